/*
 * Checks which materials lightFlatFacesAtVertices switches to vertex lighting, first on a small
 * hand-made scene and then on the real main scene.
 */
import type { SceneFileData } from "@engine/d3/scene/SceneFormat";
import { describe, expect, it } from "vitest";
import { lightFlatFacesAtVertices } from "./flatLighting";
import { mainScene } from "./scenes";

const mesh = (m: number, materials: number[]) => ({ type: "MeshSprite3D" as const, mesh: m, materials });

describe("lit materials on flat faces only are lit at their vertices", () => {
  it("leaves a material on any curved mesh, one with its own highlight and an unlit one as they are", () => {
    const file: SceneFileData = {
      format: "scene3d",
      version: 1,
      meshes: [{ primitive: "box" }, { primitive: "sphere" }, { primitive: "quad" }],
      materials: [
        { name: "boxesOnly" },
        { name: "boxAndSphere" },
        { name: "shiny", shininess: 60 },
        { name: "glow", type: "unlit" },
        { name: "unused" },
      ],
      root: {
        type: "Sprite3D",
        children: [mesh(0, [0, 1]), mesh(2, [0]), { type: "Sprite3D", children: [mesh(1, [1])] }, mesh(0, [2, 3])],
      },
    };
    // Results keep the order of the materials above, and undefined means the entry came back
    // without a type, as it went in.
    const types = lightFlatFacesAtVertices(file).materials?.map((m) => m.type);
    // Only the first qualifies, being on a box and a quad. The second is also on a sphere one
    // level deeper, which shows that nested nodes count.
    expect(types).toEqual(["vertexLit", undefined, undefined, "unlit", undefined]);
  });

  it("takes in the level's ground and keeps its sky unlit", () => {
    const materials = mainScene().materials ?? [];
    const type = (name: string) => materials.find((m) => m.name === name)?.type;
    expect([type("LevelGround"), type("LevelSky")]).toEqual(["vertexLit", "unlit"]);
  });
});
