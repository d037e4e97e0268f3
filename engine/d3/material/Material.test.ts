/*
 * Checks what materials hand to `three`: the tiling of the colour map, the picture cut for an
 * atlas frame, and whether a material at alpha 0 is drawn. Browser classes are replaced by small
 * fakes where a case needs them, and the assertions read the wrapped `three` material directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Texture } from "../../display/Texture";
import { Vector4 } from "../math/Vector4";
import { BlinnPhongMaterial } from "./BlinnPhongMaterial";
import { RenderMode } from "./RenderMode";
import { UnlitMaterial } from "./UnlitMaterial";

/** Stands in for the browser's image bitmap, which the headless engine lacks. */
class FakeImageBitmap {}

// The fakes are globals, so they are removed after each test; the headless case below relies on
// having no canvas.
afterEach(() => vi.unstubAllGlobals());

describe("a material's texture tiling", () => {
  it.each([
    ["a picture uploaded bottom row first", {}, [3, 2, 0.25, 0.125]],
    ["an image bitmap, read from its other end", new FakeImageBitmap(), [3, -2, 0.25, 0.875]],
  ])("%s", (_, source, [repeatX, repeatY, offsetX, offsetY]) => {
    // Must be in place before the texture is assigned, since that already applies the tiling.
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

describe("a material showing an atlas frame", () => {
  /** Stands in for the browser's offscreen canvas: records what is drawn into it. */
  class FakeCanvas {
    drawn: unknown[] = [];
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      // Keeps the whole argument list of each draw, so source and target rectangles can both be
      // checked.
      return { drawImage: (...args: unknown[]) => this.drawn.push(args) };
    }
  }
  const pagePicture = { width: 512, height: 320 };
  const frame = () =>
    new Texture("tiles/tile_17.png", 32, 32, {
      page: new Texture("tiles.png", 512, 320, pagePicture),
      x: 32,
      y: 64,
      width: 32,
      height: 32,
    });

  it("is sent the frame cut out of its page, so its tiling repeats the frame and not the page", () => {
    vi.stubGlobal("OffscreenCanvas", FakeCanvas);
    const material = new UnlitMaterial();
    material.albedoTexture = frame();
    material.tilingOffset = new Vector4(4, 4, 0, 0);
    const picture = material.threeMaterial.map!.image as FakeCanvas;
    expect([picture.width, picture.height, picture.drawn]).toEqual([
      32,
      32,
      [[pagePicture, 32, 64, 32, 32, 0, 0, 32, 32]],
    ]);
    expect(material.threeMaterial.map!.repeat.toArray()).toEqual([4, 4]);
  });

  it("has no picture where there are no pixels (headless)", () => {
    const material = new UnlitMaterial();
    material.albedoTexture = frame();
    // Accepts either null or undefined as no picture.
    expect(material.threeMaterial.map!.image ?? null).toBeNull();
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
    // Set on the `three` material, bypassing `albedoAlpha`: visibility is worked out on each read,
    // so it still follows.
    material.threeMaterial.opacity = 0.5;
    expect(material.threeMaterial.visible).toBe(true);
    // An explicit hide wins over the alpha of 0.5.
    material.threeMaterial.visible = false;
    expect(material.threeMaterial.visible).toBe(false);
  });
});
