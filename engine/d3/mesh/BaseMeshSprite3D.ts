import { BufferGeometry, Mesh as ThreeMesh } from "three";
import { Sprite3D } from "../core/Sprite3D";
import type { Mesh } from "./Mesh";
import { MeshRenderer } from "./MeshRenderer";

const emptyGeometry = new BufferGeometry();

/** Holds the mesh a node shows. */
export class MeshFilter {
  private mesh: Mesh | null = null;

  constructor(private readonly drawable: ThreeMesh) {}

  get sharedMesh(): Mesh | null {
    return this.mesh;
  }

  set sharedMesh(value: Mesh | null) {
    this.mesh = value;
    this.drawable.geometry = value?.geometry ?? emptyGeometry;
  }
}

/** What mesh and skinned-mesh nodes share: a drawable (a child of the node's object), its filter and renderer. */
export abstract class BaseMeshSprite3D extends Sprite3D {
  /** The `three` mesh that draws; a child of `object` that belongs to no node. */
  readonly drawable: ThreeMesh;
  readonly meshFilter: MeshFilter;
  protected readonly renderer: MeshRenderer;

  constructor(mesh: Mesh | null = null, name = "") {
    super(name);
    this.drawable = new ThreeMesh(emptyGeometry);
    this.object.add(this.drawable);
    this.meshFilter = new MeshFilter(this.drawable);
    this.renderer = new MeshRenderer(this.drawable);
    this.meshFilter.sharedMesh = mesh;
  }

  /** Copies the mesh (shared) and the renderer's current materials (shared until read). */
  protected copyMeshTo(copy: BaseMeshSprite3D): void {
    this.copyBaseTo(copy);
    copy.meshFilter.sharedMesh = this.meshFilter.sharedMesh;
    copy.renderer.sharedMaterials = this.renderer.sharedMaterials;
    copy.renderer.enable = this.renderer.enable;
    copy.renderer.castShadow = this.renderer.castShadow;
    copy.renderer.receiveShadow = this.renderer.receiveShadow;
  }
}
