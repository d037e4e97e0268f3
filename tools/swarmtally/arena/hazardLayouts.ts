import type { LayoutNode } from "@engine/ui/LayoutData";

// The warning marks of the weather hazards. Each box is anchored at its middle, so the node's
// position, where the hazard strikes, is also where its 3D effect lands; the box is twice the
// hazard's range, the area in which it strikes a crowd's bounds.

function mark(name: string, width: number, height: number, images: LayoutNode[]): LayoutNode {
  return { type: "Box", props: { name, width, height, anchorX: 0.5, anchorY: 0.5 }, child: images };
}

function image(name: string, skin: string, width: number, height: number): LayoutNode {
  return {
    type: "Image",
    var: name,
    props: { name, skin, width, height, anchorX: 0.5, anchorY: 0.5, x: width / 2, y: height / 2 },
  };
}

export function hazardLayouts(): Record<string, LayoutNode> {
  return {
    "packages/swarmtally/prefab/Thunder_IO.json": mark("Thunder_IO", 100, 60, [
      image("ImgCircle", "MainGame/featureIO/wireCircle.png", 100, 60),
      image("ImgShadow", "MainGame/featureIO/circle.png", 100, 60),
    ]),
    "packages/swarmtally/prefab/Meteor_IO.json": mark("Meteor_IO", 200, 160, [
      image("ImgShadow", "MainGame/featureIO/circle.png", 200, 160),
    ]),
  };
}
