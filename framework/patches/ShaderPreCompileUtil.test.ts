/*
 * Builds small node trees, hands them to the shared ShaderPreCompileUtil and steps engine frames
 * to see what is queued and when it is compiled. Scanning a tree fills preCompileShaderList; a
 * timer loop then takes one entry every third frame from the newest end and records it in
 * compiledShaderList. The suites check the scan, that cadence, the calls into the renderer's
 * compiler and finally the path from a loaded prefab to the queue. The frame counts matter
 * throughout, since one step more or less moves a compile into another assertion.
 */
import { Handler } from "@engine/core/Handler";
import { Scene3D } from "@engine/d3/core/Scene3D";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { setShaderCompiler } from "@engine/d3/material/ShaderCompiler";
import { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { AdditiveBlending, type Object3D, type Scene } from "three";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startPackage } from "../boot/__tests__/startPackage";
import { HookEngine } from "./HookEngine";
import { ShaderPreCompileUtil } from "./ShaderPreCompileUtil";
import type { VariantRenderer } from "./ShaderVariantSource";

let harness: HeadlessHarness;
const util = () => ShaderPreCompileUtil.Instance;

// The exact queues and list lengths asserted below rely on every test starting with an empty util.
beforeEach(() => {
  harness = startPackage("pavewright");
});

/**
 * The keys of defines become the variant's define names, so a distinct key lets a test recognise
 * its node in the compiled list.
 */
function particle(
  name: string,
  options: { additive?: boolean; defines?: Record<string, string> } = {},
): ParticleSprite3D {
  const node = new ParticleSprite3D(name);
  if (options.additive) node.drawable.material.blending = AdditiveBlending;
  if (options.defines) node.drawable.material.defines = options.defines;
  return node;
}

/**
 * A plain node with a trailRenderer property, so a test can spell out the trail's materials,
 * including missing ones, as simple data.
 */
class TrailStandIn extends Sprite3D {
  constructor(readonly trailRenderer: VariantRenderer) {
    super("trail");
  }
}

function tree(...children: Sprite3D[]): Sprite3D {
  const root = new Sprite3D("root");
  for (const child of children) root.addChild(child);
  return root;
}

/** The defines of what was compiled, frame by frame, for `frames` frames. */
function compiledOver(frames: number): (string[] | null)[] {
  const perFrame: (string[] | null)[] = [];
  for (let i = 0; i < frames; i++) {
    // A compile is noticed by the list growing during the step. Only the last entry is read, so
    // the result shows at most one variant per frame.
    const before = util().compiledShaderList.length;
    harness.step(16);
    perFrame.push(
      util().compiledShaderList.length > before ? (util().compiledShaderList.at(-1)?.defines ?? null) : null,
    );
  }
  return perFrame;
}

describe("ShaderPreCompileUtil scanning", () => {
  it("a tree without particle or trail nodes queues nothing and starts no loop", () => {
    util().preCompileParticleShader(tree(new Sprite3D("a"), new Sprite3D("b")));
    expect(util().preCompileShaderList).toEqual([]);
    expect(util().isCompiling).toBe(false);
    expect(Engine.timer.has(util(), util().compileShader)).toBe(false);
  });

  it("particle materials end with FOG, additive ones with FOG then ADDTIVEFOG; trails put FOG in between", () => {
    // Only the first of the four materials yields an entry: the others are null, of another kind,
    // or without a shader name. Its additive flag adds no ADDTIVEFOG, unlike on the additive
    // particle below.
    const trail = new TrailStandIn({
      defineNames: ["RENDERER_DEF"],
      materials: [
        { kind: "trail", shaderName: "Trail", defineNames: ["TINT"], additive: true },
        null,
        { kind: "other", shaderName: "Unlit", defineNames: [], additive: false },
        { kind: "trail", shaderName: null, defineNames: [], additive: false },
      ],
    });
    // Placed one level deeper, so its entry also shows that the scan goes down through nested
    // trees.
    const nested = tree(particle("glow", { additive: true }));
    util().preCompileParticleShader(tree(particle("spark", { defines: { USE_SIZE: "" } }), nested, trail));
    expect(util().preCompileShaderList).toEqual([
      { name: "PointsMaterial", defines: ["USE_SIZE", "FOG"], subIndex: 0, passIndex: 0 },
      { name: "PointsMaterial", defines: ["FOG", "ADDTIVEFOG"], subIndex: 0, passIndex: 0 },
      { name: "Trail", defines: ["RENDERER_DEF", "FOG", "TINT"], subIndex: 0, passIndex: 0 },
    ]);
    expect(util().isCompiling).toBe(true);
  });
});

