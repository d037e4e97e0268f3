import { registerSceneFileParsers } from "@engine/d3/scene/sceneParsers";
import { type HeadlessHarness, startHeadless } from "@engine/testing";

export const PREFAB_URL = "res3d/PrefabScene.lh";
export const LEVEL_URL = "res3d/level_1.lh";

type NodeDesc = { type?: string; name: string; position?: number[]; children?: NodeDesc[]; particle?: object };

const node = (name: string, children: NodeDesc[] = [], extra: Partial<NodeDesc> = {}): NodeDesc => ({
  type: "Sprite3D",
  name,
  children,
  ...extra,
});
const particle = (name: string, children: NodeDesc[] = []): NodeDesc =>
  node(name, children, { type: "ParticleSprite3D", particle: { playOnAwake: false } });

const scene = (root: NodeDesc) => ({ format: "scene3d", version: 1, meshes: [], materials: [], clips: [], root });

/**
 * A prefab scene: templates "Tower" (variants "Floor" ×2 and "Roof"), a second "Tower" that
 * lookups never reach, "Ship" (its own "Roof"), and particle effects "fx_spark" (a particle
 * child, and a particle below a plain child) and "fx_smoke" placed at (1, 2, 3).
 */
export function mountPrefabScene(): HeadlessHarness {
  const harness = startHeadless();
  registerSceneFileParsers();
  harness.mountFiles({
    [PREFAB_URL]: scene(
      node("PrefabScene", [
        node("Tower", [
          node("Floor", [], { position: [0, 1, 0] }),
          node("Floor", [], { position: [0, 2, 0] }),
          node("Roof"),
        ]),
        node("Tower", [node("Other")]),
        node("Ship", [node("Roof", [], { position: [5, 0, 0] })]),
        particle("fx_spark", [particle("spark_core"), node("holder", [particle("spark_hidden")])]),
        node("fx_smoke", [], { position: [1, 2, 3] }),
      ]),
    ),
    [LEVEL_URL]: scene(node("level_1", [node("Start")])),
  });
  return harness;
}
