/**
 * The native runtime as a package sees it: one global object whose presence means "inside the
 * host app". Everything the host answers comes back later through the package's global hooks
 * (`onJSBridgeCallBack`, `onBridgeCallBack`, ...), never as a return value.
 */
export interface NativeRuntime {
  /** The runtime's configuration object; absent means no host bridge can be opened. */
  readonly config: NativeRuntimeConfig | null;
  /** A handle on a native class by name; its static methods are called by name. */
  createNativeClass(className: string): NativeClassHandle;
  /** The back-key hook: called when the device's back key is pressed (null clears it). */
  setOnBackPressed(hook: (() => void) | null): void;
  /** The screen orientation setting ("portrait", "landscape"). */
  screenOrientation: string;
  /** Loads and runs a script module by its path within the package (the entry scripts' loader). */
  loadLib(path: string): void;
}

export interface NativeRuntimeConfig {
  /** "Conch-ios" or "Conch-android". */
  getOS(): string;
  /** Device information; a runtime without it leaves callers to the stage's own screen size. */
  getDeviceInfo?(): NativeDeviceInfo;
}

export interface NativeDeviceInfo {
  /** Screen height and width in physical pixels joined by "*", for example "2340*1080". */
  resolution: string;
}

export interface NativeClassHandle {
  /** Calls a static method of the native class with no argument or one text argument. */
  call(method: string, arg?: string): void;
}

/** The global name the runtime is installed under. */
export const NATIVE_RUNTIME_GLOBAL = "nativeRuntime";

type RuntimeGlobals = Record<string, unknown>;

/** The installed runtime, or null outside the host. */
export function getNativeRuntime(): NativeRuntime | null {
  return ((globalThis as RuntimeGlobals)[NATIVE_RUNTIME_GLOBAL] as NativeRuntime | undefined) ?? null;
}

/** Installs the runtime (host mode in the browser, or a fake in tests). */
export function installNativeRuntime(runtime: NativeRuntime): void {
  (globalThis as RuntimeGlobals)[NATIVE_RUNTIME_GLOBAL] = runtime;
}

export function uninstallNativeRuntime(): void {
  delete (globalThis as RuntimeGlobals)[NATIVE_RUNTIME_GLOBAL];
}

/** The global functions a package installs for the host to call. */
export type PackageHookName =
  "onJSBridgeCallBack" | "onBridgeCallBack" | "onVideoResult" | "onAppForegrounded" | "onAppBackgrounded";

export const PACKAGE_HOOKS: readonly PackageHookName[] = [
  "onJSBridgeCallBack",
  "onBridgeCallBack",
  "onVideoResult",
  "onAppForegrounded",
  "onAppBackgrounded",
];

/** The global object a package's hooks live on: this one headless, the package's frame on the host page. */
export type PackageScope = Record<string, unknown>;

/** Calls a package hook when the package has installed it; reports whether it was there. */
export function callPackageHook(name: PackageHookName, ...args: unknown[]): boolean {
  return callPackageHookIn(globalThis as PackageScope, name, ...args);
}

export function callPackageHookIn(scope: PackageScope, name: PackageHookName, ...args: unknown[]): boolean {
  const hook = scope[name];
  if (typeof hook !== "function") return false;
  hook(...args);
  return true;
}

/** Removes the package's hooks, as a package switch does. */
export function clearPackageHooks(scope: PackageScope = globalThis as PackageScope): void {
  for (const name of PACKAGE_HOOKS) delete scope[name];
}
