import type { LayoutNode } from "./LayoutData";

/** The pictures the layouts' nodes name (`skin`), each once, in the order met: what a screen built from them will ask for. */
export function layoutPictures(layouts: readonly LayoutNode[]): string[] {
  const urls = new Set<string>();
  const walk = (node: LayoutNode) => {
    const skin = node.props?.skin;
    if (typeof skin === "string" && skin) urls.add(skin);
    node.child?.forEach(walk);
  };
  layouts.forEach(walk);
  return [...urls];
}
