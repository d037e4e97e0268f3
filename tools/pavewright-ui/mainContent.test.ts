/*
 * Holds the generated main-screen files to three rules: they equal the committed ones, the layouts
 * refer only to pictures on disk, and the Chinese pack has no key that the English one lacks.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { LayoutNode } from "../../engine/ui/LayoutData";
import { mainImages } from "./mainImages";
import { mainLayouts } from "./mainLayouts";
import { textPacks } from "./textPacks";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const PACKAGE = resolve(ROOT, "packages/pavewright");

/**
 * Walks the tree depth first, adding to the one set passed down, so a skin shared by several nodes
 * is listed once. Absent and empty skins are skipped.
 */
function skins(node: LayoutNode, found: Set<string>): Set<string> {
  const skin = node.props?.skin;
  if (typeof skin === "string" && skin !== "") found.add(skin);
  for (const child of node.child ?? []) skins(child, found);
  return found;
}

describe("Pavewright main-screen content", () => {
  it("is the committed files, byte for byte (re-run tools/pavewright-ui/generate.mjs when this fails)", () => {
    for (const file of [...mainLayouts(), ...mainImages(), ...textPacks()]) {
      expect(readFileSync(resolve(ROOT, file.path)).equals(file.bytes), file.path).toBe(true);
    }
  });

  it("shows only pictures the package holds", () => {
    // Skins are paths within the package folder. The check looks on disk, so pictures that
    // mainImages doesn't draw count as well.
    const missing = mainLayouts()
      .flatMap((file) => [...skins(JSON.parse(file.bytes.toString()) as LayoutNode, new Set())])
      .filter((skin) => !existsSync(resolve(PACKAGE, skin)));
    expect(missing).toEqual([]);
  });

  it("gives every Chinese text a key the English pack has too", () => {
    // Relies on textPacks returning the English pack first.
    const [english, chinese] = textPacks().map((file) => JSON.parse(file.bytes.toString()) as Record<string, string>);
    // Checked one way only: English may hold keys that Chinese lacks.
    expect(Object.keys(chinese).filter((key) => !(key in english))).toEqual([]);
    expect(english["ULTRA-BOOST"]).toBe("ULTRA-BOOSTER");
  });
});
