// Mesh nodes, their shared meshes and per-renderer materials, and the primitive shapes.
// May import: `engine/d3`.
export { BaseMeshSprite3D, MeshFilter } from "./BaseMeshSprite3D";
export { Mesh, type MeshData } from "./Mesh";
export { MeshRenderer } from "./MeshRenderer";
export { MeshSprite3D } from "./MeshSprite3D";
export { PrimitiveMesh } from "./PrimitiveMesh";
export { SkinnedMeshSprite3D } from "./SkinnedMeshSprite3D";
