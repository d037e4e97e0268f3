import { MemoryStorageBackend } from "@engine/core/Storage";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import { GameRun } from "@framework/boot/__tests__/GameRun";
import { JoystickManager } from "@framework/input/JoystickManager";
import { GlobalConsts } from "../../../common/GlobalConsts";
import { GlobalVariables } from "../../../common/GlobalVariables";
import { GameMain } from "../../../GameMain";
import { CVGetMoney } from "../../../screens/offers/CVGetMoney";
import { CVLevelStart } from "../../../screens/offers/CVLevelStart";
import { ViewManager } from "../../../screens/ViewManager";
import { BaseCtrl } from "../../base/BaseCtrl";
import { GridGeometry } from "../../grid/GridGeometry";
import { LevelProgressManager } from "../../grid/LevelProgressManager";
import { MainSceneCtrl } from "../../scene/MainSceneCtrl";
import { RoleCtrl } from "../../truck/RoleCtrl";
import type { LevelCtrlBasic } from "../LevelCtrlBasic";
import { GridPaths } from "./GridPaths";

/** Where the stick is held on the stage, and how far it is pushed (within the stick's radius). */
export const STICK_CENTRE = { x: 375, y: 1000 };
const STICK_PUSH = 120;
const FRAME_MS = 16;

/**
 * A store holding today's daily reward as claimed, so the start opens no reward popup, and
 * `level` levels done, so that play goes on at level `level`.
 */
export function storeAtLevel(now: Date, level: number): MemoryStorageBackend {
  const storage = new MemoryStorageBackend();
  storage.setItem("Pavewright_DATA_TOTAL_LVL", String(level));
  storage.setItem("Pavewright_DATA_CURRENT_LVL", String(level));
  storage.setItem(
    "Pavewright_DATA_DATE_TIME",
    JSON.stringify({ year: now.getFullYear(), month: now.getMonth(), date: now.getDate(), Index: 0, Claimed: true }),
  );
  return storage;
}

/**
 * Plays Pavewright headless from its package files as a person would with the stick: the truck
 * is steered by holding the pointer on the main screen and moving it toward where it should go.
 */
export class PlayDriver {
  readonly run: GameRun;
  private holding = false;
  /** The cell the driver last went for. */
  lastCell = -1;
  /** The lengths of the frames the stick is driven with, in turn (a stalling machine gives long ones). */
  private readonly frames: readonly number[];
  private frameIndex = 0;

  constructor(level = 0, now = new Date(2026, 4, 1, 12), frames: readonly number[] = [FRAME_MS]) {
    this.run = new GameRun({ pkg: "pavewright", GameMain }, { seed: 1, now, storage: storeAtLevel(now, level) });
    this.frames = frames;
  }

  /** Runs the next frame of the schedule; its length in ms. */
  private frame(): number {
    const ms = this.frames[this.frameIndex++ % this.frames.length];
    this.harness.step(ms);
    return ms;
  }

  get harness() {
    return this.run.harness;
  }

  get scene(): MainSceneCtrl {
    for (const child of Engine.stage.children) {
      const ctrl = child.getComponent(MainSceneCtrl);
      if (ctrl) return ctrl;
    }
    throw new Error("no main scene on the stage");
  }

  get level(): LevelCtrlBasic {
    const ctrl = this.scene.LevelCtrl;
    if (!ctrl) throw new Error("no level controller");
    return ctrl;
  }

  get truck(): Sprite3D {
    return this.level.GetRole()!;
  }

  get role(): RoleCtrl {
    return this.truck.getComponent(RoleCtrl)!;
  }

  get model(): LevelProgressManager {
    return LevelProgressManager.Instance;
  }

  /** Boots to the main screen, waits for the level's set-up and starts it on the level-start panel. */
  toLevelStart(): void {
    this.run.until(() => ViewManager.Instance.GetVMain() !== null && !ViewManager.Instance.HaveVLoading(), 20000);
    this.run.until(() => {
      const base = this.scene.LevelCtrl?.GetBaseNode();
      return !!base?.active && base.transform.localScaleX === 1 && !JoystickManager.Instance.bLock;
    }, 10000);
    this.startOnPanel();
  }

