import { Camera } from "@engine/d3/camera/Camera";
import { Scene3D } from "@engine/d3/core/Scene3D";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import { buildScene } from "@engine/d3/scene/buildScene";
import type { NodeData } from "@engine/d3/scene/SceneFormat";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import type { EventName } from "@framework/boot/EventBus";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { levelPrefab, pictureNode } from "../../../../../tools/pavewright/levels/levelScenes";
import { gridSite } from "../../../../../tools/pavewright/levels/levelSites";
import { levelTable, pictureTable } from "../../../../../tools/pavewright/levels/levelTables";
import { worldSites } from "../../../../../tools/pavewright/levels/worldSites";
import { meshNode, node, SceneFileBuilder } from "../../../../../tools/scene";
import { EventDisPatcher, type PavewrightEvents } from "../../../common/EventDisPatcher";
import { EGameMode } from "../../../common/GameEnums";
import { GlobalConsts } from "../../../common/GlobalConsts";
import { GlobalVariables } from "../../../common/GlobalVariables";
import { DataManager } from "../../../data/DataManager";
import { GridGeometry } from "../../grid/GridGeometry";
import type { LevelConfigFile } from "../../grid/LevelConfig";
import { LevelProgressManager } from "../../grid/LevelProgressManager";
import { LevelCtrl } from "../LevelCtrl";
import type { LevelCtrlBasic } from "../LevelCtrlBasic";
import { PixelDrawLevelCtrl } from "../PixelDrawLevelCtrl";
import { prefabChildMaterial } from "../ZoneLooks";
import { RoleCtrl as FakeTruck } from "./FakeRoleCtrl";
import { ViewManager } from "./ViewManagerStub";

const FROM_BASE = { x: 0, y: 0, z: 1 };

// The shipped tables and their sites, worked out once for every world of a test file.
const LEVELS = levelTable().lvlConfigs;
const PICTURES = pictureTable().lvlConfigs;
const SITES = worldSites();

/** Material names of the material prefabs' children: "TileMaterials" 3 is "tile_3". */
const materialChildren = (builder: SceneFileBuilder, prefix: string, count: number): NodeData[] => {
  const mesh = builder.mesh({ primitive: "box" });
  return Array.from({ length: count }, (_, i) =>
    meshNode(`${prefix}_${i}`, mesh, [
      builder.material({ name: `${prefix}_${i}`, albedoColor: [i / count, 0.5, 0.5, 1] }),
    ]),
  );
};

/** The prefabs the level controllers take, in the layouts they rely on. */
function prefabScene(): Sprite3D {
  const b = new SceneFileBuilder();
  const box = b.mesh({ primitive: "box" });
  const plain = b.material({ name: "plain" });
  const baseCorners = Array.from({ length: 11 }, (_, i) => node(`Corner_${i + 1}`));
  const root = node("PrefabScene", {}, [
    node("Base", {}, [
      node("Producer", {}, [
        node("FlightPoints"),
        node("Pile"),
        node("Sign", {}, [node("Plane"), node("Text", { position: [0, 2, -3] })]),
      ]),
      ...baseCorners,
    ]),
    node("Barrier"),
    node("Tile", {}, [meshNode("TileMesh", box, [plain])]),
    node("PlayerVirtualCameras", {}, [
      node("PlayView", { position: [0, 9, -7], euler: [-50, 180, 0] }),
      node("FarView", { position: [0, 40, -30] }),
      node("DriveView", { position: [0, 12, -10] }),
    ]),
    node("TileMaterials", {}, materialChildren(b, "tile", 30)),
    node("FakeZoneMaterial", {}, materialChildren(b, "fake", 3)),
    node("PixelDrawTileMaterials", {}, materialChildren(b, "pixel", 123)),
    node("MiningGame", {}, [
      node("Pivot", { position: [0, 0.5, 0] }, [
        node(
          "Pieces",
          {},
          Array.from({ length: 6 }, (_, i) => meshNode(`Piece_${i}`, box, [plain], { position: [i * 0.1, 0, 0] })),
        ),
        node(
          "Rewards",
          {},
          Array.from({ length: 9 }, (_, i) => node(`Reward_${i}`)),
        ),
      ]),
      node("Pickaxe", { position: [1, 1, 0] }),
      node("PickaxeMarker", { position: [0.5, 1.5, 0] }),
      node("CameraMarker", { position: [0, 3, -3] }),
    ]),
    node("MoneyStack"),
    node("GemPrefab", {}, [node("Body", {}, [node("Mesh"), node("Sparkle")])]),
  ]);
  return buildScene(b.prefab(root)) as Sprite3D;
}

