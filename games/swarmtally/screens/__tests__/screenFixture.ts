import { readFileSync } from "node:fs";
import { Handler } from "@engine/core/Handler";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import { type HeadlessHarness, type HeadlessOptions, PACKAGES_DIR } from "@engine/testing";
import { LanguageTable } from "@engine/ui/LanguageTable";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { GlobalVariables } from "../../common/GlobalVariables";
import { LayoutUrls } from "../ui";

export type Language = "English" | "SimplifiedChinese";

/** The text pack of a language, as the package ships it. */
export function textPack(language: Language): Record<string, string> {
  return JSON.parse(readFileSync(`${PACKAGES_DIR}swarmtally/Loading/localization/${language}.json`, "utf8"));
}

/**
 * Swarmtally's package running headless with what its screens need from the start: the language
 * and its text pack, the screen layouts loaded, and a name list. No arena is built.
 */
export function startScreens(options: HeadlessOptions & { language?: Language } = {}): HeadlessHarness {
  const { language = "English", ...headless } = options;
  const harness = startPackage("swarmtally", { pkg: "swarmtally", ...headless });
  GlobalVariables.Language = language;
  LanguageTable.merge(textPack(language));
  GlobalVariables.NameList = Array.from({ length: 12 }, (_, i) => `Crowd${i}`);
  let loaded: boolean | null = null;
  const items = LayoutUrls.map((url) => ({ url, type: Loader.LAYOUT }));
  Engine.loader.load(
    items,
    Handler.create(null, (ok: boolean) => (loaded = ok)),
  );
  for (let i = 0; i < 20 && loaded === null; i++) harness.step(16);
  if (!loaded) throw new Error("screen layouts did not load");
  return harness;
}

/** The stage point at the middle of a node (its pivot accounted for). */
export function middleOf(node: Sprite): Point {
  return node.localToGlobal(new Point(node.width / 2, node.height / 2));
}

/** Press and release at the middle of a node. */
export function tapNode(harness: HeadlessHarness, node: Sprite): void {
  const at = middleOf(node);
  harness.tap(at.x, at.y);
}
