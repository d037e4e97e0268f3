import type { NativeClassHandle, NativeDeviceInfo, NativeRuntime, NativeRuntimeConfig } from "./NativeRuntime";

/** A native class's static methods, reached by name with no argument or one text argument. */
export type NativeClass = (method: string, arg: string | undefined) => void;

export interface NativeRuntimeSettings {
  /** The operating-system name the configuration reports ("Conch-ios" or "Conch-android"). */
  os: string;
  /** Height and width joined by "*"; null: the runtime offers no device information. */
  resolution: string | null;
  /** Called for every native call, known class or not (the host's journal). */
  onCall?: (className: string, method: string, arg: string | undefined) => void;
  /** Runs an entry script's module; none: modules are only recorded. */
  loadLib?: (path: string) => void;
}

/**
 * Our native runtime: the configuration object, native classes registered by the host app,
 * the back-key hook, the orientation setting and the entry scripts' library loader.
 */
export class NativeRuntimeStandIn implements NativeRuntime {
  readonly config: NativeRuntimeConfig;
  /** The operating-system name the configuration reports now. */
  os: string;
  screenOrientation = "";
  /** Modules loaded through `loadLib`, in order. */
  readonly loadedLibs: string[] = [];
  private readonly classes = new Map<string, NativeClass>();
  private backHook: (() => void) | null = null;

  constructor(private readonly settings: NativeRuntimeSettings) {
    const { resolution } = settings;
    this.os = settings.os;
    const getOS = () => this.os;
    this.config = resolution === null ? { getOS } : { getOS, getDeviceInfo: (): NativeDeviceInfo => ({ resolution }) };
  }

  /** Makes a class reachable by name (the host app's bridge classes). */
  registerClass(className: string, nativeClass: NativeClass): void {
    this.classes.set(className, nativeClass);
  }

  /** Makes every registered class unreachable (the host registers another system's classes). */
  clearClasses(): void {
    this.classes.clear();
  }

  createNativeClass(className: string): NativeClassHandle {
    return {
      call: (method, arg) => {
        this.settings.onCall?.(className, method, arg);
        this.classes.get(className)?.(method, arg);
      },
    };
  }

  setOnBackPressed(hook: (() => void) | null): void {
    this.backHook = hook;
  }

  /** The device's back key. */
  pressBack(): boolean {
    if (!this.backHook) return false;
    this.backHook();
    return true;
  }

  loadLib(path: string): void {
    this.loadedLibs.push(path);
    this.settings.loadLib?.(path);
  }
}
