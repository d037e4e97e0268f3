import type { Scene3D } from "@engine/d3/core/Scene3D";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { registerSceneFileParsers } from "@engine/d3/scene/sceneParsers";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import type { HeadlessHarness, HeadlessOptions } from "@engine/testing";
import { loadAll } from "@framework/boot/__tests__/loadAll";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { EventDisPatcher } from "../../../common/EventDisPatcher";
import { ArithmeticOperator, EGameMode, GameplayType } from "../../../common/GameEnums";
import { GlobalConsts } from "../../../common/GlobalConsts";
import { GlobalVariables } from "../../../common/GlobalVariables";
import { DataManager } from "../../../data/DataManager";
import type { SkinConfigFile } from "../../../data/SkinConfig";
import { SkinManager } from "../../../data/SkinManager";
import { ViewManager } from "../../../screens/ViewManager";
import { PlayerRoleCtrl } from "../../actors/PlayerRoleCtrl";
import { MainSceneCtrl } from "../../scene/MainSceneCtrl";
import { TowerItemType } from "../../tables/LevelEnums";
import { LevelManager } from "../../tables/LevelManager";
import type { LevelConfig, LevelConfigFile, TowerConfigFile, TowerItemConfig } from "../../tables/TableTypes";
import { LevelCtrl } from "../LevelCtrl";
import { towerSceneFiles } from "./towerScenes";
import type { ViewCalls, ViewManager as ViewManagerStub } from "./ViewManagerStub";

/** An item entry in short: type, prefab, slot, power and operator (Add unless said). */
export function item(
  Type: TowerItemType,
  Prefab: string,
  PositionIndex: number,
  Power = -1,
  Operator = ArithmeticOperator.Add,
): TowerItemConfig {
  return { Type, Prefab, PositionIndex, Power, Operator };
}

export const enemy = (slot: number, power: number, prefab = "Enemy_Mommy") =>
  item(TowerItemType.Enemy, prefab, slot, power);

/** A tower of the test table: rooms of item entries, and the locked room (none by default). */
export interface TestTower {
  Rooms: TowerItemConfig[][];
  LockRoomIndex?: number;
}

/** A level of the test table, at its four-number index; also appended to the level order. */
export interface TestLevel {
  Index: [number, number, number, number];
  Towers: TestTower[];
  DefaultPlayerPower?: number;
  BossPrefab?: string;
  BossPower?: number;
  /** The record's own (unread) layout field, when it is to differ from the index. */
  RecordTowerType?: number;
}

const SKINS: SkinConfigFile = {
  Head: [{ Id: "h_0", GetWay: [0], Cost: [0] }],
  Skin: [{ Id: "skin_0", GetWay: [0], Cost: [0], Color: [40, 120, 200] }],
  Armor: [{ Id: "armor_0", GetWay: [0], Cost: [0] }],
  Weapon: [
    { Id: "w_0", GetWay: [0], Cost: [0] },
    { Id: "sword07", GetWay: [0], Cost: [0] },
  ],
};

function levelTables(levels: readonly TestLevel[]) {
  const towers: { TowerName: string; LockRoomIndex: number; Rooms: { Items: TowerItemConfig[] }[] }[] = [];
  const file: LevelConfigFile = {
    l_byTowerType: [0, 1].map(() => ({
      l_byUnlockType: [0, 1].map(() => ({ l_byGameplayType: [0, 1, 2, 3, 4, 5].map(() => ({ l_lvlConfig: [] })) })),
    })),
    listIndex: [],
  };
  for (const [n, level] of levels.entries()) {
    const [t, u, g, position] = level.Index;
    const names = level.Towers.map((tower, k) => {
      const name = `Test_${n}_${k}`;
      towers.push({
        TowerName: name,
        LockRoomIndex: tower.LockRoomIndex ?? -1,
        Rooms: tower.Rooms.map((Items) => ({ Items: structuredClone(Items) })),
      });
      return name;
    });
    const record: LevelConfig = {
      DefaultPlayerPower: level.DefaultPlayerPower ?? 10,
      GameplayType: g,
      TowerType: level.RecordTowerType ?? t,
      UnlockType: u,
      BossPrefab: level.BossPrefab ?? "",
      BossPower: level.BossPower ?? 0,
      TowerConfigs: names,
    };
    file.l_byTowerType[t].l_byUnlockType[u].l_byGameplayType[g].l_lvlConfig[position] = record;
  }
  return { towers: { listTower: towers }, levels: file, order: levels.map((l) => [...l.Index]) };
}

/** The stage centre of the box of the room at a screen index, as the level's last refresh measured it. */
export function roomCentreOf(level: LevelCtrl, ScreenIndex: number): [number, number] {
  const entry = level.PointAndStatus[ScreenIndex];
  const size = GlobalVariables.UIRoomSize;
  return [entry.Point.x + size.x / 2, entry.Point.y - size.y / 2];
}

const SCENES = [GlobalConsts.Url_MainScene, GlobalConsts.Url_PrefabScene, GlobalConsts.Url_EffectScene];
const SHIPPED_TABLES = ["TowerConfig.json", "LevelConfig.json", "LevelIndexes.json", "SkinConfig.json"].map(
  (name) => GlobalConsts.UrlPrefix_Config + name,
);

/** The game's own tables, read as the start sequence reads them. */
function shippedTables(harness: HeadlessHarness) {
  loadAll(
    harness,
    SHIPPED_TABLES.map((url) => ({ url, type: Loader.JSON })),
  );
  const [towers, levels, order, skins] = SHIPPED_TABLES.map((url) => structuredClone(Engine.loader.getRes(url)));
  return { towers, levels, order, skins } as {
    towers: TowerConfigFile;
    levels: LevelConfigFile;
    order: number[][];
    skins: SkinConfigFile;
  };
}

