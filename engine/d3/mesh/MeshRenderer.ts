import { MeshBasicMaterial, type Mesh as ThreeMesh } from "three";
import type { Material } from "../material/Material";

const noMaterial = new MeshBasicMaterial({ visible: false });

/**
 * Draws a mesh node's geometry with its materials. The shared materials are used by reference
 * (copies of a prefab share them); reading `material` or `materials` first replaces them with
 * this renderer's own copies, so changing those changes no other node.
 */
export class MeshRenderer {
  private list: Material[] = [];
  private ownsCopies = false;

  constructor(private readonly drawable: ThreeMesh) {}

  /** Drawn or not (the node's children are not affected). */
  get enable(): boolean {
    return this.drawable.visible;
  }

  set enable(value: boolean) {
    this.drawable.visible = value;
  }

  get castShadow(): boolean {
    return this.drawable.castShadow;
  }

  set castShadow(value: boolean) {
    this.drawable.castShadow = value;
  }

  get receiveShadow(): boolean {
    return this.drawable.receiveShadow;
  }

  set receiveShadow(value: boolean) {
    this.drawable.receiveShadow = value;
  }

  get sharedMaterial(): Material | null {
    return this.list[0] ?? null;
  }

  set sharedMaterial(value: Material | null) {
    this.sharedMaterials = value ? [value] : [];
  }

  /** The materials in use, by reference (a new list each read). */
  get sharedMaterials(): Material[] {
    return [...this.list];
  }

  set sharedMaterials(value: readonly Material[]) {
    this.list = [...value];
    this.ownsCopies = false;
    this.apply();
  }

  /** This renderer's own first material (copied from the shared one on first read). */
  get material(): Material | null {
    this.ensureOwnCopies();
    return this.list[0] ?? null;
  }

  set material(value: Material | null) {
    this.ensureOwnCopies();
    if (value) this.list[0] = value;
    else this.list = [];
    this.apply();
  }

  /** This renderer's own materials (copied from the shared ones on first read). */
  get materials(): Material[] {
    this.ensureOwnCopies();
    return [...this.list];
  }

  set materials(value: readonly Material[]) {
    this.list = [...value];
    this.ownsCopies = true;
    this.apply();
  }

  private ensureOwnCopies(): void {
    if (this.ownsCopies) return;
    this.ownsCopies = true;
    this.list = this.list.map((m) => m.clone());
    this.apply();
  }

  private apply(): void {
    const groups = this.drawable.geometry.groups.length;
    if (this.list.length === 0) this.drawable.material = noMaterial;
    else if (this.list.length === 1 || groups === 0) this.drawable.material = this.list[0].threeMaterial;
    else this.drawable.material = this.list.map((m) => m.threeMaterial);
  }
}
