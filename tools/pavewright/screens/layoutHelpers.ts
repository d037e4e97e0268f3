import type { LayoutAnimation, LayoutNode } from "@engine/ui/LayoutData";
import type { GeneratedFile } from "../../generator/GeneratedFile";

/** Layout builders shared by Pavewright's panel, offer and trial generators. */
export type Props = Record<string, unknown>;

export const FONT = "SimHei";
export const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
export const VIDEO_SMALL = "MainGame/Universal/Icon_video_small.png";

export function node(type: string, props: Props, child: LayoutNode[] = [], name?: string): LayoutNode {
  return { type, props, ...(child.length > 0 ? { child } : {}), ...(name ? { var: name } : {}) };
}

export const box = (props: Props, child: LayoutNode[] = [], name?: string) => node("Box", props, child, name);

export const image = (skin: string, props: Props = {}, name?: string, child: LayoutNode[] = []) =>
  node("Image", { skin, ...props }, child, name);

export const text = (value: string, props: Props = {}, name?: string) =>
  node("Text", { text: value, font: FONT, fontSize: 32, color: "#ffffff", bold: true, ...props }, [], name);

export const label = (value: string, props: Props = {}, name?: string) =>
  node("Label", { text: value, font: FONT, fontSize: 32, color: "#ffffff", bold: true, ...props }, [], name);

/** Buttons are anchored at their centre so press scales grow from the middle. */
export const button = (name: string | undefined, props: Props, child: LayoutNode[]) =>
  box({ anchorX: 0.5, anchorY: 0.5, ...props }, child, name);

/** A full-screen view root (750 by 1334 unless overridden). */
export function view(props: Props, child: LayoutNode[], animations?: LayoutAnimation[]): LayoutNode {
  return {
    type: "View",
    props: { width: 750, height: 1334, ...props },
    child,
    ...(animations ? { animations } : {}),
  };
}

/** The committed form of a layout: two-space JSON ending in a newline. */
export function layoutFile(path: string, layout: LayoutNode): GeneratedFile {
  return { path, bytes: Buffer.from(`${JSON.stringify(layout, null, 2)}\n`, "utf8") };
}

/** One file per layout, each named `<name>.json` under `root`. */
export function layoutFiles(root: string, layouts: Record<string, LayoutNode>): GeneratedFile[] {
  return Object.entries(layouts).map(([name, layout]) => layoutFile(`${root}${name}.json`, layout));
}
