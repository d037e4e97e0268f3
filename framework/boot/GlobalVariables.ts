import { onRunStart } from "@engine/core/runReset";

const values = { Language: "", bGotServerConfig: false, IO_Default2DScale: 1 };

/**
 * Values of the running package written at run time; all start empty. A game's own class may
 * extend this one: the shared values are accessors over one store, so a write through the
 * game's class is what the framework reads too.
 */
export class GlobalVariables {
  /** The language of the game configuration, written once by the boot. */
  static get Language(): string {
    return values.Language;
  }

  static set Language(value: string) {
    values.Language = value;
  }

  /** Set by the platform adapter once the host's configuration is in (at once on the web). */
  static get bGotServerConfig(): boolean {
    return values.bGotServerConfig;
  }

  static set bGotServerConfig(value: boolean) {
    values.bGotServerConfig = value;
  }

  /** Swarmtally's default scale of a role's skeleton, written when the game world is built. */
  static get IO_Default2DScale(): number {
    return values.IO_Default2DScale;
  }

  static set IO_Default2DScale(value: number) {
    values.IO_Default2DScale = value;
  }
}

onRunStart(() => {
  values.Language = "";
  values.bGotServerConfig = false;
  values.IO_Default2DScale = 1;
});
