/*
 * Wraps the spot light of `three` so that the node's rotation aims the cone, with its angle
 * exposed in full degrees.
 */
import { SpotLight as ThreeSpotLight } from "three";
import { LightSprite } from "./LightSprite";

/** A cone of light along the node's local −Z: `spotAngle` is the cone's full angle in degrees. */
export class SpotLight extends LightSprite<ThreeSpotLight> {
  constructor(name = "") {
    super(new ThreeSpotLight(0xffffff, 1, 10, Math.PI / 6, 0, 1), name);
    this.light.position.set(0, 0, 0);
    this.light.target.position.set(0, 0, -1);
    // The target has to move with the light, or the cone would keep pointing at a fixed place.
    this.light.add(this.light.target);
  }

  get range(): number {
    return this.light.distance;
  }

  set range(value: number) {
    this.light.distance = value;
  }

  get spotAngle(): number {
    // `three` keeps the half angle in radians: the initial π/6 reads as 60.
    return (this.light.angle * 2 * 180) / Math.PI;
  }

  set spotAngle(value: number) {
    this.light.angle = (value / 2 / 180) * Math.PI;
  }

  protected override cloneNode(): SpotLight {
    const copy = new SpotLight();
    this.copyLightTo(copy);
    copy.range = this.range;
    copy.spotAngle = this.spotAngle;
    return copy;
  }
}
