import type { GeneratedFile } from "../../generator/GeneratedFile";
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

/** The role content as files of the package under `packageDir`, by repository path. */
export function roleContent(packageDir = "packages/swarmtally"): GeneratedFile[] {
  return [...roleFiles()].map(([path, contents]) => ({
    path: `${packageDir}/${path}`,
    bytes: Buffer.isBuffer(contents) ? contents : Buffer.from(contents),
  }));
}
