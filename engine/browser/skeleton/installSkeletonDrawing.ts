import { SkeletonNode } from "../../skeleton/SkeletonNode";
import { registerNodeDrawer } from "../canvas/nodeDrawers";
import { registerMeshSource } from "../canvas/nodeMeshes";
import { drawSkeleton } from "./drawSkeleton";

/** The skeleton module's browser side: skeleton nodes draw their pose, on a 2D context or as meshes. */
export function installSkeletonDrawing(): void {
  registerNodeDrawer(SkeletonNode, drawSkeleton);
  registerMeshSource(SkeletonNode, (node) => node.drawParts());
}
