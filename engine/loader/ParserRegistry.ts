import type { AnyResourceParser } from "./ResourceParser";
import { extensionOf } from "./url";

/**
 * The parsers by type name, shared by every loader of the process so that engine modules can
 * register theirs once, whenever they load, and keep them across engine starts. Registering a
 * type again replaces its parser.
 */
export class ParserRegistry {
  private readonly parsers = new Map<string, AnyResourceParser>();
  private readonly typeByExtension = new Map<string, string>();

  /**
   * Registers `parser` for `type` (a leading dot is dropped, so ".ls" and "ls" are one type).
   * Files whose extension equals the type name get it by default, as do `extensions`.
   */
  register(type: string, parser: AnyResourceParser, extensions: readonly string[] = []): void {
    const name = bare(type);
    this.parsers.set(name, parser);
    for (const ext of extensions) this.typeByExtension.set(bare(ext), name);
  }

  get(type: string): AnyResourceParser | undefined {
    return this.parsers.get(bare(type));
  }

  /** The type a file gets when the load names none: by extension, else text. */
  typeOf(url: string): string {
    const ext = extensionOf(url);
    return this.typeByExtension.get(ext) ?? (this.parsers.has(ext) ? ext : "text");
  }
}

function bare(name: string): string {
  return name.replace(/^\./, "").toLowerCase();
}
