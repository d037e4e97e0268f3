import { registerSceneFileParsers } from "@engine/d3/scene/sceneParsers";
import type { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import type { PackageId } from "@platform/PackageId";
import { loadAll, loadAtlasTable } from "./loadAll";
import { startPackage } from "./startPackage";

/** Where a game's three scene files are. */
export interface SceneUrls {
  readonly Url_MainScene: string;
  readonly Url_PrefabScene: string;
  readonly Url_EffectScene: string;
}

export interface ShippedScenes {
  readonly harness: HeadlessHarness;
  readonly main: Node;
  readonly prefabs: Node;
  readonly effects: Node;
}

/** The package started headless on its own files with its main, prefab and effect scenes loaded, and any `more` files. */
export function startWithScenes(
  pkg: PackageId,
  urls: SceneUrls,
  more: readonly { url: string; type?: string }[] = [],
): ShippedScenes {
  const harness = startPackage(pkg, { pkg });
  registerSceneFileParsers();
  loadAtlasTable(harness);
  const scenes = [urls.Url_MainScene, urls.Url_PrefabScene, urls.Url_EffectScene];
  loadAll(harness, [...scenes.map((url) => ({ url })), ...more]);
  const [main, prefabs, effects] = scenes.map((url) => Engine.loader.getRes(url) as Node);
  return { harness, main, prefabs, effects };
}
