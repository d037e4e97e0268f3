import type { LayoutAnimation, LayoutNode } from "@engine/ui/LayoutData";

export type Props = Readonly<Record<string, unknown>>;

/** Where the localized pictures of a screen lie, in the source language. */
export function localized(screen: string, file: string): string {
  return `MainGame/localization/English/${screen}/${file}`;
}

function named(name: string | undefined): { var?: string } {
  return name ? { var: name } : {};
}

export function box(name: string | undefined, props: Props, child: readonly LayoutNode[] = []): LayoutNode {
  return { type: "Box", ...named(name), props, child };
}

/** A button: a box pivoted at its centre (so the press scale grows it in place) at (x, y). */
export function button(
  name: string | undefined,
  x: number,
  y: number,
  width: number,
  height: number,
  child: readonly LayoutNode[],
  extra: Props = {},
): LayoutNode {
  return box(name, { x, y, width, height, anchorX: 0.5, anchorY: 0.5, ...extra }, child);
}

export function image(skin: string, props: Props = {}, name?: string): LayoutNode {
  return { type: "Image", ...named(name), props: { skin, ...props } };
}

/** A picture filling its parent. */
export function fill(skin: string, name?: string, extra: Props = {}): LayoutNode {
  return image(skin, { left: 0, right: 0, top: 0, bottom: 0, ...extra }, name);
}

/** A centred, middle-aligned line of text in a box of the given size. */
export function label(text: string, props: Props, name?: string): LayoutNode {
  return {
    type: "Label",
    ...named(name),
    props: { text, font: "SimHei", fontSize: 36, color: "#ffffff", align: "center", valign: "middle", ...props },
  };
}

/** A label over the whole of its parent. */
export function caption(text: string, props: Props = {}, name?: string): LayoutNode {
  return label(text, { left: 0, right: 0, top: 0, bottom: 0, ...props }, name);
}

/**
 * A picture with its word written over it by a label: `area` is where the word sits on the
 * picture. Pictures carry no word, so the word is the language pack's text in every language.
 */
export function worded(picture: LayoutNode, text: string, area: Props, style: Props = {}): LayoutNode {
  const word = label(text, { bold: true, stroke: 4, strokeColor: "#000000", ...area, ...style });
  return { ...picture, child: [...(picture.child ?? []), word] };
}

/** A full-stage screen root. */
export function view(child: readonly LayoutNode[], animations?: readonly LayoutAnimation[]): LayoutNode {
  return { type: "View", props: { width: 750, height: 1334 }, child, ...(animations ? { animations } : {}) };
}

/** The full-stage backdrop image most popups start with. */
export function backdrop(skin: string, alpha: number): LayoutNode {
  return image(skin, { x: 0, y: 0, width: 750, height: 1334, alpha }, "ImgBg");
}

/** A pop-in of a node's scale: 0, a little over, then 1, at 24 frames a second. */
export function popIn(name: string, target: number | string): LayoutAnimation {
  const keys = [
    { index: 0, value: 0, ease: "quadOut" },
    { index: 6, value: 1.15 },
    { index: 10, value: 1 },
  ];
  return { name, frameRate: 24, nodes: [{ target, keyframes: { scaleX: keys, scaleY: keys } }] };
}

const SECTORS = 8;

/**
 * Eight sector boxes around a wheel's centre, sector i turned 90 + 45 i degrees from the pointer's
 * upward zero, each with its label and icon on the way out; without `iconSize` the icon takes its
 * picture's size.
 */
export function sectors(
  labelRadius: number,
  iconRadius: number,
  fontSize: number,
  icon: string,
  iconSize?: number,
): LayoutNode[] {
  const size = iconSize === undefined ? {} : { width: iconSize, height: iconSize };
  return Array.from({ length: SECTORS }, (_, i) =>
    box(undefined, { x: 0, y: 0, rotation: 90 + 45 * i }, [
      label("x2", {
        x: 0,
        y: -labelRadius,
        width: 120,
        height: 50,
        anchorX: 0.5,
        anchorY: 0.5,
        fontSize,
        bold: true,
        stroke: 3,
        strokeColor: "#6b3a12",
      }),
      image(icon, { x: 0, y: -iconRadius, anchorX: 0.5, anchorY: 0.5, ...size }),
    ]),
  );
}
