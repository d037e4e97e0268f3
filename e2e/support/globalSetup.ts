import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { buildAll, buildPackage, ModuleScripts } from "../../tools/build/buildPackages";
import { serveStatic } from "../../tools/build/serveStatic";
import { fixtureFiles } from "../fixture/fixtureFiles";
import { FIXTURE_PACKAGE } from "../fixture/fixturePackage";

declare module "vitest" {
  export interface ProvidedContext {
    /** The address the built packages are served on, ending in "/". */
    baseUrl: string;
    /** The folder they were built into. */
    builtDir: string;
  }
}

/**
 * Builds every package and the fixture package into a temporary folder (a running `npm start`
 * keeps its dist/) and serves it on a free port for the browser tests.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, "../..");
  const outDir = mkdtempSync(join(tmpdir(), "e2e-build-"));
  await buildAll({ root, outDir });
  const fixtureDir = await buildPackage(FIXTURE_PACKAGE, { root, outDir }, new ModuleScripts(root));
  cpSync(join(root, "engine/skeleton/__fixtures__/knight"), join(fixtureDir, "knight"), { recursive: true });
  for (const [name, bytes] of Object.entries(fixtureFiles())) writeFileSync(join(fixtureDir, name), bytes);
  const { server, url } = await serveStatic(outDir, 0);
  project.provide("baseUrl", url);
  project.provide("builtDir", outDir);
  return async () => {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(outDir, { recursive: true, force: true });
  };
}