/** A level configuration node as the main scene holds one: base position, area corners, cell 0. */
function configNode(entry: LevelConfigFile, origin: [number, number, number]): Sprite3D {
  const site = gridSite(origin, entry.tileArea[0], entry.tileArea[1]);
  return buildScene(
    new SceneFileBuilder().prefab(
      node("LevelConfig", { position: origin }, [
        node("Ground"),
        node("Sign"),
        node("StartPoint"),
        node("AreaStart", { position: site.areaStart }),
        node("AreaEnd", { position: site.areaEnd }),
        node("TileStart", { position: site.tileStart }),
      ]),
    ),
  ) as Sprite3D;
}

export interface WorldOptions {
  level?: number;
  /** The truck's stampers. */
  stampers?: number;
  /** Levels replaced in the table, by index. */
  levels?: Record<number, LevelConfigFile>;
  /** Values in storage before the level is entered, by key. */
  stored?: Record<string, unknown>;
}

/**
 * A main scene on the headless engine with the shipped level and picture tables, a prefab
 * collection, the follow camera, the level nodes of the generated level prefabs, and a level
 * controller on the current level. The truck and the base are the tests' stand-ins.
 */
export class LevelWorld {
  readonly harness: HeadlessHarness;
  readonly scene = new Scene3D("MainScene");
  readonly levelRoot = new Sprite3D("LevelRoot");
  readonly configs: Sprite3D[] = [];
  readonly table: LevelConfigFile[];
  levelNode!: Sprite3D;
  ctrl!: LevelCtrlBasic;
  readonly bus: { name: string; args: unknown[] }[] = [];

  constructor(options: WorldOptions = {}) {
    this.harness = startPackage("pavewright", { seed: 3 });
    ViewManager.reset();
    LocalStorageUtil.InitLSKeys([LevelProgressManager, DataManager], "DATA_", "Pavewright_");
    for (const [key, value] of Object.entries(options.stored ?? {})) LocalStorageUtil.SetJsonStorage(key, value);
    FakeTruck.Stampers = options.stampers ?? 2;
    this.table = LEVELS.map((entry, i) => options.levels?.[i] ?? entry);
    DataManager.SetLevelConfig(this.table.length, 1);
    LevelProgressManager.InstanceDrawPixel.Init(PICTURES);
    Engine.loader.cacheRes(GlobalConsts.Url_PrefabScene, prefabScene());

    const sites = SITES.levels;
    const world = this.scene.addChild(new Sprite3D("World"));
    for (const [i, entry] of this.table.entries())
      this.configs.push(world.addChild(configNode(entry, sites[i].origin)));
    this.scene.addChild(new Sprite3D("LightParent"));
    const pixelDraw = this.scene.addChild(new Sprite3D("PixelDraw"));
    pixelDraw.addChild(new Sprite3D("Backdrop"));
    const pictures = pixelDraw.addChild(new Sprite3D("Pictures"));
    const file = new SceneFileBuilder();
    const pictureNodes = PICTURES.map((entry, i) => pictureNode(file, i, entry, SITES.pictures[i]));
    const built = buildScene(file.prefab(node("Holder", {}, pictureNodes))) as Sprite3D;
    while (built.numChildren > 0) pictures.addChild(built.getChildAt(0) as Sprite3D);
    pixelDraw.active = false;
    this.scene.addChild(this.levelRoot);

    const rig = new Sprite3D("CameraParent");
    rig.addChild(new Camera("Camera"));
    this.scene.addChild(rig);
    Engine.stage.addChild(this.scene);
    GlobalVariables.CameraCtrl = rig.addComponent(CameraCtrl);
    this.enterLevel(options.level ?? 0);
  }

  /** Makes `level` current (as the scene controller does) and gives its node a new controller. */
  enterLevel(level: number, pop = true): LevelCtrl {
    const model = LevelProgressManager.InstanceNormal;
    model.Init(this.table, level, false);
    LevelProgressManager.Instance = model;
    GlobalVariables.CurrentGameMode = EGameMode.Normal;
    GlobalVariables.CurrentLevel = level;
    GlobalVariables.CurrentLevelDone = false;
    const sites = SITES.levels;
    while (this.levelRoot.numChildren <= level) {
      const t = this.levelRoot.numChildren;
      this.levelRoot.addChild(buildScene(levelPrefab(t, this.table[t], sites[t])) as Sprite3D);
    }
    const previous = this.ctrl;
    this.levelNode = this.levelRoot.getChildAt(level) as Sprite3D;
    model.InitTileGrids(level, FROM_BASE);
    const ctrl = this.levelNode.addComponent(LevelCtrl);
    ctrl.Init(this.configs[level], previous?.GetRole() ?? null, previous?.GetBaseNode() ?? null);
    ctrl.SetPopPixelDraw(pop);
    this.ctrl = ctrl;
    return ctrl;
  }

