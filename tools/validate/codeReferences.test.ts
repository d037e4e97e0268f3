/*
 * Checks what CodeScan can work out from source text alone, by writing small programs to a
 * temporary folder and comparing exact lists. The table cases go through references() and draw the
 * line between expressions made wholly of constants, which yield the addresses they can form, and
 * those that depend on data, which yield none. The later cases scan more than one file at once, so
 * that aliases, static lists and shared constants work together. The sample sources are parsed,
 * not run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CodeScan } from "./codeReferences";

/** Scans the given program and shared files (path → source) in a fresh folder. */
function scan(program: Record<string, string>, shared: Record<string, string> = {}): CodeScan {
  const root = mkdtempSync(join(tmpdir(), "code-scan-"));
  try {
    for (const [path, text] of Object.entries({ ...program, ...shared })) {
      // The trailing ".." turns game/a.ts into its folder game, which must exist before the file
      // is written.
      mkdirSync(join(root, path, ".."), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // The constructor reads and parses the sources at once, so the folder can go before the caller
    // asks for results.
    return new CodeScan(root, Object.keys(program), Object.keys(shared));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

const addresses = (code: CodeScan) => code.references().files.map((r) => r.address);

describe("the addresses code spells out", () => {
  // The cases are program sources: their templates are code, not mistakes in these strings.
  // biome-ignore-start lint/suspicious/noTemplateCurlyInString: program sources
  it.each([
    ["a literal", 'export const a = "MainGame/a.png";', ["MainGame/a.png"]],
    ["a constant and a literal", 'const F = "MainGame/";\nexport const a = F + "a.png";', ["MainGame/a.png"]],
    [
      "a template over a choice",
      'const F = "MainGame/";\nexport function f(on: boolean) {\n  const what = on ? "on" : "off";\n  return `${F}img_${what}.png`;\n}',
      ["MainGame/img_on.png", "MainGame/img_off.png"],
    ],
    [
      "a one-line helper with constant arguments",
      'const folder = (i: number) => ["core/", "arena/"][i];\nexport const a = folder(1) + "cfg.json";',
      ["arena/cfg.json"],
    ],
    [
      "either of two lists joined",
      'const LOCKED = ["LOCKED", "AT", "2"];\nexport const f = (on: boolean) => `For3d/${(on ? ["SHOP"] : LOCKED).join(" ")}.png`;',
      ["For3d/SHOP.png", "For3d/LOCKED AT 2.png"],
    ],
    [
      "a read-only member through this",
      'export class V {\n  readonly P = "MainGame/";\n  f() {\n    return this.P + "p.png";\n  }\n}',
      ["MainGame/p.png"],
    ],
    [
      "a root file only where a loader takes it",
      'load("gameConfig.json");\nexport const n = "a.png";',
      ["gameConfig.json"],
    ],
    ["nothing that depends on data", "export const f = (id: string) => `MainGame/Skin/${id}.png`;", []],
    [
      "an address part of its own constants class by itself",
      'export class C {\n  static UrlSuffix_Scene = "res3d/Scene.lh";\n}',
      [],
    ],
  ])("%s", (_, source, expected) => {
    // Order counts: in the template over a choice the true side comes first, so img_on.png
    // precedes img_off.png.
    expect(addresses(scan({ "game/a.ts": source }))).toEqual(expected);
  });

  it("reads a numbered list of a class through an imported alias", () => {
    const program = {
      "game/Consts.ts":
        "export class Consts {\n  static Sound_Set = Array.from({ length: 2 }, (_, i) => `n${i + 1}.ogg`);\n}",
      "game/Use.ts": 'import { Consts as K } from "./Consts";\nexport const hit = () => K.Sound_Set;',
    };
    // K resolves to Consts, so the read is recorded as Consts.Sound_Set; length 2 gives i = 0 and
    // 1, hence n1 and n2.
    expect(scan(program).usedStrings("Consts", "Sound_")).toEqual(["n1.ogg", "n2.ogg"]);
  });
  // biome-ignore-end lint/suspicious/noTemplateCurlyInString: program sources

  it("counts a shared constant only where the program reads it, and names each class's statics", () => {
    // Statics are keyed by class and member name alone, and both files declare Consts, so the
    // member names must differ for both sets to be kept.
    const shared = {
      "shared/Consts.ts":
        'export class Consts {\n  static Url_Used = "res/used.lh";\n  static Url_Unused = "res/unused.lh";\n}',
    };
    const program = {
      "game/Sounds.ts":
        'export class Consts {\n  static Sound_Hit = "hit.ogg";\n  static Sound_Steps = ["s1.ogg", "s2.ogg"];\n  static Sound_Off = "off.ogg";\n}\nexport const a = () => [Consts.Url_Used, Consts.Sound_Hit, Consts.Sound_Steps];\nPlaySound(pick(Consts.Sound_Steps));\nPlaySound(on ? "yes.ogg" : Consts.Sound_Hit);',
    };
    const code = scan(program, shared);
    expect(addresses(code)).toEqual(["res/used.lh"]);
    expect(code.usedStrings("Consts", "Sound_")).toEqual(["hit.ogg", "s1.ogg", "s2.ogg"]);
    // The call pick(...) yields its whole list because its single argument is a list; the
    // conditional then adds its true side and its false side.
    expect(code.callArguments("PlaySound").map((a) => a.value)).toEqual(["s1.ogg", "s2.ogg", "yes.ogg", "hit.ogg"]);
  });
});
