import { BaseMeshSprite3D } from "./BaseMeshSprite3D";
import type { MeshRenderer } from "./MeshRenderer";

/** A node that shows a mesh with its materials. */
export class MeshSprite3D extends BaseMeshSprite3D {
  get meshRenderer(): MeshRenderer {
    return this.renderer;
  }

  protected override cloneNode(): MeshSprite3D {
    const copy = new MeshSprite3D();
    this.copyMeshTo(copy);
    return copy;
  }
}
