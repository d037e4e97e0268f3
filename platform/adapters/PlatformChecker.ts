import { onRunStart } from "@engine/core/runReset";
import { getNativeRuntime } from "@host/runtime/NativeRuntime";
import { Switches } from "../config/Switches";
import { platformOptions } from "../PlatformOptions";

const globals = globalThis as Record<string, unknown>;

/** Which runtime the package is on, by the runtimes' global objects. */
export class PlatformChecker {
  /** Set when the facade chose the web adapter. */
  static bIsWeb: boolean | undefined = undefined;

  /** The wx runtime, and neither the qg nor the tt runtime. */
  static IsWx(): boolean {
    return Boolean(globals.wx) && !globals.qg && !globals.tt;
  }

  /** The tt runtime, or `bDebugTT`; Swarmtally's copy gives the runtime's global object itself. */
  static IsTT(): unknown {
    if (Switches.bDebugTT) return true;
    if (platformOptions().ttCheckGivesGlobal) return globals.tt;
    return Boolean(globals.tt);
  }

  /** Inside the host app: the native runtime's global object exists. */
  static IsMI(): boolean {
    return getNativeRuntime() !== null;
  }

  static SetIsWeb(): void {
    PlatformChecker.bIsWeb = true;
  }

  static IsWeb(): boolean | undefined {
    return PlatformChecker.bIsWeb;
  }
}

onRunStart(() => {
  PlatformChecker.bIsWeb = undefined;
});
