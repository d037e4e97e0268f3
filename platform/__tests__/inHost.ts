import { EventDispatcher } from "@engine/core/EventDispatcher";
import { type HeadlessHarness, startHeadless } from "@engine/testing/HeadlessHarness";
import type { HostAppOptions } from "@host/app/HostApp";
import { uninstallNativeRuntime } from "@host/runtime/NativeRuntime";
import { TestHost } from "@host/testing/TestHost";
import { type PackageId, setCurrentPackage } from "../PackageId";
import { linkPackage } from "../PackageLinks";

/** One package run of the platform layer on the headless engine, inside the test host or outside it. */
export interface PlatformRunFixture {
  harness: HeadlessHarness;
  /** Null outside the host. */
  host: TestHost | null;
  globalVariables: { bGotServerConfig?: boolean };
  bus: EventDispatcher;
  stop(): void;
}

export interface FixtureOptions extends Partial<Omit<HostAppOptions, "now" | "launcher">> {
  pkg?: PackageId;
  /** Run outside the host (no native runtime). */
  web?: boolean;
  screen?: { width: number; height: number };
  /** A harness already started; its start reset the run. */
  harness?: HeadlessHarness;
}

/** Starts a package run; the host answers only when the test delivers (manual mode) unless told otherwise. */
export function startRun(options: FixtureOptions = {}): PlatformRunFixture {
  const { pkg = "swarmtally", web = false, screen, harness: given, ...hostOptions } = options;
  const harness = given ?? startHeadless({ width: screen?.width, height: screen?.height });
  setCurrentPackage(pkg);
  const globalVariables = { bGotServerConfig: false };
  const bus = new EventDispatcher();
  linkPackage({ globalVariables, eventBus: () => bus });
  const host = web ? null : new TestHost({ harness, deliveryMode: "manual", ...hostOptions });
  return {
    harness,
    host,
    globalVariables,
    bus,
    stop() {
      host?.uninstall();
      uninstallNativeRuntime();
      harness.stop();
    },
  };
}