  /** Presses START on the level-start panel and waits for it to slide away. */
  startOnPanel(): void {
    const panel = findNode(ViewManager.Instance.GetVMain()!, CVLevelStart);
    if (!panel) throw new Error("no level-start panel");
    this.run.until(() => panel.visible && panel.boxBtnStart.activeInHierarchy, 2000);
    this.run.advance(600);
    this.run.tap(panel.boxBtnStart);
    this.run.until(() => !panel.visible, 2000);
  }

  /** Money offers opened by driving past a money stack: a person takes the video's 1000 money. */
  readonly moneyTaken: number[] = [];

  private answerPopups(): boolean {
    const offer = Engine.stage.children.find((child) => child instanceof CVGetMoney) as CVGetMoney | undefined;
    if (!offer) return false;
    if (this.holding) this.harness.release(STICK_CENTRE.x, STICK_CENTRE.y);
    this.holding = false;
    if (offer.boxBtnVideoGet.activeInHierarchy) {
      this.run.tap(offer.boxBtnVideoGet);
      this.moneyTaken.push(this.harness.errors.length);
    }
    this.harness.step(FRAME_MS);
    return true;
  }

  /** One frame with the stick pushed toward the world direction (x, z), or let go; its length in ms. */
  private steer(direction: { x: number; z: number } | null): number {
    if (this.answerPopups()) return FRAME_MS;
    if (!direction) {
      if (this.holding) this.harness.release(STICK_CENTRE.x, STICK_CENTRE.y);
      this.holding = false;
      return this.frame();
    }
    // A finger that slid over another part of the screen lost the stick: put it down again.
    if (this.holding && !JoystickManager.Instance.bTouching) {
      this.harness.release(STICK_CENTRE.x, STICK_CENTRE.y);
      this.holding = false;
    }
    if (!this.holding) {
      this.harness.press(STICK_CENTRE.x, STICK_CENTRE.y);
      this.holding = true;
    }
    this.harness.move(...stickPush(this.role, direction));
    return this.frame();
  }

  /** Ways over the level in play, keeping out of the base's stations other than the producer. */
  private paths(): GridPaths {
    return levelPaths(this.level, this.model);
  }

  /**
   * Steers the truck (its centre, or the point `offset` from it) to `target` along a way round
   * blocks, pool walls and the base's stations, until `done` holds; throws when that does not
   * happen in `maxMs`.
   */
  driveTo(target: () => { x: number; z: number }, done: () => boolean, maxMs: number, offset?: () => Vector3): void {
    const route = new TruckRoute(this.paths(), this.truck, target, offset);
    for (let t = 0; t < maxMs; ) {
      if (done()) {
        this.steer(null);
        return;
      }
      const way = route.next();
      if (way === "stuck") break;
      t += this.steer(way);
    }
    this.steer(null);
    if (!done()) {
      const at = this.truck.transform.position;
      const goal = target();
      throw new Error(
        `not reached within ${maxMs} ms: at (${at.x.toFixed(2)}, ${at.z.toFixed(2)}), aiming at (${goal.x.toFixed(2)}, ${goal.z.toFixed(2)})` +
          (offset
            ? `, stamper ${offset()
                .toArray()
                .map((n) => n.toFixed(2))}`
            : ""),
      );
    }
  }

  /** The middle of the base's trigger area `area` (0 the producer), in world positions. */
  areaCentre(area: number): Vector3 {
    return areaCentreOf(this.level, area);
  }

  /**
   * Drives into the producer and stays until the truck is full (or holds `enough`). The producer
   * hands over a tile every other frame, so long frames make loading slow in game time.
   */
  loadTiles(enough = this.role.GetTileCapacity()): void {
    const producer = this.areaCentre(0);
    this.driveTo(
      () => producer,
      () => this.role.GetTilesHolding() >= enough,
      120000,
    );
  }

