import type { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { Box } from "./Box";
import { Button } from "./Button";
import { Clip } from "./Clip";
import { HtmlText } from "./HtmlText";
import { Image } from "./Image";
import { Label } from "./Label";
import { List } from "./List";
import { Panel } from "./Panel";
import { ProgressBar } from "./ProgressBar";
import { Tab } from "./Tab";
import { Text } from "./Text";

/** A class layouts can name: made with no arguments. */
export type NodeClass = new () => Node;

/**
 * Classes by the names layouts use. The engine's widgets are there from the start under their
 * class names; games add their own, and generated layout classes under their full names
 * ("ui.ViewLobbyUI", "ui.MainGame.ViewLobbyUI").
 */
export class ClassRegistry {
  private static readonly classes = new Map<string, NodeClass>();

  /** Registers (or replaces) the class for a name. */
  static register(name: string, cls: NodeClass): void {
    ClassRegistry.classes.set(name, cls);
  }

  /** The class registered for a name, or null. */
  static get(name: string): NodeClass | null {
    return ClassRegistry.classes.get(name) ?? widgets.get(name) ?? null;
  }
}

// View registers itself from its own module: it imports the layout builder, which imports this.
const widgets = new Map<string, NodeClass>([
  ["Sprite", Sprite],
  ["Box", Box],
  ["Image", Image],
  ["Label", Label],
  ["Text", Text],
  ["Button", Button],
  ["List", List],
  ["Panel", Panel],
  ["ProgressBar", ProgressBar],
  ["Clip", Clip],
  ["Tab", Tab],
  ["HtmlText", HtmlText],
]);
