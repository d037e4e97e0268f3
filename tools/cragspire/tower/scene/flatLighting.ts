import type { MaterialEntry, MeshEntry, NodeData, SceneFileData } from "@engine/d3/scene/SceneFormat";

/** Primitives whose faces are flat: each face has one normal. */
const FLAT_PRIMITIVES = new Set(["box", "quad", "plane"]);

/**
 * Has the lit materials drawn only on flat faces lit at their vertices. Under the scenes' sun and
 * ambient light a flat face gets one light all over, so the picture is the same but for the faint
 * default highlight (a few levels of 255 at most), and a full-screen ground or wall costs a flat
 * fill instead of a lighting pass per pixel. A material on any curved mesh, or given a highlight
 * of its own, stays lit per pixel.
 */
export function lightFlatFacesAtVertices(file: SceneFileData): SceneFileData {
  const meshes = file.meshes ?? [];
  const curved = new Set<number>();
  const used = new Set<number>();
  const visit = (node: NodeData) => {
    if (node.mesh !== undefined) {
      const flat = isFlat(meshes[node.mesh]);
      for (const m of node.materials ?? []) {
        used.add(m);
        if (!flat) curved.add(m);
      }
    }
    for (const child of node.children ?? []) visit(child);
  };
  visit(file.root);
  const materials = file.materials?.map((entry, i) =>
    used.has(i) && !curved.has(i) && plainLit(entry) ? { ...entry, type: "vertexLit" as const } : entry,
  );
  return materials ? { ...file, materials } : file;
}

function isFlat(mesh: MeshEntry | undefined): boolean {
  return mesh !== undefined && "primitive" in mesh && FLAT_PRIMITIVES.has(mesh.primitive);
}

/** Lit per pixel with the default highlight. */
function plainLit(entry: MaterialEntry): boolean {
  return (entry.type ?? "blinnPhong") === "blinnPhong" && !entry.specularColor && entry.shininess === undefined;
}
