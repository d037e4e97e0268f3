import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Where Chromium is looked for when CHROMIUM_PATH is not set: these names on PATH. */
const NAMES = ["chromium", "chromium-browser"];

/** What a machine without Chromium is told. */
export const CHROMIUM_MISSING =
  "Chromium was not found: install Debian's package (apt-get install chromium fonts-noto-cjk, as .ci/run does) " +
  "or set CHROMIUM_PATH to its executable.";

/**
 * The Chromium executable: CHROMIUM_PATH when set, else `chromium` on PATH. Browsers are never
 * downloaded; a machine without one gets an error saying how to install it.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const setting = env.CHROMIUM_PATH;
  if (setting) {
    if (!isExecutable(setting)) throw new Error(`CHROMIUM_PATH is set to ${setting}, which is not an executable file`);
    return setting;
  }
  const found = findOnPath(NAMES, env);
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

/** The first of `names` that is an executable file in a folder of PATH. */
export function findOnPath(names: readonly string[], env: NodeJS.ProcessEnv = process.env): string | null {
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
