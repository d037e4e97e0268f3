import { LanguageTable } from "@engine/ui/LanguageTable";
import type { Text } from "@engine/ui/Text";
import { Lang } from "./Lang";

/** Anything that shows a text (labels, text widgets). */
interface Texted {
  text: string;
}

const MAX_PARAMS = 10;

/** Every member of `node` (inherited ones included) whose name begins with `prefix`. */
export function membersWithPrefix<T>(node: object, prefix: string): T[] {
  const found: T[] = [];
  for (const name in node) {
    if (!name.startsWith(prefix)) continue;
    const member = (node as Record<string, unknown>)[name];
    if (member) found.push(member as T);
  }
  return found;
}

/**
 * Language packs merged into the engine's text table, placeholder filling, and localization of a
 * screen's text members by the prefix of their names. `LocalizationManager` adds the images and
 * the tip; Pavewright reaches the same operations on `GameUtils`.
 */
export class TextLocalization {
  static Prefix_Text_Local = "txtLocal_";
  static Prefix_Label_Local = "lbLocal_";

  /** Merges a pack (later values win); a missing pack adds nothing. */
  static SetLocalization(json: unknown): void {
    LanguageTable.merge(json && typeof json === "object" ? (json as Record<string, unknown>) : {});
  }

  static Lang(StrOrigin: string, ...args: unknown[]): string {
    return Lang(StrOrigin, ...args);
  }

  static ParamLabelLocalization(Label: Texted, Format: string, ...args: unknown[]): void {
    Label.text = Lang(Format, ...args.slice(0, MAX_PARAMS));
  }

  static LabelLocalization(Label: Texted, Format: string): void {
    Label.text = Lang(Format);
  }

  static ChildLabelLocalizaton(Node: object): void {
    for (const label of membersWithPrefix<Texted>(Node, TextLocalization.Prefix_Label_Local)) {
      label.text = Lang(label.text);
    }
  }

  static TextLocalization(Text: Text, Format: string): void {
    Text.text = Lang(Format);
    TextLocalization.RefreshText(Text);
  }

  static ParamTextLocalization(Text: Text, Format: string, ...args: unknown[]): void {
    Text.text = Lang(Format, ...args.slice(0, MAX_PARAMS));
    TextLocalization.RefreshText(Text);
  }

  static ChildTextLocalizaton(Node: object): void {
    for (const text of membersWithPrefix<Text>(Node, TextLocalization.Prefix_Text_Local)) {
      text.text = Lang(text.text);
      TextLocalization.RefreshText(text);
    }
  }

  /** Shows the widget's current text again (looked up and laid out anew). */
  static RefreshText(Text: Text): void {
    Text.typeset();
  }
}
