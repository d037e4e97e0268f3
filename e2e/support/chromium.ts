import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

/** Where Chromium is looked for when CHROMIUM_PATH is not set: these names on PATH. */
const NAMES = ["chromium", "chromium-browser"];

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
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    "Chromium was not found: install Debian's package (apt-get install chromium fonts-noto-cjk, as .ci/run does) " +
      "or set CHROMIUM_PATH to its executable.",
  );
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Flags for a quiet, headless Chromium; the GPU stays on, since WebGL runs on its software renderer. */
export const CHROMIUM_ARGS = [
  "--headless",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}
