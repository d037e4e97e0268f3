import { BaseMeshSprite3D } from "./BaseMeshSprite3D";
import type { MeshRenderer } from "./MeshRenderer";

/**
 * A character's body mesh. Our characters are rigid parts moved by their animators' node
 * tracks, so it draws like a mesh node; it is its own kind because model code asks for it.
 */
export class SkinnedMeshSprite3D extends BaseMeshSprite3D {
  get skinnedMeshRenderer(): MeshRenderer {
    return this.renderer;
  }

  protected override cloneNode(): SkinnedMeshSprite3D {
    const copy = new SkinnedMeshSprite3D();
    this.copyMeshTo(copy);
    return copy;
  }
}
