import { BufferAttribute, BufferGeometry } from "three";

/** Raw mesh data as scene files hold it: flat arrays, with optional sub-meshes (index ranges). */
export interface MeshData {
  positions: number[];
  normals?: number[];
  uvs?: number[];
  indices?: number[];
  /** [first index, index count] per sub-mesh; each draws with the renderer's material of that number. */
  subMeshes?: [number, number][];
}

/**
 * Geometry shared by every mesh node that shows it (copies of a prefab share it too). Each
 * sub-mesh is drawn with the renderer's material of the same number.
 */
export class Mesh {
  constructor(
    readonly geometry: BufferGeometry,
    public name = "",
  ) {}

  get subMeshCount(): number {
    return Math.max(1, this.geometry.groups.length);
  }

  /** Builds a mesh from flat arrays; normals are computed when missing. */
  static fromData(data: MeshData, name = ""): Mesh {
    const geometry = new BufferGeometry();
    geometry.setAttribute("position", new BufferAttribute(new Float32Array(data.positions), 3));
    if (data.uvs) geometry.setAttribute("uv", new BufferAttribute(new Float32Array(data.uvs), 2));
    if (data.indices) geometry.setIndex(data.indices);
    if (data.normals) geometry.setAttribute("normal", new BufferAttribute(new Float32Array(data.normals), 3));
    else geometry.computeVertexNormals();
    data.subMeshes?.forEach(([start, count], i) => {
      geometry.addGroup(start, count, i);
    });
    geometry.computeBoundingBox();
    geometry.computeBoundingSphere();
    return new Mesh(geometry, name);
  }
}
