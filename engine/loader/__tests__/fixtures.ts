import { PNG } from "pngjs";

/** A real PNG of the given size. */
export function pngBytes(width: number, height: number): Uint8Array {
  return new Uint8Array(PNG.sync.write(new PNG({ width, height })));
}

/** The start of a baseline JPEG: SOI, a JFIF segment, then the frame header with the size. */
export function jpegBytes(width: number, height: number): Uint8Array {
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...new Array(14).fill(0)];
  const sof0 = [0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x03];
  return new Uint8Array([0xff, 0xd8, ...app0, ...sof0, ...new Array(12).fill(0)]);
}

/** A TrueType file holding only a name table with the family name (Windows, UTF-16). */
export function fontBytes(family: string): Uint8Array {
  const nameLength = family.length * 2;
  const nameTableOffset = 12 + 16;
  const bytes = new Uint8Array(nameTableOffset + 18 + nameLength);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, 0x00010000);
  view.setUint16(4, 1);
  bytes.set(
    [..."name"].map((c) => c.charCodeAt(0)),
    12,
  );
  view.setUint32(12 + 8, nameTableOffset);
  view.setUint32(12 + 12, 18 + nameLength);
  view.setUint16(nameTableOffset + 2, 1); // one record
  view.setUint16(nameTableOffset + 4, 18); // strings start
  const record = nameTableOffset + 6;
  view.setUint16(record, 3); // Windows
  view.setUint16(record + 2, 1);
  view.setUint16(record + 4, 0x409);
  view.setUint16(record + 6, 1); // family
  view.setUint16(record + 8, nameLength);
  for (let i = 0; i < family.length; i++) view.setUint16(nameTableOffset + 18 + i * 2, family.charCodeAt(i));
  return bytes;
}
