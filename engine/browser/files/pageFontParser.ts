import { readFontFamily } from "../../loader/parsers/fontFamily";
import { LoadedFont } from "../../loader/parsers/resources";
import type { ResourceParser } from "../../loader/ResourceParser";

/**
 * Font files in the browser: the family is read from the file as headless, and the file is
 * also added to the page's fonts under that family, so labels set to it draw in it.
 */
export const pageFontParser: ResourceParser<"bytes", LoadedFont> = {
  content: "bytes",
  parse(bytes, context) {
    const family = readFontFamily(bytes);
    if (!family) throw new Error(`no font family in ${context.url}`);
    const face = new FontFace(family, new Uint8Array(bytes));
    // The font set is a set of faces (its iterable typing is not in the project's libraries).
    (document.fonts as FontFaceSet & Set<FontFace>).add(face);
    face.load().catch((error: unknown) => console.warn(`Font ${context.url} did not load: ${String(error)}`));
    return new LoadedFont(context.url, family, face);
  },
};
