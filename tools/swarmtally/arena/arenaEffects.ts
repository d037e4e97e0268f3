import type { NodeData } from "@engine/d3/scene/SceneFormat";
import { meshNode, node, particleNode, positionTrack, type SceneFileBuilder, scaleTrack } from "../../scene";

// The arena's 3D effect templates. The arena camera looks along +Z with world +X to the left of
// the screen and +Y up; the view is about 36 units high, so sizes here are in those units.

/** Seconds the meteor takes from the sky to the ground (its impact comes 2000 ms into the hazard). */
const METEOR_FALL = 2;

export function arenaEffects(file: SceneFileBuilder): NodeData[] {
  return [rain(), leaves(), thunder(file), meteor(file), levelUp()];
}

function rain(): NodeData {
  return particleNode(
    "RainHard",
    {
      maxParticles: 600,
      startLifetime: 1.6,
      startSpeed: 26,
      startSize: 0.12,
      startColor: [0.75, 0.85, 1, 0.6],
      emission: { rateOverTime: 220 },
      shape: { type: "cone", radius: 13, angle: 6 },
    },
    // The cone opens along +Y; turned over it rains down from the top of the screen.
    { euler: [0, 0, 172] },
  );
}

function leaves(): NodeData {
  return particleNode(
    "leaf",
    {
      maxParticles: 60,
      startLifetime: 9,
      startSpeed: 3,
      startSize: 0.45,
      startColor: [0.55, 0.75, 0.25, 0.9],
      gravityModifier: 0.02,
      emission: { rateOverTime: 3 },
      shape: { type: "cone", radius: 4, angle: 30 },
    },
    // From the top right corner towards the lower left of the screen.
    { euler: [0, 0, 225] },
  );
}

function thunder(file: SceneFileBuilder): NodeData {
  const bolt = file.mesh({ primitive: "box", size: [0.35, 30, 0.1] });
  const glow = file.material({ name: "ThunderBolt", type: "unlit", albedoColor: [1, 0.97, 0.55, 1] });
  return node("Thunder", {}, [
    meshNode("Bolt", bolt, [glow], { position: [0, 15, 0] }),
    particleNode("Sparks", {
      looping: false,
      duration: 0.3,
      playOnAwake: false,
      startLifetime: 0.35,
      startSpeed: 8,
      startSize: 0.25,
      startColor: [1, 0.95, 0.6, 1],
      emission: { rateOverTime: 0, bursts: [{ time: 0, count: 24 }] },
      shape: { type: "sphere", radius: 0.4 },
    }),
  ]);
}

function meteor(file: SceneFileBuilder): NodeData {
  const rock = file.mesh({ primitive: "sphere", radius: 1.1, stacks: 8, slices: 12 });
  const lava = file.material({ name: "MeteorRock", type: "unlit", albedoColor: [0.95, 0.45, 0.1, 1] });
  const sky: [number, number, number] = [0, 30, 0];
  const move = file.clip({
    name: "MeteoMove",
    duration: METEOR_FALL + 0.2,
    tracks: [
      positionTrack("Rock", [
        [0, sky],
        [METEOR_FALL, [0, 0, 0]],
      ]),
      scaleTrack("Rock", [
        [METEOR_FALL, [1, 1, 1]],
        [METEOR_FALL + 0.2, [0, 0, 0]],
      ]),
    ],
  });
  const idle = file.clip({
    name: "MeteoIdle",
    duration: 0.1,
    tracks: [
      positionTrack("Rock", [
        [0, sky],
        [0.1, sky],
      ]),
      scaleTrack("Rock", [
        [0, [1, 1, 1]],
        [0.1, [1, 1, 1]],
      ]),
    ],
  });
  const animator = {
    layers: [
      {
        defaultState: "MeteoIdle",
        states: [
          { name: "MeteoIdle", clip: idle },
          { name: "MeteoMove", clip: move },
        ],
      },
    ],
  };
  // Child 0 is the explosion, restarted at the impact.
  return node("Meteor", { animator }, [
    particleNode("Explosion", {
      looping: false,
      duration: 0.4,
      playOnAwake: false,
      startLifetime: 0.5,
      startSpeed: 9,
      startSize: 0.6,
      startColor: [1, 0.55, 0.15, 1],
      emission: { rateOverTime: 0, bursts: [{ time: 0, count: 40 }] },
      shape: { type: "sphere", radius: 0.8 },
    }),
    meshNode("Rock", rock, [lava], { position: sky }),
  ]);
}

function levelUp(): NodeData {
  return particleNode("LvUpFx", {
    looping: false,
    duration: 0.6,
    startLifetime: 0.8,
    startSpeed: 0.7,
    startSize: 0.08,
    startColor: [1, 0.85, 0.2, 1],
    emission: { rateOverTime: 30, bursts: [{ time: 0, count: 20 }] },
    shape: { type: "sphere", radius: 0.3 },
  });
}
