import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { CHROMIUM_MISSING, findChromium, findOnPath } from "./findChromium";

/** Debian's packages the browser tests need: the browser, and the fonts of the games' Chinese texts. */
export const BROWSER_PACKAGES = ["chromium", "fonts-noto-cjk"] as const;

/** What this machine offers for the set-up. */
export interface Machine {
  env: NodeJS.ProcessEnv;
  /** A Debian-based system with apt-get. */
  debian: boolean;
  root: boolean;
  /** sudo runs without asking for a password. */
  passwordlessSudo: () => boolean;
}

export type BrowserSetup =
  { kind: "found"; path: string } | { kind: "install"; withSudo: boolean } | { kind: "stop"; message: string };

/** Chromium found; else installed when Debian's packages may be installed here; else a stop with the reason. */
export function planBrowserSetup(machine: Machine): BrowserSetup {
  try {
    return { kind: "found", path: findChromium(machine.env) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // A CHROMIUM_PATH that names nothing is a setting to mend, not a browser to install.
    if (machine.env.CHROMIUM_PATH || !machine.debian) return { kind: "stop", message };
    if (machine.root) return { kind: "install", withSudo: false };
    if (machine.passwordlessSudo()) return { kind: "install", withSudo: true };
    return { kind: "stop", message };
  }
}

function thisMachine(): Machine {
  const env = process.env;
  return {
    env,
    debian: existsSync("/etc/debian_version") && findOnPath(["apt-get"], env) !== null,
    root: process.getuid?.() === 0,
    passwordlessSudo: () =>
      findOnPath(["sudo"], env) !== null && spawnSync("sudo", ["-n", "true"], { stdio: "ignore" }).status === 0,
  };
}

/** apt-get with fixed arguments, as root or through sudo; true when it succeeded. */
function aptGet(args: readonly string[], withSudo: boolean): boolean {
  // Through `env`, so that sudo passes the setting on.
  const aptArgs = ["DEBIAN_FRONTEND=noninteractive", "apt-get", ...args];
  const result = withSudo
    ? spawnSync("sudo", ["-n", "env", ...aptArgs], { stdio: "inherit" })
    : spawnSync("env", aptArgs, { stdio: "inherit" });
  return result.status === 0;
}

/**
 * Makes sure Chromium is there for the browser tests, installing Debian's packages where this
 * machine allows it, saying so; never downloads a browser. Returns the exit status: 0 when a
 * browser is there.
 */
export function ensureChromium(machine: Machine = thisMachine()): number {
  const setup = planBrowserSetup(machine);
  if (setup.kind === "found") return 0;
  if (setup.kind === "stop") {
    console.error(setup.message);
    return 1;
  }
  const how = setup.withSudo ? "through sudo" : "as root";
  console.log(`Chromium was not found: installing Debian's ${BROWSER_PACKAGES.join(" and ")} with apt-get (${how}).`);
  // Stale package lists may still do, so a failed update does not stop the installation.
  aptGet(["update"], setup.withSudo);
  const installed = aptGet(["install", "-y", "--no-install-recommends", ...BROWSER_PACKAGES], setup.withSudo);
  const after = installed ? planBrowserSetup({ ...machine, debian: false }) : null;
  if (after?.kind === "found") {
    console.log(`Installed: the browser tests use ${after.path}.`);
    return 0;
  }
  console.error(`The installation gave no browser. ${CHROMIUM_MISSING}`);
  return 1;
}
