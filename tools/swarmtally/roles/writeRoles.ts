import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { generateCharacter } from "../../skeleton/generateCharacter";
import { roleCharacters } from "./roleCharacters";
import { roleConfigFile } from "./roleTable";

/** The arena feature's folders inside the package, as the game addresses them. */
export const FEATURE_DIR = "resSubpackage/featureIO/";
export const CONFIG_FILE = `${FEATURE_DIR}resOther/config/RoleConfig_IO.json`;
export const SPINE_DIR = `${FEATURE_DIR}resOther/spine/`;

/** Every file of the role content: package-relative path → contents. */
export function roleFiles(): Map<string, string | Buffer> {
  const files = new Map<string, string | Buffer>();
  files.set(CONFIG_FILE, `${JSON.stringify(roleConfigFile(), null, 2)}\n`);
  for (const spec of roleCharacters()) {
    for (const [name, contents] of Object.entries(generateCharacter(spec).files))
      files.set(`${SPINE_DIR}${name}`, contents);
  }
  return files;
}

/** Writes the role content under a package folder; returns the written paths. */
export function writeRoles(packageDir: string): string[] {
  return [...roleFiles()].map(([path, contents]) => {
    const target = join(packageDir, path);
    mkdirSync(join(target, ".."), { recursive: true });
    writeFileSync(target, contents);
    return target;
  });
}
