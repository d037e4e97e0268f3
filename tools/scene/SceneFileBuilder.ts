import {
  type ClipEntry,
  type MaterialEntry,
  type MeshEntry,
  type NodeData,
  SCENE_FORMAT,
  SCENE_FORMAT_VERSION,
  type SceneFileData,
  type Vec3Data,
} from "@engine/d3/scene/SceneFormat";
import { serializeScene } from "./serializeScene";

/**
 * Collects a file's meshes, materials and clips, handing out their indexes: an entry equal to
 * one added before gets that one's index, so nodes share it. Entries keep the order they were
 * first added in, so a generator that runs the same steps writes the same file.
 */
export class SceneFileBuilder {
  private readonly meshes: MeshEntry[] = [];
  private readonly materials: MaterialEntry[] = [];
  private readonly clips: ClipEntry[] = [];
  private readonly keys = new Map<unknown[], Map<string, number>>();

  mesh(entry: MeshEntry): number {
    return this.add(this.meshes, entry);
  }

  material(entry: MaterialEntry): number {
    return this.add(this.materials, entry);
  }

  clip(entry: ClipEntry): number {
    return this.add(this.clips, entry);
  }

  /** A prefab file (`.lh`) with `root` as its root node. */
  prefab(root: NodeData): SceneFileData {
    return this.file(root);
  }

  /** A scene file (`.ls`): a 3D scene holding `children`. */
  scene(name: string, children: NodeData[], settings: { ambientColor?: Vec3Data } = {}): SceneFileData {
    const file = this.file({ type: "Scene3D", name, children });
    if (settings.ambientColor) file.scene = { ambientColor: settings.ambientColor };
    return file;
  }

  private file(root: NodeData): SceneFileData {
    const file: SceneFileData = { format: SCENE_FORMAT, version: SCENE_FORMAT_VERSION, root };
    if (this.meshes.length > 0) file.meshes = [...this.meshes];
    if (this.materials.length > 0) file.materials = [...this.materials];
    if (this.clips.length > 0) file.clips = [...this.clips];
    return file;
  }

  private add<T>(list: T[], entry: T): number {
    let byKey = this.keys.get(list);
    if (!byKey) {
      byKey = new Map();
      this.keys.set(list, byKey);
    }
    const key = serializeScene(entry);
    const known = byKey.get(key);
    if (known !== undefined) return known;
    list.push(entry);
    byKey.set(key, list.length - 1);
    return list.length - 1;
  }
}
