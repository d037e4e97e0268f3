// The skeleton module's browser side.
export { drawSkeleton } from "./drawSkeleton";
export { installSkeletonDrawing } from "./installSkeletonDrawing";