  /** The cell still to pave in the current section nearest to the truck, or −1. */
  nearestCellToPave(): number {
    return nearestCellToPave(this.level, this.model, this.truck.transform.position);
  }

  /** Offset from the truck's centre to stamper 0's tile, as the truck stands now. */
  stamperOffset(): Vector3 {
    return stamperOffsetOf(this.role, this.truck);
  }

  /** Paves every section of the level in play, one after the other. */
  paveLevel(): void {
    while (!GlobalVariables.CurrentLevelDone) this.paveSection();
  }

  /** Paves the current section's cells one after the other, loading tiles whenever the truck is empty. */
  paveSection(maxMs = 600000): void {
    const section = this.model.GetCurrentSection();
    const level = this.model.GetCurrentLevel();
    // A finished picture keeps its record as it is: its end shows in the level-done flag alone.
    const stillInSection = () =>
      !GlobalVariables.CurrentLevelDone &&
      this.model.GetCurrentSection() === section &&
      this.model.GetCurrentLevel() === level;
    let spent = 0;
    while (stillInSection()) {
      if (spent > maxMs) throw new Error("the section was not paved in time");
      if (this.role.GetTilesHolding() === 0) {
        this.loadTiles();
        continue;
      }
      const cell = this.nearestCellToPave();
      if (cell < 0) throw new Error("no cell left to pave, yet the section goes on");
      this.lastCell = cell;
      const centre = cellCentreOf(this.level, this.model, cell);
      const paved = () => !stillInSection() || this.model.GetTileGridByIndex(cell)?.section !== section + 1;
      const before = this.harness.errors.length;
      this.driveTo(
        () => centre,
        () => paved() || this.role.GetTilesHolding() === 0,
        60000,
        () => this.stamperOffset(),
      );
      if (this.harness.errors.length > before) throw new Error(String(this.harness.errors[before]));
      spent += FRAME_MS;
    }
    // The section's blink and the camera's return before the stick works again.
    this.run.until(() => !JoystickManager.Instance.bLock, 5000);
  }

  /** The base controller of the level in play. */
  get base(): BaseCtrl {
    return this.level.GetBaseNode()!.getComponent(BaseCtrl)!;
  }

  /** Whether a node is on the stage and shown. */
  static shown(node: Node | null | undefined): boolean {
    return node instanceof Node && node.activeInHierarchy;
  }

  stop(): void {
    this.run.stop();
  }
}

/** The first node of a class in a tree, depth first. */
export function findNode<T extends Node>(root: Node, cls: abstract new (...args: never[]) => T): T | null {
  if (root instanceof cls) return root;
  for (const child of root.children) {
    const found = findNode(child, cls);
    if (found) return found;
  }
  return null;
}

/** Where the finger holds the stick to push the truck toward a world direction (x, z). */
export function stickPush(role: RoleCtrl, direction: { x: number; z: number }): [number, number] {
  // The truck turns the stick by the camera's yaw: undo it to find the push.
  const local = new Vector3(direction.x, 0, direction.z).normalize();
  local.applyQuaternion(new Quaternion().copy(role.MovementInputRotOffset).invert());
  return [STICK_CENTRE.x - local.x * STICK_PUSH, STICK_CENTRE.y - local.z * STICK_PUSH];
}

/** Ways over the level in play, keeping out of the base's stations other than the producer. */
export function levelPaths(level: LevelCtrlBasic, model: LevelProgressManager): GridPaths {
  const base = level.GetBaseNode()!;
  const keepouts = [2, 4, 8, 10].map((area) => {
    const a = (base.getChildAt(area) as Sprite3D).transform.position;
    const b = (base.getChildAt(area + 1) as Sprite3D).transform.position;
    const margin = GlobalConsts.RoleRadius + 0.3;
    return {
      minX: Math.min(a.x, b.x) - margin,
      maxX: Math.max(a.x, b.x) + margin,
      minZ: Math.min(a.z, b.z) - margin,
      maxZ: Math.max(a.z, b.z) + margin,
    };
  });
  const area = model.GetTileArea(model.GetCurrentLevel());
  return new GridPaths(model, level.GetTileStartPos()!.clone(), area, keepouts);
}

