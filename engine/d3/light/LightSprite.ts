import type { Light } from "three";
import { Sprite3D } from "../core/Sprite3D";
import { Color } from "../math/Color";

/** A light node: colour (alpha unused), intensity and whether it casts shadows. */
export abstract class LightSprite<T extends Light = Light> extends Sprite3D {
  /** The `three` light (a child of `object` that belongs to no node). */
  readonly light: T;

  constructor(light: T, name = "") {
    super(name);
    this.light = light;
    this.object.add(light);
  }

  get color(): Color {
    const c = this.light.color;
    return new Color(c.r, c.g, c.b, 1);
  }

  set color(value: Readonly<Color>) {
    this.light.color.setRGB(value.r, value.g, value.b);
  }

  get intensity(): number {
    return this.light.intensity;
  }

  set intensity(value: number) {
    this.light.intensity = value;
  }

  get castShadow(): boolean {
    return this.light.castShadow;
  }

  set castShadow(value: boolean) {
    this.light.castShadow = value;
  }

  protected copyLightTo(copy: LightSprite<T>): void {
    this.copyBaseTo(copy);
    copy.color = this.color;
    copy.intensity = this.intensity;
    copy.castShadow = this.castShadow;
  }
}
