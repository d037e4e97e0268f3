import { Handler } from "@engine/core/Handler";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import type { HeadlessHarness, HeadlessOptions } from "@engine/testing";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { GlobalVariables as FrameworkGlobalVariables } from "@framework/boot/GlobalVariables";
import { linkPackage } from "@platform/PackageLinks";
import { EventDisPatcher } from "../../common/EventDisPatcher";

/**
 * Pavewright's screens on the headless engine with the package's files: the platform layer linked
 * to the package (web), and the given layout files loaded before the test builds its screens.
 */
export function startScreens(layouts: readonly string[], options: HeadlessOptions = {}): HeadlessHarness {
  const harness = startPackage("pavewright", { pkg: "pavewright", ...options });
  linkPackage({ globalVariables: FrameworkGlobalVariables, eventBus: () => EventDisPatcher.Instance });
  let loaded: boolean | null = null;
  Engine.loader.load(
    layouts.map((url) => ({ url, type: Loader.LAYOUT })),
    Handler.create(null, (ok: boolean) => (loaded = ok)),
  );
  for (let i = 0; i < 10 && loaded === null; i++) harness.step(16);
  if (!loaded) throw new Error(`layouts did not load: ${layouts.join(", ")}`);
  return harness;
}
