import { Main } from "@framework/boot/Main";
import { type PackageId, setCurrentPackage } from "@platform/PackageId";

/** Runs a game's program as its entry script does. */
export function gameStart(id: PackageId, GameMain: typeof Main.GameMain): () => void {
  return () => {
    setCurrentPackage(id);
    Main.GameMain = GameMain;
    new Main();
  };
}
