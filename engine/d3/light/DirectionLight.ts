/*
 * Wraps the directional light of `three` so that turning the node aims it.
 */
import { DirectionalLight } from "three";
import { LightSprite } from "./LightSprite";

/** Parallel light shining along the node's local −Z. */
export class DirectionLight extends LightSprite<DirectionalLight> {
  constructor(name = "") {
    super(new DirectionalLight(0xffffff, 1), name);
    this.light.position.set(0, 0, 0);
    this.light.target.position.set(0, 0, -1);
    // As a child of the light, the target follows the node's turns, keeping the direction on local
    // −Z.
    this.light.add(this.light.target);
  }

  protected override cloneNode(): DirectionLight {
    const copy = new DirectionLight();
    this.copyLightTo(copy);
    return copy;
  }
}