describe("ShaderPreCompileUtil cadence", () => {
  it("one variant every 3 frames, newest first, a later tree before older entries, stopping when empty", () => {
    util().preCompileParticleShader(
      tree(particle("a1", { defines: { A1: "" } }), particle("a2", { defines: { A2: "" } })),
    );
    // Three frames compile A2 and leave A1 waiting, so the tree queued next arrives while an older
    // entry is still in the list. B1 then goes on frame 6 and A1 on frame 9, and the last three
    // frames stay empty.
    const first = compiledOver(3);
    util().preCompileParticleShader(tree(particle("b1", { defines: { B1: "" } })));
    const rest = compiledOver(9);
    expect([...first, ...rest]).toEqual([
      null,
      null,
      ["A2", "FOG"],
      null,
      null,
      ["B1", "FOG"],
      null,
      null,
      ["A1", "FOG"],
      null,
      null,
      null,
    ]);
    expect(util().isCompiling).toBe(false);
    expect(Engine.timer.has(util(), util().compileShader)).toBe(false);
  });

  it("a variant queued twice compiles twice; a queue after the stop starts the loop again", () => {
    const node = particle("same");
    util().preCompileParticleShader(node);
    util().preCompileParticleShader(node);
    // Twelve frames have room for four turns; the two entries use two of them and the loop has
    // stopped before the third queueing.
    compiledOver(12);
    expect(util().compiledShaderList).toHaveLength(2);
    util().preCompileParticleShader(node);
    // The restarted loop waits its full three frames again before the first compile.
    expect(compiledOver(3)).toEqual([null, null, ["FOG"]]);
  });
});

describe("ShaderPreCompileUtil compiling", () => {
  // The compiler is set globally, so it is cleared to keep it from being called in later tests.
  afterEach(() => setShaderCompiler(null));

  it("the renderer compiles each variant's own node, against the scene the node is in, on its frame", () => {
    const compiled: [Object3D, Scene | null][] = [];
    setShaderCompiler((object, scene) => compiled.push([object, scene]));
    const inScene = particle("inScene");
    const scene = new Scene3D("arena");
    const placed = tree(inScene);
    // The scene itself is not put on the stage, so the scene expected at the end can only be found
    // from the node's own ancestors.
    scene.addChild(placed);
    const loose = particle("loose");
    util().preCompileParticleShader(placed);
    // Queued last, so it is taken first: the loose node's turn is frame 3 and the placed node's is
    // frame 6.
    util().preCompileParticleShader(tree(loose));
    compiledOver(2);
    expect(compiled).toEqual([]);
    // The loose tree's turn: the stage holds no scene, so nothing is built for it.
    compiledOver(1);
    expect(compiled).toEqual([]);
    // The entry counts as compiled although the compiler was not called, so the loose variant is
    // used up and not tried again.
    expect(util().compiledShaderList).toHaveLength(1);
    compiledOver(3);
    expect(compiled).toEqual([[inScene.object, scene.scene]]);
  });
});

describe("HookEngine hierarchy hook", () => {
  it("a parsed prefab's particles are queued; the tree comes back unchanged", () => {
    HookEngine.initHook();
    const prefab = {
      format: "scene3d",
      version: 1,
      root: { type: "Sprite3D", name: "Effect", children: [{ type: "ParticleSprite3D", name: "spark" }] },
    };
    harness.mountFiles({ "res3d/Effect.lh": prefab });
    let loaded: unknown = null;
    Engine.loader.load(
      "res3d/Effect.lh",
      Handler.create(null, (res: unknown) => (loaded = res)),
    );
    // Two frames are enough to load and parse the file but too few for a first compile, so the
    // entry is still in the queue when it is checked.
    harness.step(16);
    harness.step(16);
    expect(loaded).toBeInstanceOf(Sprite3D);
    expect((loaded as Sprite3D).getChildByName("spark")).toBeInstanceOf(ParticleSprite3D);
    expect(util().preCompileShaderList.map((e) => e.defines)).toEqual([["FOG"]]);
  });
});
