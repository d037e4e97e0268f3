// The packages as they stood at an earlier revision, built by that revision's own build, so a run
// can measure the path a change replaced beside the change itself.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

export interface RevisionBuild {
  /** The commit built. */
  commit: string;
  /** Its build's output: a folder to serve. */
  outDir: string;
  remove(): void;
}

/** Checks out `revision` (a commit of the repository at `root`) into a scratch folder and builds it there. */
export function buildRevision(root: string, revision: string): RevisionBuild {
  const commit = execFileSync("git", ["rev-parse", "--verify", "--end-of-options", `${revision}^{commit}`], {
    cwd: root,
    encoding: "utf8",
  }).trim();
  const dir = mkdtempSync(join(tmpdir(), `bench-before-${commit.slice(0, 7)}-`));
  try {
    const archive = join(dir, "tree.tar");
    execFileSync("git", ["archive", `--output=${archive}`, commit], { cwd: root });
    execFileSync("tar", ["-xf", archive, "-C", dir]);
    symlinkSync(resolve(root, "node_modules"), join(dir, "node_modules"));
    execFileSync(process.execPath, ["tools/build/run.mjs", "tools/build/cli.ts", "build"], {
      cwd: dir,
      stdio: "inherit",
    });
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return { commit, outDir: join(dir, "dist"), remove: () => rmSync(dir, { recursive: true, force: true }) };
}
