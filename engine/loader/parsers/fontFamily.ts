/**
 * Finds a font's family name by walking its binary header: the table directory leads to the name
 * table, whose records point into a string area. Offsets are checked against the file length
 * before the reads they guard, and a font without a usable name gives null.
 */
const NAME_ID_FAMILY = 1;
const PLATFORM_MAC = 1;
const PLATFORM_WINDOWS = 3;

/** The family name stored in a TrueType or OpenType font's name table; null when there is none. */
export function readFontFamily(bytes: Uint8Array): string | null {
  if (bytes.length < 12) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = view.getUint32(0);
  if (tag !== 0x00010000 && tag !== 0x4f54544f && tag !== 0x74727565) return null; // 1.0, "OTTO", "true"
  const tableCount = view.getUint16(4);
  for (let i = 0; i < tableCount; i++) {
    // The 12-byte header is followed by 16-byte directory entries, so entry 2 starts at byte 44.
    const record = 12 + i * 16;
    if (record + 16 > bytes.length) return null;
    if (String.fromCharCode(...bytes.subarray(record, record + 4)) === "name") {
      return readFamilyFromNameTable(view, view.getUint32(record + 8));
    }
  }
  return null;
}

function readFamilyFromNameTable(view: DataView, table: number): string | null {
  if (table + 6 > view.byteLength) return null;
  const count = view.getUint16(table + 2);
  const strings = table + view.getUint16(table + 4);
  let macName: string | null = null;
  for (let i = 0; i < count; i++) {
    const record = table + 6 + i * 12;
    if (record + 12 > view.byteLength) break;
    const platform = view.getUint16(record);
    const nameId = view.getUint16(record + 6);
    const length = view.getUint16(record + 8);
    const start = strings + view.getUint16(record + 10);
    if (nameId !== NAME_ID_FAMILY || start + length > view.byteLength) continue;
    // A Windows name wins as soon as it is met; the first Mac name is only remembered, since a
    // Windows record may still follow.
    if (platform === PLATFORM_WINDOWS) return readUtf16(view, start, length);
    if (platform === PLATFORM_MAC && macName === null) macName = readLatin(view, start, length);
  }
  return macName;
}

function readUtf16(view: DataView, start: number, length: number): string {
  let text = "";
  // Two bytes make one code unit, so an odd last byte is dropped: length 5 reads two units.
  for (let i = 0; i + 1 < length; i += 2) text += String.fromCharCode(view.getUint16(start + i));
  return text;
}

function readLatin(view: DataView, start: number, length: number): string {
  let text = "";
  for (let i = 0; i < length; i++) text += String.fromCharCode(view.getUint8(start + i));
  return text;
}
