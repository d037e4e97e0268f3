/*
 * Checks particle timing through the whole frame path: `onStage` puts a node in a freshly booted
 * engine, `Engine.step` drives its simulation, and the tests read the system's state back. Steps
 * are in milliseconds, the system's settings in seconds. Random numbers only place the particles,
 * so the expected counts are plain arithmetic.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../Engine";
import { Scene3D } from "../core/Scene3D";
import { ParticleSprite3D } from "./ParticleSprite3D";

function onStage(): ParticleSprite3D {
  const fx = new ParticleSprite3D("Fx");
  fx.particleSystem.emission.rateOverTime = 20;
  fx.particleSystem.startLifetime = 1;
  fx.particleSystem.duration = 2;
  Engine.stage.addChild(new Scene3D()).addChild(fx);
  return fx;
}

describe("ParticleSprite3D", () => {
  beforeEach(() => Engine.boot({ seed: 1 }));

  it("starts when it becomes active on the stage, emits by rate, and stops clearing its particles", () => {
    const fx = onStage();
    const ps = fx.particleSystem;
    Engine.step(500);
    // 0.5 s at 20 per second gives 10.
    expect([ps.isPlaying, ps.isEmitting, ps.particleCount]).toEqual([true, true, 10]);
    ps.emission.enable = false;
    Engine.step(500);
    expect([ps.isPlaying, ps.isEmitting, ps.particleCount]).toEqual([true, false, 10]);
    // The particles are now 1.1 s old, past their 1 s lifetime.
    Engine.step(600);
    expect(ps.particleCount).toBe(0);
    ps.stop();
    expect([ps.isPlaying, ps.isAlive]).toEqual([false, false]);
    // The node stayed active throughout, so `playOnAwake` does not start the system again.
    Engine.step(500);
    expect(ps.particleCount).toBe(0);
  });

  it("ends a non-looping system after its duration once its particles are gone, and plays again on play", () => {
    const fx = onStage();
    const ps = fx.particleSystem;
    ps.looping = false;
    ps.emission.bursts = [{ time: 0, count: 5 }];
    Engine.step(100);
    // The burst's 5 plus 0.1 s at 20 per second, which is 2.
    expect(ps.particleCount).toBe(7);
    // Emission ends at 2 s and the last particles die about 1 s later, within these 3 s.
    for (let i = 0; i < 30; i++) Engine.step(100);
    expect([ps.isPlaying, ps.isAlive, ps.particleCount]).toEqual([false, false, 0]);
    ps.play();
    Engine.step(100);
    expect([ps.isPlaying, ps.particleCount]).toEqual([true, 7]);
  });

  it("a non-looping system emits up to its end in the frame that passes it", () => {
    const fx = onStage();
    const ps = fx.particleSystem;
    ps.looping = false;
    ps.duration = 1;
    ps.startLifetime = 5;
    ps.emission.rateOverTime = 10;
    ps.emission.bursts = [{ time: 0.9, count: 5 }];
    Engine.step(600);
    expect(ps.particleCount).toBe(6);
    Engine.step(600);
    // Only 0.4 s of this step lies before the end: 6 + 4 by rate + 5 from the burst at 0.9 s.
    expect([ps.particleCount, ps.isEmitting]).toEqual([15, false]);
    Engine.step(600);
    expect(ps.particleCount).toBe(15);
  });

  it("stands still while inactive, and a copy takes its settings but not its play state", () => {
    const fx = onStage();
    fx.particleSystem.startColor.setValue(1, 0, 0, 1);
    Engine.step(500);
    fx.active = false;
    Engine.step(500);
    // Inactive time does not age particles, so all 10 remain.
    expect(fx.particleSystem.particleCount).toBe(10);
    const copy = fx.clone();
    expect(copy.particleSystem.startColor.toArray()).toEqual([1, 0, 0, 1]);
    expect(copy.particleSystem.emission.rateOverTime).toBe(20);
    expect([copy.particleSystem.isPlaying, copy.particleSystem.particleCount]).toEqual([false, 0]);
    expect(copy.active).toBe(false);
  });
});
