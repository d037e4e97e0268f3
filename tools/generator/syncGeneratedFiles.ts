import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import type { GeneratedFile } from "./GeneratedFile";

export interface GeneratorRunOptions {
  /** Folder the file paths are relative to; the working directory by default. */
  readonly root?: string;
  /** Compare only: write nothing and list every committed file that differs. */
  readonly check?: boolean;
  readonly log?: (line: string) => void;
  readonly error?: (line: string) => void;
}

/** The outcome of one run: the files written, or (with check) the ones out of date. */
export interface GeneratorRunResult {
  readonly written: readonly string[];
  readonly stale: readonly string[];
}

function isCurrent(path: string, bytes: Uint8Array): boolean {
  try {
    return readFileSync(path).equals(bytes);
  } catch {
    return false;
  }
}

/** Writes every file, or with `check` writes nothing and reports the files that differ from the generator's. */
export function syncGeneratedFiles(
  files: Iterable<GeneratedFile>,
  options: GeneratorRunOptions = {},
): GeneratorRunResult {
  const root = options.root ?? process.cwd();
  const log = options.log ?? console.log;
  const error = options.error ?? console.error;
  const written: string[] = [];
  const stale: string[] = [];
  for (const file of files) {
    const target = resolve(root, file.path);
    if (options.check) {
      if (!isCurrent(target, file.bytes)) {
        stale.push(file.path);
        error(`out of date: ${file.path}`);
      }
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.bytes);
    written.push(file.path);
    log(`wrote ${file.path}`);
  }
  return { written, stale };
}
