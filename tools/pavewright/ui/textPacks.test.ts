import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// Every text the game localizes against every shipped language pack: the texts its layouts mark
// for localization (or lay out in capitals, shown through the language table as they stand), the
// level names, and the texts its code hands to the localizing calls, as literals or as constants.

const PACKAGE = "packages/pavewright";
const GAME = "games/pavewright";
const GAME_PACKS = `${PACKAGE}/resSubpackage/resOther/config/localization`;

/** Calls whose text arguments are shown through the language packs. */
const LOCALIZING_CALLS =
  /\b(Lang|ShowTips|LabelLocalization|TextLocalization|ParamLabelLocalization|ParamTextLocalization|requestVideo|SetUpper)\(/g;

function filesUnder(dir: string, test: (path: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, test);
    return test(path) ? [path] : [];
  });
}

const readJson = (path: string) => JSON.parse(readFileSync(path, "utf8"));

/** The argument text of the call whose opening parenthesis is at `open`. */
function argumentsAt(source: string, open: number): string {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === "(") depth++;
    else if (source[i] === ")" && --depth === 0) return source.slice(open + 1, i);
  }
  return source.slice(open + 1);
}

const literals = (text: string) => [...text.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map((m) => JSON.parse(`"${m[1]}"`));

/** The code's text constants and fields by name: `NAME = "text"` or `NAME = ["text", ...]`. */
function textConstants(sources: readonly string[]): Map<string, string[]> {
  const constants = new Map<string, string[]>();
  for (const source of sources) {
    const declared = /\b(?:const|readonly|static)\s+(\w+)(?::[^=;\n]+)?\s*=\s*("(?:[^"\\]|\\.)*"|\[[^\]]*\])/g;
    for (const m of source.matchAll(declared)) {
      constants.set(m[1], [...(constants.get(m[1]) ?? []), ...literals(m[2])]);
    }
  }
  return constants;
}

function codeTexts(): Map<string, string> {
  const files = filesUnder(GAME, (p) => p.endsWith(".ts") && !p.includes(".test.") && !p.includes("__tests__"));
  const sources = files.map((f) => readFileSync(f, "utf8"));
  const constants = textConstants(sources);
  const texts = new Map<string, string>();
  sources.forEach((source, k) => {
    for (const call of source.matchAll(LOCALIZING_CALLS)) {
      const args = argumentsAt(source, (call.index ?? 0) + call[0].length - 1);
      const named = [...args.matchAll(/(?:this\.)?\b([A-Za-z_]\w*)\b/g)].flatMap((m) => constants.get(m[1]) ?? []);
      // Texts written in Chinese, or without words, stand as they are in every language.
      for (const text of [...literals(args), ...named].filter((t) => /[A-Za-z]/.test(t)))
        texts.set(text, relative(".", files[k]));
    }
  });
  return texts;
}

/** Layout texts: those of members marked for localization, and those laid out in capitals. */
function layoutTexts(layouts: readonly string[]): Map<string, string> {
  const texts = new Map<string, string>();
  const visit = (node: { var?: string; props?: { text?: unknown }; child?: unknown[] }, file: string) => {
    const text = node.props?.text;
    if (typeof text === "string") {
      const marked = /^(lbLocal_|txtLocal_)/.test(node.var ?? "");
      const capitals = /[A-Z]{2}/.test(text) && !/[a-z0-9]/.test(text);
      if (marked || capitals) texts.set(text, file);
    }
    for (const child of node.child ?? []) visit(child as typeof node, file);
  };
  for (const file of layouts) visit(readJson(file), relative(".", file));
  return texts;
}

function packs(dir: string): [string, Record<string, string>][] {
  return readdirSync(dir).map((name) => [name, readJson(join(dir, name))]);
}

function missing(texts: Map<string, string>, dir: string): string[] {
  return packs(dir).flatMap(([pack, entries]) =>
    [...texts].filter(([text]) => !(text in entries)).map(([text, from]) => `${pack}: "${text}" (${from})`),
  );
}

describe("the language packs", () => {
  const layouts = filesUnder(PACKAGE, (p) => /\/View\w*\.json$/.test(p));

  it("hold every text the game's screens and code localize, in every shipped language", () => {
    const texts = new Map([...layoutTexts(layouts), ...codeTexts()]);
    for (const { name } of readJson(`${PACKAGE}/resSubpackage/resOther/config/LevelConfig.json`).lvlConfigs)
      texts.set(name, "LevelConfig.json");
    expect(texts.size).toBeGreaterThan(60);
    expect(missing(texts, GAME_PACKS)).toEqual([]);
  });
});
