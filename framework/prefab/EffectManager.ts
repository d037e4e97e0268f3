import { onRunStart } from "@engine/core/runReset";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import { Engine } from "@engine/Engine";
import type { Vector3 } from "three";
import { effectSceneUrl, PrefabReplicator } from "./PrefabReplicator";

/** Owner of the timed recoveries, so that they can all be cancelled at once. */
const recoveryTimers = {};

let replicator: PrefabReplicator | null = null;

/**
 * Spawns pooled effects by template name under the shared effect root or a given parent, and
 * sends them back to the engine's pool (under their own name) on request or after a delay.
 * Every timed recovery has its own timer, owned by the manager.
 */
export class EffectManager {
  /** Receives effects spawned without a parent; set by the main scene controller when it awakes. */
  static EffectRoot: Sprite3D | null = null;

  /** The effect templates' replicator (Swarmtally: the feature's prefab scene, given later). */
  static get Replicator(): PrefabReplicator {
    replicator ??= new PrefabReplicator(effectSceneUrl());
    return replicator;
  }

  static SetEffectRoot(Root: Sprite3D | null): void {
    EffectManager.EffectRoot = Root;
  }

  /**
   * Takes the effect (pool first, else a copy of its template); with Pos sets its local position
   * before attaching it (so Pos is in the parent's space); adds it under Parent or the effect
   * root; with a RecoverTime other than 0 schedules its own recovery. Null when there is no such
   * effect: then nothing is attached or scheduled.
   */
  static SpawnEffect(
    Name: string,
    Pos?: Readonly<Vector3> | null,
    Parent?: Sprite3D | null,
    RecoverTime?: number | null,
  ): Sprite3D | null {
    const effect = EffectManager.GetEffectClone_CheckPool(Name);
    if (!effect) return null;
    if (Pos) effect.transform.localPosition = Pos;
    if (Parent) Parent.addChild(effect);
    else EffectManager.AddEffectToEffectRoot(effect);
    if (RecoverTime) EffectManager.SetTimeToRecover(effect, RecoverTime);
    return effect;
  }

  /** Detaches the node and gives it to the pool under its own name (a second time changes nothing). */
  static RecoverEffect(Effect: Sprite3D): void {
    Effect.removeSelf();
    Engine.pool.recover(Effect.name, Effect);
  }

  /**
   * Cancels every pending timed recovery (also of effects under other parents, which stay where
   * they are), then recovers every child of the effect root. Nothing without an effect root.
   */
  static RecoverAllEffects(): void {
    const root = EffectManager.EffectRoot;
    if (!root) return;
    Engine.timer.clearAll(recoveryTimers);
    while (root.numChildren > 0) EffectManager.RecoverEffect(root.getChildAt(0) as Sprite3D);
  }

  static AddEffectToEffectRoot(Effect: Sprite3D): void {
    EffectManager.EffectRoot?.addChild(Effect);
  }

  /** One recovery of this node after RecoverTime ms; earlier pending ones are kept. */
  static SetTimeToRecover(Effect: Sprite3D, RecoverTime: number): void {
    Engine.timer.once(RecoverTime, recoveryTimers, EffectManager.RecoverEffect, [Effect], false);
  }

  /**
   * Plays the node's particle system (when it has one) and, depth first, those of its particle
   * children; a child of any other kind is skipped with everything below it.
   */
  static RestartParticle(Particle: Sprite3D): void {
    if (Particle instanceof ParticleSprite3D) Particle.particleSystem.play();
    for (const child of Particle.children) if (child instanceof ParticleSprite3D) EffectManager.RestartParticle(child);
  }

  /** A pooled effect under Name, else a copy of the effect template Name, else null. */
  static GetEffectClone_CheckPool(Name: string): Sprite3D | null {
    return EffectManager.Replicator.GetPrefabClone_CheckPool(Name);
  }

  static reset(): void {
    EffectManager.EffectRoot = null;
    replicator = null;
  }
}

onRunStart(() => EffectManager.reset());