  /** Switches to picture `picture` as the scene controller does on entering one. */
  enterPicture(picture: number): PixelDrawLevelCtrl {
    const truck = this.ctrl.GetRole();
    const base = this.ctrl.GetBaseNode();
    this.ctrl.destroy();
    const pixelDraw = this.scene.getChildAt(2) as Sprite3D;
    pixelDraw.active = true;
    GlobalVariables.CurrentGameMode = EGameMode.PixelDraw;
    const model = LevelProgressManager.InstanceDrawPixel;
    LevelProgressManager.Instance = model;
    model.SetCurrentLevel(picture);
    GlobalVariables.CurrentLevel = picture;
    const pictureNode = pixelDraw.getChildAt(1)!.getChildAt(picture) as Sprite3D;
    model.InitTileGrids(picture, FROM_BASE);
    const ctrl = pictureNode.addComponent(PixelDrawLevelCtrl);
    ctrl.Init(null, truck, base);
    this.ctrl = ctrl;
    this.levelNode = pictureNode;
    return ctrl;
  }

  get role(): FakeTruck {
    return this.ctrl.RoleCtrl as unknown as FakeTruck;
  }

  get truck(): Sprite3D {
    return this.ctrl.GetRole()!;
  }

  get model(): LevelProgressManager {
    return LevelProgressManager.Instance;
  }

  /** Records every send of these bus events, in order. */
  listen(...names: EventName<PavewrightEvents>[]): void {
    for (const name of names) {
      EventDisPatcher.Instance.on(name, this, (...args: unknown[]) => this.bus.push({ name, args }));
    }
  }

  sent(name: string): unknown[][] {
    return this.bus.filter((entry) => entry.name === name).map((entry) => entry.args);
  }

  /** The level start: the zone blink under the overview camera, then the set-up. */
  start(): void {
    this.ctrl.IntoLevel();
    this.harness.advance(2100, 50);
  }

  /** The centre of a cell at ground height. */
  cellCentre(index: number) {
    const area = this.model.GetTileArea(GlobalVariables.CurrentLevel);
    const start = this.ctrl.GetTileStartPos()!.clone();
    return GridGeometry.GetPosByIndex(area, start, index, GlobalConsts.TileWidth, start);
  }

  /** Moves the truck so that stamper `stamper`'s tile stands over cell `index` (truck facing +z). */
  placeStamperOver(index: number, stamper = 0): void {
    const tile = this.role
      .GetPavewrightHolder()
      .getChildAt(stamper)!
      .getChildAt(1)!
      .getChildAt(0)!
      .getChildAt(0) as Sprite3D;
    const offset = tile.transform.position.clone().sub(this.truck.transform.position);
    const target = this.cellCentre(index).sub(offset);
    target.y = this.truck.transform.position.y;
    this.truck.transform.position = target;
  }

  /** Puts the truck (its centre) at a world point, keeping its height. */
  placeTruck(x: number, z: number): void {
    const at = this.truck.transform.position.clone();
    at.x = x;
    at.z = z;
    this.truck.transform.position = at;
  }

  giveTiles(count: number): void {
    this.role.ChangeTileNum(count);
  }

  /** Colour and alpha of a zone surface's own material. */
  static surfaceColour(surface: Sprite3D): number[] {
    const c = (surface as MeshSprite3D).meshRenderer.material!.albedoColor;
    return [c.r, c.g, c.b, c.a].map((n) => Number(n.toFixed(3)));
  }

  /** Colour of child `index` of a material prefab, with its alpha replaced when one is given. */
  static lookColour(prefab: string, index: number, alpha?: number): number[] {
    const c = prefabChildMaterial(prefab, index)!.albedoColor;
    return [c.r, c.g, c.b, alpha ?? c.a].map((n) => Number(n.toFixed(3)));
  }

  stop(): void {
    EventDisPatcher.Instance.offAllCaller(this);
    this.harness.stop();
  }
}
