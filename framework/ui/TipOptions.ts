import { currentPackage, type PackageId } from "@platform/PackageId";

/** How one package's toast tips differ. */
export interface TipOptions {
  /** The strip's picture (tinted black). */
  background: string;
  /** Drop a text asked again while more than two wait and the newest waiting one equals it. */
  dropRepeats: boolean;
  /** Translate with placeholders at display (Pavewright) rather than through the label's table look-up. */
  langAtDisplay: boolean;
}

const GAME_BACKGROUND = "MainGame/Universal/Solid_white.png";

const OPTIONS: Record<PackageId, TipOptions> = {
  lobby: { background: "ViewLobby/Solid_white.png", dropRepeats: true, langAtDisplay: false },
  swarmtally: { background: GAME_BACKGROUND, dropRepeats: true, langAtDisplay: false },
  cragspire: { background: GAME_BACKGROUND, dropRepeats: true, langAtDisplay: false },
  pavewright: { background: GAME_BACKGROUND, dropRepeats: false, langAtDisplay: true },
};

export function tipOptions(): TipOptions {
  return OPTIONS[currentPackage()];
}
