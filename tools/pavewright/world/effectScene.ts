import type { SceneFileData } from "@engine/d3/scene/SceneFormat";
import { node, particleNode, SceneFileBuilder } from "../../scene";

// The effect collection, by name. "Confetti_L" is played by the scene at every level over, so its
// root is the particle system itself and it waits to be played.

const burst = (
  name: string,
  colour: [number, number, number, number],
  size: number,
  speed: number,
  playOnAwake = true,
) =>
  particleNode(name, {
    looping: false,
    duration: 0.5,
    playOnAwake,
    maxParticles: 80,
    startLifetime: 1.2,
    startSpeed: speed,
    startSize: size,
    startColor: colour,
    gravityModifier: 0.4,
    emission: { rateOverTime: 0, bursts: [{ time: 0, count: 40 }] },
    shape: { type: "sphere", radius: 0.3 },
  });

export function effectScene(): SceneFileData {
  return new SceneFileBuilder().prefab(
    node("EffectScene", {}, [
      burst("Confetti_L", [1, 0.8, 0.2, 1], 0.25, 9, false),
      burst("UnlockedConfetti", [0.4, 0.9, 1, 1], 0.2, 6),
      burst("StampingSmoke", [0.85, 0.82, 0.78, 0.6], 0.5, 1),
      burst("UpgradeVFX", [0.3, 1, 0.5, 0.9], 0.3, 4),
      burst("CubeSpawn", [0.6, 0.55, 0.5, 1], 0.15, 3),
      burst("SparkExplosionYellow", [1, 0.9, 0.2, 1], 0.12, 7),
    ]),
  );
}
