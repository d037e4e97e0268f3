import {
  AdditiveBlending,
  NormalBlending,
  type Color as ThreeColor,
  type Material as ThreeMaterial,
  type Texture as ThreeTexture,
} from "three";
import type { Texture } from "../../display/Texture";
import { Color } from "../math/Color";
import { Vector4 } from "../math/Vector4";
import { RenderMode } from "./RenderMode";
import { tiledCopy, uploadedTopRowFirst } from "./textureBridge";

/** The `three` materials ours wrap: a colour, an opacity and a colour map. */
export type AlbedoMaterial = ThreeMaterial & { color: ThreeColor; map: ThreeTexture | null };

/**
 * A surface: name, albedo colour with alpha, albedo texture, tiling offset (x, y repeat; z, w
 * offset) and render mode. Renderers share materials by reference; `clone` makes an
 * independent copy that shares only the texture's picture.
 */
export abstract class Material<T extends AlbedoMaterial = AlbedoMaterial> {
  name = "";
  private texture: Texture | null = null;
  private readonly tiling = new Vector4(1, 1, 0, 0);
  private mode = RenderMode.Opaque;

  constructor(readonly threeMaterial: T) {
    // A blended or cut-out draw at alpha 0 leaves every pixel as it was, so `three` skips it
    // instead of shading it. Read at each render, so animated alpha is followed too.
    let shown = threeMaterial.visible;
    Object.defineProperty(threeMaterial, "visible", {
      get: () => shown && !(threeMaterial.opacity <= 0 && this.mode !== RenderMode.Opaque),
      set: (value: boolean) => {
        shown = value;
      },
    });
  }

  /** A copy of the albedo colour; assign to change it. */
  get albedoColor(): Color {
    const c = this.threeMaterial.color;
    return new Color(c.r, c.g, c.b, this.threeMaterial.opacity);
  }

  set albedoColor(value: Readonly<Color>) {
    this.threeMaterial.color.setRGB(value.r, value.g, value.b);
    this.threeMaterial.opacity = value.a;
  }

  get albedoAlpha(): number {
    return this.threeMaterial.opacity;
  }

  set albedoAlpha(value: number) {
    this.threeMaterial.opacity = value;
  }

  get albedoTexture(): Texture | null {
    return this.texture;
  }

  set albedoTexture(value: Texture | null) {
    if (value === this.texture) return;
    this.texture = value;
    this.threeMaterial.map = value ? tiledCopy(value) : null;
    this.applyTiling();
    this.threeMaterial.needsUpdate = true;
  }

  /** A copy of (repeat x, repeat y, offset x, offset y); assign to change it. */
  get tilingOffset(): Vector4 {
    return this.tiling.clone();
  }

  set tilingOffset(value: Readonly<Vector4>) {
    this.tiling.copy(value);
    this.applyTiling();
  }

  get renderMode(): RenderMode {
    return this.mode;
  }

  set renderMode(value: RenderMode) {
    this.mode = value;
    const m = this.threeMaterial;
    m.transparent = value === RenderMode.Transparent || value === RenderMode.Additive;
    m.depthWrite = !m.transparent;
    m.blending = value === RenderMode.Additive ? AdditiveBlending : NormalBlending;
    m.alphaTest = value === RenderMode.Cutout ? 0.5 : 0;
    m.needsUpdate = true;
  }

  /** An independent copy of the same kind, name and settings. */
  clone(): this {
    const copy = this.createEmpty();
    copy.name = this.name;
    copy.albedoColor = this.albedoColor;
    copy.albedoTexture = this.texture;
    copy.tilingOffset = this.tiling;
    copy.renderMode = this.mode;
    this.copyExtraTo(copy);
    return copy as this;
  }

  /** A new material of the same kind with default settings. */
  protected abstract createEmpty(): Material<T>;

  /** Copies what a kind adds to the common settings. */
  protected copyExtraTo(_copy: Material<T>): void {}

  private applyTiling(): void {
    const map = this.threeMaterial.map;
    if (!map) return;
    map.repeat.set(this.tiling.x, this.tiling.y);
    map.offset.set(this.tiling.z, this.tiling.w);
    // Rows uploaded top first are read from the other end, so the picture stands as drawn.
    if (uploadedTopRowFirst(map)) {
      map.repeat.y = -this.tiling.y;
      map.offset.y = 1 - this.tiling.w;
    }
  }
}