/**
 * Cragspire's main scene running headless on test scenes and tables (or, with "shipped", on the
 * game's own scenes and tables): the main scene controller awake (hero, camera, lobby), the
 * screens replaced by recorders, the levels given playable in the level order in the order given.
 */
export class TowerWorld {
  readonly harness: HeadlessHarness;
  readonly views: ViewCalls;
  readonly scene: Scene3D;
  readonly ctrl: MainSceneCtrl;

  /** `beforeStage` sees the main scene with its controller before the scene joins the stage (and wakes). */
  constructor(
    levels: readonly TestLevel[] | "shipped",
    options: HeadlessOptions & { beforeStage?: (scene: Scene3D) => void } = {},
  ) {
    const { beforeStage, ...headless } = options;
    this.harness = startPackage("cragspire", { pkg: "cragspire", seed: 3, ...headless });
    if (levels !== "shipped") this.harness.mountFiles(towerSceneFiles());
    registerSceneFileParsers();
    const stage = Engine.stage;
    GlobalVariables.CameraOrthSizeScaleByScreenSize =
      GlobalConsts.CameraOrthSizeScale * (stage.height / stage.width) * (750 / 1334);
    loadAll(
      this.harness,
      SCENES.map((url) => ({ url })),
    );
    const tables =
      levels === "shipped" ? shippedTables(this.harness) : { ...levelTables(levels), skins: structuredClone(SKINS) };
    LevelManager.Instance.InitTowerConfigs(tables.towers);
    LevelManager.Instance.InitLevelConfigs(tables.levels);
    LevelManager.Instance.InitLevelIndexes(tables.order);
    DataManager.SetLevelConfig(tables.order.length, 3);
    SkinManager.InitAll(tables.skins);
    // The test files put the stub in place of the screen manager (`vi.mock`).
    const views = ViewManager as unknown as typeof ViewManagerStub;
    views.reset();
    this.views = views.Instance.record;
    this.scene = Engine.loader.getRes(GlobalConsts.Url_MainScene) as Scene3D;
    this.ctrl = this.scene.addComponent(MainSceneCtrl);
    beforeStage?.(this.scene);
    Engine.stage.addChild(this.scene);
  }

  get hero(): Sprite3D {
    return GlobalVariables.GlobalRole;
  }

  get heroCtrl(): PlayerRoleCtrl {
    return this.hero.getComponent(PlayerRoleCtrl) as PlayerRoleCtrl;
  }

  get follow(): CameraCtrl {
    return GlobalVariables.GlobalCamera.getComponent(CameraCtrl) as CameraCtrl;
  }

  get levelNode(): Sprite3D {
    return this.scene.getChildAt(3)?.getChildAt(2) as Sprite3D;
  }

  get building(): Sprite3D {
    return this.levelNode.getChildAt(0) as Sprite3D;
  }

  get spawn(): Sprite3D {
    return this.levelNode.getChildAt(1) as Sprite3D;
  }

  get level(): LevelCtrl {
    return this.levelNode.getComponent(LevelCtrl) as LevelCtrl;
  }

  /** Starts level `Level` of the order (normal mode), as the start sequence does inside its transition. */
  startLevel(Level: number): void {
    GlobalVariables.GameMode = EGameMode.Normal;
    GlobalVariables.CurrentLevel = Level;
    this.ctrl.StartNewLevel();
  }

  /** Frames until the input is open (the intro and camera have settled); throws after `maxMs`. */
  untilInput(maxMs = 8000): void {
    this.until(() => this.level.RoomNumInScreen > 0, maxMs);
  }

  until(done: () => boolean, maxMs = 8000): void {
    for (let t = 0; t < maxMs && !done(); t += 16) this.harness.step(16);
    if (!done()) throw new Error(`condition not reached within ${maxMs} ms`);
  }

  advance(ms: number): void {
    this.harness.advance(ms, 16);
  }

  /** The centre of the box of the room at a screen index, as the last refresh measured it. */
  roomCentre(ScreenIndex: number): [number, number] {
    return roomCentreOf(this.level, ScreenIndex);
  }

  /** A finger on the stage, as the in-level screen forwards it (0 down, 1 move, 2 up). */
  finger(Type: number, [x, y]: readonly [number, number]): void {
    Engine.stage.mouseX = x;
    Engine.stage.mouseY = y;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_MOUSE_IN_GAME, Type);
  }

  /** Grabs the hero in its room and drops it at a stage point. */
  drag(to: readonly [number, number]): void {
    this.finger(0, this.roomCentre(this.level.TempPlayerRoomIndex));
    this.finger(1, to);
    this.finger(2, to);
  }

  /** Drags the hero into the room at a screen index. */
  dropInto(ScreenIndex: number): void {
    this.drag(this.roomCentre(ScreenIndex));
  }

  /** Every EVENT_LEVEL_END and EVENT_SHOW_OVER_SCENE raised from now on. */
  recordEnds(): { levelEnds: boolean[]; overs: unknown[][] } {
    const seen = { levelEnds: [] as boolean[], overs: [] as unknown[][] };
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_LEVEL_END, seen, (won: boolean) => seen.levelEnds.push(won));
    bus.on(EventDisPatcher.EVENT_SHOW_OVER_SCENE, seen, (...args: unknown[]) => seen.overs.push(args));
    return seen;
  }

  stop(): void {
    this.harness.stop();
  }
}

export { GameplayType, TowerItemType };
