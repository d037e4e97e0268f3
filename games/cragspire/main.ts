// Cragspire's program: chooses the package, names its start object and creates the boot last.
import { Main } from "@framework/boot/Main";
import { setCurrentPackage } from "@platform/PackageId";
import { GameMain } from "./GameMain";

setCurrentPackage("cragspire");
Main.GameMain = GameMain;
new Main();
