/*
 * Checks which scenes a node's shaders are compiled against, with a recording function in place of
 * the real compiler. Each call is stored as an object and scene pair, so the tests compare both
 * the pairs and their order.
 */
import type { Object3D, Scene } from "three";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../display/Sprite";
import { Engine } from "../../Engine";
import { Scene3D } from "../core/Scene3D";
import { Sprite3D } from "../core/Sprite3D";
import { compileShadersOf, setShaderCompiler } from "./ShaderCompiler";

describe("compileShadersOf", () => {
  let compiled: [Object3D, Scene | null][];

  beforeEach(() => {
    Engine.boot({ seed: 1 });
    compiled = [];
    setShaderCompiler((object, scene) => compiled.push([object, scene]));
  });
  // The compiler is held in a module variable that outlives a test, so it is cleared here.
  afterEach(() => setShaderCompiler(null));

  it("compiles a node in a scene against that scene, whatever else is on the stage", () => {
    // Not on the stage: the scene is found by climbing the node's parents.
    const own = new Scene3D("own");
    const node = own.addChild(new Sprite3D("fx")) as Sprite3D;
    Engine.stage.addChild(new Scene3D("other"));
    compileShadersOf(node);
    expect(compiled).toEqual([[node.object, own.scene]]);
  });

  it("compiles a node in no scene against every scene on the stage, layers included", () => {
    const top = Engine.stage.addChild(new Scene3D("top")) as Scene3D;
    // Nested under a plain sprite, so the search has to descend below the stage's direct children.
    const layered = Engine.stage.addChild(new Sprite()).addChild(new Scene3D("layered")) as Scene3D;
    const template = new Sprite3D("template");
    compileShadersOf(template);
    expect(compiled).toEqual([
      [template.object, top.scene],
      [template.object, layered.scene],
    ]);
  });

  it("compiles nothing for a node in no scene while the stage holds no scene", () => {
    const template = new Sprite3D("template");
    compileShadersOf(template);
    expect(compiled).toEqual([]);
  });
});
