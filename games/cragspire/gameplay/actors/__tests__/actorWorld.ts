import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Animator } from "@engine/d3/animation/Animator";
import { Camera } from "@engine/d3/camera/Camera";
import { Scene3D } from "@engine/d3/core/Scene3D";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { registerSceneFileParsers } from "@engine/d3/scene/sceneParsers";
import { Engine } from "@engine/Engine";
import { type HeadlessHarness, type HeadlessOptions, PACKAGES_DIR } from "@engine/testing";
import { AnimatorNodeCtrl } from "@framework/animation/AnimatorNodeCtrl";
import { loadAll } from "@framework/boot/__tests__/loadAll";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import type { EventName } from "@framework/boot/EventBus";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { type CragspireEvents, EventDisPatcher } from "../../../common/EventDisPatcher";
import { ArithmeticOperator } from "../../../common/GameEnums";
import { GlobalConsts } from "../../../common/GlobalConsts";
import { GlobalVariables } from "../../../common/GlobalVariables";
import type { SkinConfigFile } from "../../../data/SkinConfig";
import { SkinManager } from "../../../data/SkinManager";
import type { TowerItemType } from "../../tables/LevelEnums";
import type { TowerItemConfig } from "../../tables/TableTypes";
import { PlayerRoleCtrl } from "../PlayerRoleCtrl";
import { RoleSkinModelManager } from "../RoleSkinModelManager";

const CONFIG = "resSubpackage/resOther/config/";
const SOUND_FOLDER = "resSubpackage/resOther/audio/sound/";

/** A shipped table of the package, parsed afresh. */
export function shippedTable<T>(name: string): T {
  return JSON.parse(readFileSync(join(PACKAGES_DIR, "cragspire", CONFIG, name), "utf8")) as T;
}

export function entry(
  Type: TowerItemType,
  Prefab: string,
  Power = -1,
  Operator = ArithmeticOperator.Add,
  PositionIndex = 1,
): TowerItemConfig {
  return { Type, Prefab, Power, Operator, PositionIndex };
}

/** One raise of a bus event: its arguments. */
type Raised = unknown[];

/**
 * The tower game's actors on the shipped prefab and effect scenes: a 3D scene on the stage with
 * the effect root, the hero (dressed from the shipped skin table, with its component) and an
 * orthographic camera looking along +z, as the main scene sets them up; bus events recorded.
 */
export class ActorWorld {
  readonly harness: HeadlessHarness;
  readonly scene: Scene3D;
  /** Where spawned items are put, at the scene's origin. */
  readonly spawn: Sprite3D;
  readonly hero: Sprite3D;
  readonly heroCtrl: PlayerRoleCtrl;
  readonly camera: Camera;
  private readonly events = new Map<string, Raised[]>();

  constructor(options: HeadlessOptions & { skins?: (table: SkinConfigFile) => void } = {}) {
    const { skins, ...headless } = options;
    this.harness = startPackage("cragspire", { pkg: "cragspire", seed: 5, ...headless });
    registerSceneFileParsers();
    this.load([GlobalConsts.Url_PrefabScene, GlobalConsts.Url_EffectScene]);
    const table = shippedTable<SkinConfigFile>("SkinConfig.json");
    skins?.(table);
    SkinManager.InitAll(table);
    this.scene = new Scene3D();
    Engine.stage.addChild(this.scene);
    const effectRoot = this.scene.addChild(new Sprite3D("EffectRoot"));
    EffectManager.SetEffectRoot(effectRoot);
    this.spawn = this.scene.addChild(new Sprite3D("Spawn"));
    this.camera = this.scene.addChild(new Camera("Camera"));
    this.camera.orthographic = true;
    this.camera.orthographicVerticalSize = 20;
    this.camera.transform.position = this.camera.transform.position.set(0, 3, -30);
    this.camera.transform.localRotationEuler = this.camera.transform.localRotationEuler.set(0, 180, 0);
    this.camera.addComponent(CameraCtrl);
    GlobalVariables.GlobalCamera = this.camera;
    this.hero = PrefabReplicator.Instance.GetPrefabClone(GlobalConsts.Prefab_Player)!;
    this.scene.addChild(this.hero);
    GlobalVariables.GlobalRole = this.hero;
    RoleSkinModelManager.RefreshRoleSkinDisplay(this.hero, true);
    this.heroCtrl = this.hero.addComponent(PlayerRoleCtrl);
    this.heroCtrl.Init(10, this.hero.getChildAt(1) as Sprite3D);
    this.harness.step(16);
  }

  /** Records every raise of these bus events from now on. */
  record(...names: EventName<CragspireEvents>[]): void {
    for (const name of names) {
      this.events.set(name, []);
      EventDisPatcher.Instance.on(name, this, (...args: unknown[]) => this.events.get(name)!.push(args));
    }
  }

  raised(name: string): Raised[] {
    return this.events.get(name) ?? [];
  }

  /** Sound file names played since the last call. */
  sounds(): string[] {
    const played = this.harness.sound.played("sound").map((url) => url.replace(SOUND_FOLDER, ""));
    this.harness.sound.clear();
    return played;
  }

  /** Puts an item node on the stage under the spawn node (as the level builder does). */
  place(node: Sprite3D | null, x = -2): Sprite3D {
    if (!node) throw new Error("nothing was spawned");
    node.transform.localPositionX = x;
    this.spawn.addChild(node);
    return node;
  }

  /** The clip-event receiver of a model's animator node (child 0). */
  events0(node: Sprite3D): AnimatorNodeCtrl {
    return node.getChildAt(0)!.getComponent(AnimatorNodeCtrl)!;
  }

  /** The state playing on a model's animator node (child 0). */
  playing(node: Sprite3D, child = 0): string | undefined {
    return node.getChildAt(child)?.getComponent(Animator)?.getCurrentAnimatorPlayState()?.animatorState.name;
  }

  advance(ms: number): void {
    this.harness.advance(ms, 16);
  }

  /** Frames until `done`, or throws after `maxMs`. */
  until(done: () => boolean, maxMs = 5000): void {
    for (let t = 0; t < maxMs && !done(); t += 16) this.harness.step(16);
    if (!done()) throw new Error(`condition not reached within ${maxMs} ms`);
  }

  private load(urls: string[]): void {
    loadAll(
      this.harness,
      urls.map((url) => ({ url })),
    );
  }
}