/** The middle of the base's trigger area `area` (0 the producer), in world positions. */
export function areaCentreOf(level: LevelCtrlBasic, area: number): Vector3 {
  const base = level.GetBaseNode()!;
  const a = (base.getChildAt(area) as Sprite3D).transform.position.clone();
  const b = (base.getChildAt(area + 1) as Sprite3D).transform.position.clone();
  return a.add(b).multiplyScalar(0.5);
}

/** The world centre of a cell of the level in play. */
export function cellCentreOf(level: LevelCtrlBasic, model: LevelProgressManager, cell: number): Vector3 {
  const area = model.GetTileArea(model.GetCurrentLevel());
  return GridGeometry.GetPosByIndex(
    area,
    level.GetTileStartPos()!.clone(),
    cell,
    GlobalConsts.TileWidth,
    new Vector3(),
  );
}

/** The cell still to pave in the current section nearest to a point, or −1. */
export function nearestCellToPave(level: LevelCtrlBasic, model: LevelProgressManager, at: Readonly<Vector3>): number {
  const code = model.GetCurrentSection() + 1;
  const area = model.GetTileArea(model.GetCurrentLevel());
  const start = level.GetTileStartPos()!.clone();
  const centre = new Vector3();
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let i = 0; i < model.TempTileLength; i++) {
    if (model.GetTileGridByIndex(i)?.section !== code) continue;
    GridGeometry.GetPosByIndex(area, start, i, GlobalConsts.TileWidth, centre);
    const distance = Math.hypot(centre.x - at.x, centre.z - at.z);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  }
  return best;
}

/** Offset from the truck's centre to stamper 0's tile, as the truck stands now. */
export function stamperOffsetOf(role: RoleCtrl, truck: Sprite3D): Vector3 {
  const holder = role.GetPavewrightHolder()!;
  const tile = holder.getChildAt(0)!.getChildAt(1)!.getChildAt(0)!.getChildAt(0) as Sprite3D;
  return tile.transform.position.clone().sub(truck.transform.position);
}

/**
 * The way of the truck (its centre, or the point `offset` from it) to a target, round blocks,
 * pool walls and the base's stations: each frame, which way to push, or none once there.
 */
export class TruckRoute {
  private way: [number, number][];
  private replanned = 0;

  constructor(
    private readonly paths: GridPaths,
    private readonly truck: Sprite3D,
    private readonly target: () => { x: number; z: number },
    private readonly offset?: () => Vector3,
  ) {
    this.way = paths.way(truck.transform.position, this.aim()) ?? [];
  }

  private aim(): Vector3 {
    const goal = this.target();
    if (!this.offset) return new Vector3(goal.x, 0, goal.z);
    const o = this.offset();
    return new Vector3(goal.x - o.x, 0, goal.z - o.z);
  }

  /**
   * The push for this frame; null when arrived (wait there: the producer fills the truck), and
   * "stuck" when arriving again and again leaves the stamper's cell unpaved.
   */
  next(): { x: number; z: number } | null | "stuck" {
    const at = this.truck.transform.position;
    const way = this.way;
    // Way points passed are dropped; the last leg aims at the goal itself.
    while (way.length > 1 && this.paths.centreOf(...way[0]).distanceTo(new Vector3(at.x, 0, at.z)) < 0.4) way.shift();
    const aim = way.length > 1 ? this.paths.centreOf(...way[0]) : this.aim();
    const dx = aim.x - at.x;
    const dz = aim.z - at.z;
    if (Math.hypot(dx, dz) >= 0.05 || way.length > 1) return { x: dx, z: dz };
    // Arrived; when the stamper's offset turned with the truck and the cell is still not paved, plan again.
    if (this.offset) {
      if (++this.replanned > 20) return "stuck";
      this.way = this.paths.way(at, this.aim()) ?? [];
    }
    return null;
  }
}
