import { SkeletonNode } from "../../skeleton/SkeletonNode";
import { registerNodeDrawer } from "../canvas/nodeDrawers";
import { drawSkeleton } from "./drawSkeleton";

/** The skeleton module's browser side: skeleton nodes draw their pose. */
export function installSkeletonDrawing(): void {
  registerNodeDrawer(SkeletonNode, drawSkeleton);
}
