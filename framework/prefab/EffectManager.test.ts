/*
 * Spawns effects from a loaded prefab scene and follows them through the node tree, the engine's
 * pool and the timer. Setup gives the manager a replicator path and an effect root, plus a second
 * parent that RecoverAllEffects does not empty. Time moves only when a test advances the harness,
 * so recovery delays can be checked step by step. The later groups cover which particle systems a
 * restart reaches and where the templates come from in another game.
 */
import { Scene3D } from "@engine/d3/core/Scene3D";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { setCurrentPackage } from "@platform/PackageId";
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalConsts } from "../boot/GlobalConsts";
import { EffectManager } from "./EffectManager";
import { mountPrefabScene, PREFAB_URL } from "./prefabFixture";

let harness: HeadlessHarness;
let root: Sprite3D;
let elsewhere: Sprite3D;

// The order matters: the package is chosen before the replicator is first read, because its path
// is taken at creation. The reset also clears the effect root, so the root is set after it.
beforeEach(() => {
  harness = mountPrefabScene();
  Engine.loader.load(PREFAB_URL);
  harness.advance(50);
  setCurrentPackage("swarmtally");
  EffectManager.reset();
  EffectManager.Replicator.SetUrlRoot(PREFAB_URL);
  const scene = Engine.stage.addChild(new Scene3D());
  root = scene.addChild(new Sprite3D("EffectRoot"));
  elsewhere = scene.addChild(new Sprite3D("Group"));
  // The offset keeps local and world positions apart for anything attached here.
  elsewhere.transform.localPosition = new Vector3(10, 0, 0);
  EffectManager.SetEffectRoot(root);
});

const pooled = (name: string) => Engine.pool.getPoolBySign(name);

describe("EffectManager spawning and recovery", () => {
  it("spawns a copy under the effect root, or under a parent with Pos in the parent's space", () => {
    const smoke = EffectManager.SpawnEffect("fx_smoke")!;
    // Without Pos the copy keeps its template's own local position, here (1, 2, 3).
    expect([smoke.parent, smoke.transform.localPosition.toArray()]).toEqual([root, [1, 2, 3]]);
    const placed = EffectManager.SpawnEffect("fx_smoke", new Vector3(0, 1, 0), elsewhere)!;
    expect(placed.parent).toBe(elsewhere);
    // A local (0, 1, 0) under a parent at (10, 0, 0) gives the world position (10, 1, 0); a Pos
    // taken as world space would read (0, 1, 0).
    expect(placed.transform.position.toArray()).toEqual([10, 1, 0]);
  });

  it("a missing effect gives null and attaches or schedules nothing", () => {
    expect(EffectManager.SpawnEffect("fx_none", null, null, 100)).toBeNull();
    expect(root.numChildren).toBe(0);
  });

  // Neither recovery nor a take from the pool resets the transform, so a caller that needs a
  // certain place must pass Pos.
  it("a reused effect spawned without Pos stays where its last use left it", () => {
    const smoke = EffectManager.SpawnEffect("fx_smoke", new Vector3(7, 7, 7))!;
    EffectManager.RecoverEffect(smoke);
    expect([smoke.parent, pooled("fx_smoke")]).toEqual([null, [smoke]]);
    expect(EffectManager.SpawnEffect("fx_smoke")).toBe(smoke);
    expect(smoke.transform.localPosition.toArray()).toEqual([7, 7, 7]);
  });

  it("with RecoverTime 0 or none the effect stays until something recovers it", () => {
    // A delay of 0 is falsy and skips scheduling, just as leaving it out does; it does not mean an
    // immediate recovery.
    EffectManager.SpawnEffect("fx_smoke", null, null, 0);
    EffectManager.SpawnEffect("fx_smoke");
    harness.advance(10_000, 100);
    expect(root.numChildren).toBe(2);
  });

  // The timers share one owner and one method, so a second spawn could replace the first one's
  // timer if they were not kept apart. The first is due at 300 ms and the second at 100 + 300 =
  // 400 ms: at 300 only the first is detached, at 400 both are.
  it("every spawn with a recover time gets its own timer, even for one effect name", () => {
    const first = EffectManager.SpawnEffect("fx_smoke", null, null, 300)!;
    harness.advance(100);
    const second = EffectManager.SpawnEffect("fx_smoke", null, null, 300)!;
    harness.advance(200);
    expect([first.parent, second.parent]).toEqual([null, root]);
    harness.advance(100);
    expect(second.parent).toBeNull();
    expect(pooled("fx_smoke")).toEqual([first, second]);
  });

  it("recovering a node twice leaves it once in the pool", () => {
    const smoke = EffectManager.SpawnEffect("fx_smoke")!;
    EffectManager.RecoverEffect(smoke);
    EffectManager.RecoverEffect(smoke);
    expect(pooled("fx_smoke")).toEqual([smoke]);
  });

  it("RecoverAllEffects cancels every pending recovery first, then empties the effect root", () => {
    const a = EffectManager.SpawnEffect("fx_smoke", null, null, 500)!;
    const b = EffectManager.SpawnEffect("fx_spark")!;
    // Sits outside the effect root but has a pending recovery, which shows that cancelling covers
    // more nodes than emptying does.
    const away = EffectManager.SpawnEffect("fx_smoke", null, elsewhere, 500)!;
    EffectManager.RecoverAllEffects();
    expect([root.numChildren, a.parent, b.parent, away.parent]).toEqual([0, null, null, elsewhere]);
    // `a` is reused at once; its old timer must not take it back.
    expect(EffectManager.SpawnEffect("fx_smoke")).toBe(a);
    // Runs well past the 500 ms at which both cancelled timers would have fired.
    harness.advance(1000, 100);
    expect([a.parent, away.parent]).toEqual([root, elsewhere]);
  });

  it("RecoverAllEffects does nothing without an effect root", () => {
    const smoke = EffectManager.SpawnEffect("fx_smoke", null, elsewhere, 200)!;
    EffectManager.SetEffectRoot(null);
    // Returns before any timer is cancelled, so the 200 ms recovery still fires within the next
    // 300 ms.
    EffectManager.RecoverAllEffects();
    harness.advance(300);
    expect(smoke.parent).toBeNull();
  });
});

