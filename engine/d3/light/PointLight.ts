import { PointLight as ThreePointLight } from "three";
import { LightSprite } from "./LightSprite";

/** Light from the node's position in every direction, fading to nothing at `range`. */
export class PointLight extends LightSprite<ThreePointLight> {
  constructor(name = "") {
    super(new ThreePointLight(0xffffff, 1, 6, 1), name);
  }

  get range(): number {
    return this.light.distance;
  }

  set range(value: number) {
    this.light.distance = value;
  }

  protected override cloneNode(): PointLight {
    const copy = new PointLight();
    this.copyLightTo(copy);
    copy.range = this.range;
    return copy;
  }
}
