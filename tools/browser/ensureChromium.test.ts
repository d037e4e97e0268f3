/*
 * Checks the decision planBrowserSetup makes, without installing anything: each row describes a
 * machine by its differences from a plain one, and the plan must equal the row's. The executables
 * are real files in a temporary folder, since the search asks the file system. They are made while
 * the module loads because the table's rows need their paths before any test runs.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { type BrowserSetup, type Machine, planBrowserSetup } from "./ensureChromium";
import { CHROMIUM_MISSING } from "./findChromium";

const dir = mkdtempSync(join(tmpdir(), "chromium-"));
const withBrowser = join(dir, "bin");
const empty = join(dir, "empty");
const browser = join(withBrowser, "chromium");
const notExecutable = join(dir, "chromium.txt");
mkdirSync(withBrowser);
mkdirSync(empty);
writeFileSync(browser, "#!/bin/sh\n");
// writeFileSync creates files without the execute bit, so this one must be given it to count as a
// browser; chromium.txt below stays without it and is refused although it exists.
chmodSync(browser, 0o755);
writeFileSync(notExecutable, "");
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Case extends Partial<Omit<Machine, "env">> {
  path?: string;
  chromiumPath?: string;
}

/**
 * With no changes this is a Debian machine with neither root nor sudo, and a PATH holding one
 * empty folder, so a Chromium installed on the real machine is not found. `rest` is spread last so
 * that a row's values replace these defaults.
 */
function machine({ path = empty, chromiumPath, ...rest }: Case): Machine {
  const env: NodeJS.ProcessEnv = { PATH: path };
  if (chromiumPath) env.CHROMIUM_PATH = chromiumPath;
  return { env, debian: true, root: false, passwordlessSudo: () => false, ...rest };
}

describe("the browser set-up before the tests", () => {
  it.each<[string, Case, BrowserSetup]>([
    ["chromium on PATH", { path: withBrowser, root: true }, { kind: "found", path: browser }],
    ["CHROMIUM_PATH", { chromiumPath: browser }, { kind: "found", path: browser }],
    ["none, root on Debian: installs", { root: true }, { kind: "install", withSudo: false }],
    [
      "none, passwordless sudo: installs through it",
      { passwordlessSudo: () => true },
      { kind: "install", withSudo: true },
    ],
    ["none, no right to install: stops", {}, { kind: "stop", message: CHROMIUM_MISSING }],
    [
      "none, not Debian, even as root: stops",
      { debian: false, root: true },
      { kind: "stop", message: CHROMIUM_MISSING },
    ],
    [
      "a CHROMIUM_PATH that is not executable is a setting to mend, not a browser to install",
      { chromiumPath: notExecutable, root: true, path: withBrowser },
      { kind: "stop", message: `CHROMIUM_PATH is set to ${notExecutable}, which is not an executable file` },
    ],
  ])("%s", (_name, changes, expected) => {
    expect(planBrowserSetup(machine(changes))).toEqual(expected);
  });
});
