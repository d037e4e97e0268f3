/*
 * Describes the particle effects as plain node data. The burst helper supplies the defaults of a
 * short one-off burst, effect wraps the result in a named node, and effectTemplates lists the
 * finished nodes. Overrides are spread over the defaults one level deep, so a given shape or
 * emission replaces the whole default object.
 */
import type { ColorData, NodeData, ParticleData } from "@engine/d3/scene/SceneFormat";
import { node, type Placement, particleNode } from "../../../scene";

// The effect scene's templates: particle bursts named as the game spawns them. Sizes are in scene
// units (a figure is about 2.4 high); bursts play once each time an effect is taken and shown.

const burst = (count: number, colour: ColorData, o: Partial<ParticleData> = {}): ParticleData => ({
  maxParticles: count,
  looping: false,
  duration: 0.5,
  startLifetime: 0.6,
  startSpeed: 3,
  startSize: 0.18,
  startColor: colour,
  gravityModifier: 0.5,
  emission: { rateOverTime: 0, bursts: [{ time: 0, count }] },
  shape: { type: "sphere", radius: 0.2 },
  ...o,
});

/**
 * Without a placement the node gets an empty one; only effects that need their own position pass
 * it.
 */
const effect = (name: string, particle: ParticleData, placement: Placement = {}): NodeData =>
  particleNode(name, particle, placement);

/**
 * Burst stores this array itself, not a copy, so it must not be changed in place.
 */
const RED: ColorData = [0.85, 0.05, 0.05, 1];
/**
 * Speed and particle size grow with size while the lifetime stays at 0.15, so the reach grows too:
 * 4 × 0.15 = 0.6 units at size 1 and 1.8 at size 3.
 */
const flare = (name: string, size: number): NodeData =>
  effect(
    name,
    burst(12, [1, 0.85, 0.3, 1], {
      startLifetime: 0.15,
      startSpeed: 4 * size,
      startSize: 0.25 * size,
      gravityModifier: 0,
      shape: { type: "cone", radius: 0.05, angle: 12 },
    }),
  );

/**
 * Looping effects spread a burst first and then override it, since later keys win. Their emission
 * replaces the default with its single burst, leaving a steady rate, while maxParticles keeps the
 * burst's count as a ceiling. That ceiling has to exceed rate times lifetime: fx_conffeti has
 * about 30 × 6 = 180 particles alive, under its 200.
 */
export function effectTemplates(): NodeData[] {
  return [
    // The hero's blood is spawned at its own offset from the hero's blood point.
    effect("fx_blood", burst(30, RED), { position: [0, 0, -0.3] }),
    effect("fx_blood red", burst(30, RED)),
    effect("fx_blood red 5", burst(80, RED, { startSpeed: 7, startSize: 0.4 })),
    effect(
      "fx_landing_smoke",
      burst(20, [0.9, 0.9, 0.9, 0.7], {
        startSpeed: 1.5,
        startSize: 0.3,
        gravityModifier: -0.05,
        shape: { type: "cone", radius: 0.4, angle: 80 },
      }),
    ),
    effect(
      "fx_hammer_ground",
      burst(40, [0.6, 0.5, 0.4, 1], {
        startSpeed: 4,
        startSize: 0.25,
        shape: { type: "cone", radius: 0.6, angle: 60 },
      }),
    ),
    node("fx_melee", {}, [
      effect("Slash0", burst(16, [1, 1, 1, 1], { startLifetime: 0.25, startSpeed: 5, gravityModifier: 0 })),
      effect("Slash1", burst(16, [1, 0.9, 0.5, 1], { startLifetime: 0.25, startSpeed: 5, gravityModifier: 0 })),
      effect("Slash2", burst(16, [0.6, 0.9, 1, 1], { startLifetime: 0.25, startSpeed: 5, gravityModifier: 0 })),
    ]),
    effect("fx_giant_charge", {
      ...burst(60, [0.4, 0.8, 1, 1]),
      looping: true,
      duration: 1.3,
      emission: { rateOverTime: 60 },
      gravityModifier: -0.3,
    }),
    effect("fx_giant_explode", burst(120, [1, 0.9, 0.4, 1], { startSpeed: 10, startSize: 0.5 })),
    effect("fx_tear", {
      ...burst(20, [0.5, 0.8, 1, 1], { startSize: 0.08, startSpeed: 0.8 }),
      looping: true,
      emission: { rateOverTime: 6 },
    }),
    // Falling confetti above the lobby's figures, spawned at this position.
    effect(
      "fx_conffeti",
      {
        ...burst(200, [1, 0.4, 0.7, 1], {
          startSize: 0.12,
          startSpeed: 0.5,
          gravityModifier: 0.05,
          startLifetime: 6,
          shape: { type: "sphere", radius: 3 },
        }),
        looping: true,
        emission: { rateOverTime: 30 },
      },
      { position: [0, 5, -1] },
    ),
    effect(
      "fx_conffeti_2",
      burst(60, [1, 0.8, 0.2, 1], { startSpeed: 6, startSize: 0.12, shape: { type: "cone", radius: 0.2, angle: 30 } }),
    ),
    effect("fx_money", burst(40, [1, 0.85, 0.1, 1], { startSpeed: 4 })),
    effect("fx_gem", burst(40, [0.3, 0.85, 1, 1], { startSpeed: 4 })),
    flare("fx_rifle", 1),
    flare("fx_rifle giant", 3),
    flare("fx_handgun", 0.7),
    flare("fx_handgun giant", 2.2),
    flare("fx_shotgun", 1.3),
    flare("fx_shotgun giant", 3.5),
  ];
}
