import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { readSceneFile, sceneTextureAddresses } from "@engine/d3/scene/buildScene";
import { resolveUrl } from "@engine/loader/url";
import { atlasPageNames, atlasUrlOf } from "@engine/skeleton/SkeletonData";
import { looksLikeAddress, type Reference } from "./references";

/** Every file of a folder, as addresses relative to it (forward slashes). */
export function listFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string): void => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(relative(dir, path).split("\\").join("/"));
    }
  };
  walk(dir);
  return found.sort();
}

/**
 * What a package's own files name, by the rules the loader follows: layouts, prefabs, tables and
 * text packs name package-root addresses in their string values; scenes name their textures and
 * atlases their pages, beside themselves; a skeleton (JSON or binary ".sk") needs its atlas of the same name.
 * `label` is how the package folder is named in the referring file's path.
 */
export function contentReferences(pkgDir: string, label: string, files = listFiles(pkgDir)): Reference[] {
  const found: Reference[] = [];
  for (const file of files) {
    const from = `${label}/${file}`;
    const add = (address: string) => found.push({ address, from });
    const text = (): string => readFileSync(join(pkgDir, file), "utf8");
    if (/\.(lh|ls)$/i.test(file)) {
      for (const texture of sceneTextureAddresses(readSceneFile(JSON.parse(text())))) add(resolveUrl(file, texture));
    } else if (/\.sk$/i.test(file)) {
      add(atlasUrlOf(file));
    } else if (/\.atlas$/i.test(file)) {
      for (const page of atlasPageNames(text())) add(resolveUrl(file, page));
    } else if (/\.json$/i.test(file)) {
      const json: unknown = JSON.parse(text());
      if (isSkeletonFile(json)) add(atlasUrlOf(file));
      else for (const value of stringValues(json)) if (looksLikeAddress(value)) add(value);
    }
  }
  return found;
}

/** A 2D skeleton's JSON: its bones and slots, drawn from an atlas of the same name. */
function isSkeletonFile(json: unknown): boolean {
  return typeof json === "object" && json !== null && "bones" in json && "slots" in json;
}

/** Every string value in a JSON value (not keys: a version table's keys need no file). */
function* stringValues(json: unknown): Generator<string> {
  if (typeof json === "string") yield json;
  else if (Array.isArray(json)) for (const item of json) yield* stringValues(item);
  else if (typeof json === "object" && json !== null)
    for (const value of Object.values(json)) yield* stringValues(value);
}
