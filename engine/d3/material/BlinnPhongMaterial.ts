/*
 * Adds specular colour and shininess to the shared material settings, keeping both on the wrapped
 * `three` material.
 */
import { MeshPhongMaterial } from "three";
import { Color } from "../math/Color";
import { Material } from "./Material";

/** Lit by the scene's lights, with a specular highlight. */
export class BlinnPhongMaterial extends Material<MeshPhongMaterial> {
  constructor() {
    super(new MeshPhongMaterial());
  }

  /** Specular colour (alpha unused). */
  get specularColor(): Color {
    const c = this.threeMaterial.specular;
    // A new colour on each read, so changing it has no effect until it is assigned back.
    return new Color(c.r, c.g, c.b, 1);
  }

  set specularColor(value: Readonly<Color>) {
    this.threeMaterial.specular.setRGB(value.r, value.g, value.b);
  }

  get shininess(): number {
    return this.threeMaterial.shininess;
  }

  set shininess(value: number) {
    this.threeMaterial.shininess = value;
  }

  protected createEmpty(): BlinnPhongMaterial {
    return new BlinnPhongMaterial();
  }

  /**
   * Runs at the end of `clone`, after the common settings are copied; a setting left out here
   * would fall back to its default in clones.
   */
  protected override copyExtraTo(copy: BlinnPhongMaterial): void {
    copy.specularColor = this.specularColor;
    copy.shininess = this.shininess;
  }
}
