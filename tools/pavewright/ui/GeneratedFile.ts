/** One generated file: its path from the repository root and its bytes. */
export interface GeneratedFile {
  readonly path: string;
  readonly bytes: Buffer;
}
