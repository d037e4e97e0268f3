import { BufferAttribute, BufferGeometry, Points, PointsMaterial } from "three";
import { Sprite3D } from "../core/Sprite3D";
import { ParticleSystem } from "./ParticleSystem";
import { particleRunner } from "./ParticleSystemRunner";

/**
 * A particle-system node. While it is on the stage its system is simulated each frame when the
 * node is active; becoming active starts it when `playOnAwake` is set. The live particles are
 * drawn as points in the node's space.
 */
export class ParticleSprite3D extends Sprite3D {
  readonly particleSystem: ParticleSystem;
  /** The `three` points that draw the particles (a child of `object` that belongs to no node). */
  readonly drawable: Points<BufferGeometry, PointsMaterial>;
  private wasLive = false;

  constructor(name = "", system = new ParticleSystem()) {
    super(name);
    this.particleSystem = system;
    const geometry = new BufferGeometry();
    geometry.setAttribute("position", new BufferAttribute(system.positions, 3));
    geometry.setAttribute("color", new BufferAttribute(system.colors, 4));
    geometry.setDrawRange(0, 0);
    this.drawable = new Points(
      geometry,
      new PointsMaterial({ vertexColors: true, transparent: true, depthWrite: false }),
    );
    this.object.add(this.drawable);
  }

  /** The runner's frame call. */
  tick(seconds: number, live: boolean): void {
    const system = this.particleSystem;
    if (live && !this.wasLive && system.playOnAwake) system.play();
    this.wasLive = live;
    if (!live) return;
    system.simulate(seconds);
    const geometry = this.drawable.geometry;
    geometry.setDrawRange(0, system.particleCount);
    geometry.attributes.position.needsUpdate = true;
    geometry.attributes.color.needsUpdate = true;
    this.drawable.material.size = system.startSize;
  }

  protected override onDisplayChange(shown: boolean): void {
    if (shown) particleRunner().add(this);
    else {
      particleRunner().remove(this);
      this.wasLive = false;
    }
  }

  protected override cloneNode(): ParticleSprite3D {
    const copy = new ParticleSprite3D("", this.particleSystem.clone());
    this.copyBaseTo(copy);
    return copy;
  }
}
