import { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Node } from "@engine/display/Node";

/** The node as a 3D node; a missing or flat node reads as none. */
export const sprite = (node: Node | null | undefined): Sprite3D | null => (node instanceof Sprite3D ? node : null);
