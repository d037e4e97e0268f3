import { LanguageTable } from "@engine/ui/LanguageTable";

/**
 * The translation of `StrOrigin` (its own text when the table has no non-empty value for it),
 * with the first "{i}" filled by argument i, for i in order. Arguments are put in literally:
 * no "$" patterns or other expansion, so a value holding "{1}" is itself filled by argument 1.
 */
export function Lang(StrOrigin: string, ...args: unknown[]): string {
  let text = LanguageTable.translate(StrOrigin);
  for (let i = 0; i < args.length; i++) {
    const placeholder = `{${i}}`;
    const at = text.indexOf(placeholder);
    if (at >= 0) text = text.slice(0, at) + String(args[i]) + text.slice(at + placeholder.length);
  }
  return text;
}