describe("EffectManager particles", () => {
  it("RestartParticle plays particle children in depth but stops below a plain child", () => {
    const spark = EffectManager.SpawnEffect("fx_spark") as ParticleSprite3D;
    const core = spark.getChildByName("spark_core") as ParticleSprite3D;
    // A particle node under a plain one: the walk skips the plain child and so never gets to it.
    const hidden = spark.getChildByName("holder")!.getChildAt(0) as ParticleSprite3D;
    expect([spark, core, hidden].map((p) => p.particleSystem.isPlaying)).toEqual([false, false, false]);
    EffectManager.RestartParticle(spark);
    expect([spark, core, hidden].map((p) => p.particleSystem.isPlaying)).toEqual([true, true, false]);
  });

  // The kind of the starting node decides only whether it plays itself; its children are walked
  // either way.
  it("a plain root still restarts its particle children", () => {
    const holder = new Sprite3D("holder");
    const spark = holder.addChild(EffectManager.SpawnEffect("fx_spark") as ParticleSprite3D);
    EffectManager.RestartParticle(holder);
    expect(spark.particleSystem.isPlaying).toBe(true);
  });
});

describe("EffectManager per game", () => {
  it("the effect source is the game's effect scene outside Swarmtally", () => {
    (GlobalConsts as unknown as { Url_EffectScene: string }).Url_EffectScene = PREFAB_URL;
    setCurrentPackage("cragspire");
    // Drops the replicator made during setup, which already points at the same scene and would let
    // the test pass without reading the game's own address. The effect root goes with it and has
    // to be set again.
    EffectManager.reset();
    EffectManager.SetEffectRoot(root);
    expect(EffectManager.SpawnEffect("fx_smoke")!.parent).toBe(root);
    expect(EffectManager.GetEffectClone_CheckPool("fx_spark")!.name).toBe("fx_spark");
  });
});
