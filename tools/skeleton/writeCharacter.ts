import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CharacterSpec } from "./CharacterSpec";
import { generateCharacter } from "./generateCharacter";

/** Writes the character's files into `dir` (created when missing); returns the written paths. */
export function writeCharacter(spec: CharacterSpec, dir: string): string[] {
  mkdirSync(dir, { recursive: true });
  const { files } = generateCharacter(spec);
  return Object.entries(files).map(([name, contents]) => {
    const path = join(dir, name);
    writeFileSync(path, contents);
    return path;
  });
}
