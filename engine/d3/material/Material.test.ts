import { afterEach, describe, expect, it, vi } from "vitest";
import { Texture } from "../../display/Texture";
import { Vector4 } from "../math/Vector4";
import { BlinnPhongMaterial } from "./BlinnPhongMaterial";
import { RenderMode } from "./RenderMode";
import { UnlitMaterial } from "./UnlitMaterial";

/** Stands in for the browser's image bitmap, which the headless engine lacks. */
class FakeImageBitmap {}

afterEach(() => vi.unstubAllGlobals());

describe("a material's texture tiling", () => {
  it.each([
    ["a picture uploaded bottom row first", {}, [3, 2, 0.25, 0.125]],
    ["an image bitmap, read from its other end", new FakeImageBitmap(), [3, -2, 0.25, 0.875]],
  ])("%s", (_, source, [repeatX, repeatY, offsetX, offsetY]) => {
    vi.stubGlobal("ImageBitmap", FakeImageBitmap);
    const material = new UnlitMaterial();
    material.albedoTexture = new Texture("sign.png", 4, 4, source);
    material.tilingOffset = new Vector4(3, 2, 0.25, 0.125);
    const map = material.threeMaterial.map!;
    expect([map.repeat.x, map.repeat.y, map.offset.x, map.offset.y]).toEqual([repeatX, repeatY, offsetX, offsetY]);
    // What the game reads back is the tiling it set.
    expect(material.tilingOffset.toArray()).toEqual([3, 2, 0.25, 0.125]);
  });
});

describe("a material at alpha 0", () => {
  it.each([
    [RenderMode.Opaque, 0, true],
    [RenderMode.Cutout, 0, false],
    [RenderMode.Transparent, 0, false],
    [RenderMode.Additive, 0, false],
    [RenderMode.Transparent, 0.01, true],
  ])("render mode %i at alpha %d is drawn: %s", (mode, alpha, drawn) => {
    const material = new BlinnPhongMaterial();
    material.renderMode = mode;
    material.albedoAlpha = alpha;
    expect(material.threeMaterial.visible).toBe(drawn);
  });

  it("is drawn again once its alpha, as an animation sets it, rises", () => {
    const material = new UnlitMaterial();
    material.renderMode = RenderMode.Transparent;
    material.albedoAlpha = 0;
    material.threeMaterial.opacity = 0.5;
    expect(material.threeMaterial.visible).toBe(true);
    material.threeMaterial.visible = false;
    expect(material.threeMaterial.visible).toBe(false);
  });
});
