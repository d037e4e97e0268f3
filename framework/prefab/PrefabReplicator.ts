import { onRunStart } from "@engine/core/runReset";
import { asSprite3D, type Sprite3D } from "@engine/d3/core/Sprite3D";
import { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import { currentPackage } from "@platform/PackageId";
import { GlobalConsts } from "../boot/GlobalConsts";

/** Where a package's shared replicator reads: Swarmtally's is given its path later (`SetUrlRoot`). */
export function prefabSceneUrl(): string {
  return currentPackage() === "swarmtally" ? "" : GlobalConsts.Url_PrefabScene;
}

/** Where the effect manager's replicator reads: Swarmtally's prefab scene, given later too. */
export function effectSceneUrl(): string {
  return currentPackage() === "swarmtally" ? "" : GlobalConsts.Url_EffectScene;
}

/**
 * Finds templates in a loaded scene (the root's direct children, by name; a template's variants
 * are its own children, by index or name) and hands out the template itself or a copy of it.
 * The `_CheckPool` forms take a node from the engine's pool under a name first; nodes go back to
 * the pool under their own name, so a copy's sign is its template's name.
 *
 * Swarmtally and Cragspire call the instance operations (on `Instance` or on the effect
 * manager's replicator); Pavewright calls the static ones, which read its prefab scene. A lookup
 * that finds nothing, or a scene not loaded, gives null.
 */
export class PrefabReplicator {
  private static instance: PrefabReplicator | null = null;

  /** The shared replicator, over the package's prefab scene. */
  static get Instance(): PrefabReplicator {
    PrefabReplicator.instance ??= new PrefabReplicator(prefabSceneUrl());
    return PrefabReplicator.instance;
  }

  constructor(public UrlRoot = "") {}

  SetUrlRoot(UrlRoot: string): void {
    this.UrlRoot = UrlRoot;
  }

  GetPrefab(Name: string): Sprite3D | null {
    const root = Engine.loader.getRes(this.UrlRoot);
    return root instanceof Node ? asSprite3D(root.getChildByName(Name)) : null;
  }

  GetPrefabClone(Name: string): Sprite3D | null {
    return cloneOf(this.GetPrefab(Name));
  }

  /** A pooled node of that name, even when the scene no longer holds such a template; else a copy. */
  GetPrefabClone_CheckPool(Name: string): Sprite3D | null {
    return Engine.pool.getItem<Sprite3D>(Name) ?? this.GetPrefabClone(Name);
  }

  GetIndexedPrefab(Name: string, Index: number): Sprite3D | null {
    return asSprite3D(this.GetPrefab(Name)?.getChildAt(Index) ?? null);
  }

  GetIndexedPrefabClone(Name: string, Index: number): Sprite3D | null {
    return cloneOf(this.GetIndexedPrefab(Name, Index));
  }

  /** The pool is asked under the child's own name, and only once the child is found. */
  GetIndexedPrefabClone_CheckPool(Name: string, Index: number): Sprite3D | null {
    return PrefabReplicator.ItemClone_CheckPool(this.GetIndexedPrefab(Name, Index));
  }

  GetChildPrefabByName(Name: string, ChildName: string): Sprite3D | null {
    return asSprite3D(this.GetPrefab(Name)?.getChildByName(ChildName) ?? null);
  }

  GetChildPrefabByNameClone(Name: string, ChildName: string): Sprite3D | null {
    return cloneOf(this.GetChildPrefabByName(Name, ChildName));
  }

  /** The pool is keyed by the child's name alone: equally named children of two templates share it. */
  GetChildPrefabByNameClone_CheckPool(Name: string, ChildName: string): Sprite3D | null {
    return Engine.pool.getItem<Sprite3D>(ChildName) ?? this.GetChildPrefabByNameClone(Name, ChildName);
  }

  /** The loaded resource at Url itself, not a copy. */
  static GetLevelPrefab(Url: string): Sprite3D | null {
    return asSprite3D(Engine.loader.getRes(Url));
  }

  /** A pooled node under the prefab's name, else a copy of it; null for no prefab. */
  static ItemClone_CheckPool(Prefab: Sprite3D | null): Sprite3D | null {
    if (!Prefab) return null;
    return Engine.pool.getItem<Sprite3D>(Prefab.name) ?? Prefab.clone();
  }

  // Pavewright's static forms, reading its prefab scene's address on every call.

  static GetPrefab(Name: string): Sprite3D | null {
    return staticForm().GetPrefab(Name);
  }

  static GetPrefabClone(Name: string): Sprite3D | null {
    return staticForm().GetPrefabClone(Name);
  }

  static GetPrefabClone_CheckPool(Name: string): Sprite3D | null {
    return staticForm().GetPrefabClone_CheckPool(Name);
  }

  static GetIndexedPrefab(Name: string, Index: number): Sprite3D | null {
    return staticForm().GetIndexedPrefab(Name, Index);
  }

  static GetIndexedPrefabClone(Name: string, Index: number): Sprite3D | null {
    return staticForm().GetIndexedPrefabClone(Name, Index);
  }

  static GetChildPrefabByName(Name: string, ChildName: string): Sprite3D | null {
    return staticForm().GetChildPrefabByName(Name, ChildName);
  }

  static GetChildPrefabByNameClone(Name: string, ChildName: string): Sprite3D | null {
    return staticForm().GetChildPrefabByNameClone(Name, ChildName);
  }

  static reset(): void {
    PrefabReplicator.instance = null;
  }
}

const staticReplicator = new PrefabReplicator();

function staticForm(): PrefabReplicator {
  staticReplicator.UrlRoot = GlobalConsts.Url_PrefabScene;
  return staticReplicator;
}

function cloneOf(template: Sprite3D | null): Sprite3D | null {
  return template ? template.clone() : null;
}

onRunStart(() => PrefabReplicator.reset());
