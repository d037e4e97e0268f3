import type { GeneratedFile } from "./GeneratedFile";

/**
 * One generator of a package's content. A package's steps run in order, each written before the
 * next is made, so a later step may read a table an earlier one wrote.
 */
export interface ContentStep {
  /** What the step makes, for the command's log. */
  readonly name: string;
  /** The step's files; `root` is the repository folder their paths are relative to. */
  readonly files: (root: string) => Iterable<GeneratedFile>;
}
