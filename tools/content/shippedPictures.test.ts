import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it, vi } from "vitest";
import { PACKAGE_CONTENT } from "./packageContent";

interface Drawn {
  readonly width: number;
  readonly height: number;
  readonly rgba: Buffer;
}

/** The pixels every encoded picture was made from, by the bytes the encoder returned. */
const drawn = vi.hoisted(() => new Map<Uint8Array, Drawn>());

vi.mock("../images/png", async (original) => {
  const actual = await original<typeof import("../images/png")>();
  return {
    ...actual,
    encodePng: (width: number, height: number, rgba: Uint8Array) => {
      const bytes = actual.encodePng(width, height, rgba);
      drawn.set(bytes, { width, height, rgba: Buffer.from(rgba) });
      return bytes;
    },
  };
});

const root = resolve(import.meta.dirname, "../..");

/** The image data of a PNG: its IDAT chunks joined. */
function imageData(png: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString("latin1", at + 4, at + 8) === "IDAT") parts.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return Buffer.concat(parts);
}

describe.each(Object.keys(PACKAGE_CONTENT))("%s's shipped pictures", (name) => {
  it("decode to exactly the pixels their generators draw, and are compressed", () => {
    // Each step reads what the steps before it wrote, which the committed files already are.
    const pictures = PACKAGE_CONTENT[name].flatMap((step) =>
      [...step.files(root)].filter((file) => file.path.endsWith(".png")),
    );
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      const pixels = drawn.get(picture.bytes);
      expect(pixels, `${picture.path} went through the encoder`).toBeDefined();
      const shipped = readFileSync(join(root, picture.path));
      const decoded = PNG.sync.read(shipped);
      expect([decoded.width, decoded.height], picture.path).toEqual([pixels?.width, pixels?.height]);
      expect(decoded.data.equals(pixels?.rgba ?? Buffer.alloc(0)), `${picture.path} decodes to its pixels`).toBe(true);
      // Deflate's first block header: type 0 is stored as is.
      const data = imageData(shipped);
      expect((data[2] >> 1) & 3, `${picture.path} is compressed`).not.toBe(0);
    }
  });
});
