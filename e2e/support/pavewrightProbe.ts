import { readFileSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { gameTime } from "./StagePage";

// A probe of Pavewright's page for the browser tests and the browser benchmark: it reads the
// engine's node tree as the page holds it (screens and components by class name) and steers
// the truck as a person does with the stick.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A screen member as the probe reports it: its stage box, and whether it is drawn. */
export interface Member extends Box {
  shown: boolean;
  /** The alpha it is drawn with (its own times its ancestors'). */
  alpha: number;
}

/** A member of a shown screen, read through the probe installed in the page or frame. */
export function probeMember(target: Page | Frame, screen: string, ...path: string[]): Promise<Member | null> {
  return target.evaluate(
    ([name, ...fields]) => (globalThis as any).pavewrightProbe.member(name, ...fields),
    [screen, ...path],
  );
}

/** Waits until a screen member is shown and has stood still for a moment (slides and fades over). */
export async function settledMember(
  target: Page | Frame,
  screen: string,
  path: string[],
  timeout = 30_000,
): Promise<Member> {
  return (await standingStill(target, screen, path, timeout, false))!;
}

/** Taps a screen's member until it has gone, as a player taps again when a tap came too early. */
export async function tapUntilGone(
  target: Page | Frame,
  screen: string,
  path: string[],
  tap: (member: Member) => Promise<void>,
  stayed: string,
): Promise<void> {
  for (let tries = 0; tries < 5; tries++) {
    const member = await standingStill(target, screen, path, 30_000, true);
    if (!member) return;
    await tap(member);
    await goneWithin(target, screen, path, 1500);
  }
  throw new Error(stayed);
}

/** Waits until a screen member is not shown, or the game's clock has run `ms` with it still there. */
function goneWithin(target: Page | Frame, screen: string, path: string[], ms: number): Promise<void> {
  const args = JSON.stringify([screen, ...path]).slice(1, -1);
  return gameTime(target, ms, `!globalThis.pavewrightProbe.member(${args})?.shown`);
}

/** Waits until a screen member is drawn whole: shown, with nothing of a fade left on it or its screen. */
export async function opaqueMember(
  target: Page | Frame,
  screen: string,
  path: string[],
  timeout = 30_000,
): Promise<Member> {
  const handle = await target.waitForFunction(
    ([name, ...fields]) => {
      const box = (globalThis as any).pavewrightProbe.member(name, ...fields);
      return box?.shown && box.alpha === 1 ? box : null;
    },
    [screen, ...path],
    { timeout },
  );
  return (await handle.jsonValue()) as Member;
}

/** The member once two reads 300 ms of game time apart find it shown in one place; null when `hiddenEnds` and it is not shown. */
async function standingStill(
  target: Page | Frame,
  screen: string,
  path: string[],
  timeout: number,
  hiddenEnds: boolean,
): Promise<Member | null> {
  const end = Date.now() + timeout;
  let last: Member | null = null;
  for (;;) {
    const now = await probeMember(target, screen, ...path);
    if (!now?.shown && hiddenEnds) return null;
    if (now?.shown && last && now.x === last.x && now.y === last.y && now.width > 0) return now;
    if (Date.now() > end) throw new Error(`${screen}.${path.join(".")} did not settle within ${timeout} ms`);
    last = now;
    await gameTime(target, 300);
  }
}

/** A stage point (stage units). */
export interface StagePoint {
  x: number;
  y: number;
}

/** A world node as the camera draws it: whether it is shown, and its bounding box's corners on the stage. */
export interface Projected {
  shown: boolean;
  corners: StagePoint[];
}

/** One step of the pilot: the stick push (stage units from the stick's centre) or none, and the play's state. */
export interface PilotStep {
  push: { x: number; y: number } | null;
  tiles: number;
  paved: number;
  levelOver: boolean;
  offer: string | null;
}

/** Where the stick is held (stage units) and how far it is pushed. */
export const STICK = { x: 375, y: 1000 };
export const STICK_PUSH = 120;

export interface LevelGrid {
  /** Rows and columns. */
  area: [number, number];
  /** The cells of the level's first section. */
  cells: number[];
}

interface LevelEntry {
  tileArea: [number, number];
  sectionArea: { list: number[] }[];
}

/**
 * The cells of a level's first section, as the grid model lays them: each section's rectangles
 * (pairs of corner cells) in order, a later section taking the cells it shares with an earlier one.
 */
export function levelGrid(
  table: "LevelConfig" | "PixelDrawLevelConfig",
  index: number,
  root = process.cwd(),
): LevelGrid {
  const path = `${root}/packages/pavewright/resSubpackage/resOther/config/${table}.json`;
  const entry = JSON.parse(readFileSync(path, "utf8")).lvlConfigs[index] as LevelEntry;
  const cols = entry.tileArea[1];
  const section = new Map<number, number>();
  entry.sectionArea.forEach(({ list }, s) => {
    for (let p = 0; p + 1 < list.length; p += 2) {
      const [r0, r1] = [Math.floor(list[p] / cols), Math.floor(list[p + 1] / cols)].sort((a, b) => a - b);
      const [c0, c1] = [list[p] % cols, list[p + 1] % cols].sort((a, b) => a - b);
      for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) section.set(r * cols + c, s);
    }
  });
  const cells = [...section].filter(([, s]) => s === 0).map(([cell]) => cell);
  return { area: entry.tileArea, cells: cells.sort((a, b) => a - b) };
}

export interface ProbeOptions {
  level: LevelGrid;
  push: number;
}

/**
 * Installs `pavewrightProbe` in a page of the game: stage boxes of screen members, the play's
 * state and a pilot that steers the truck as a person would: to the producer while empty, there
 * until full, then along the lowest row of the section with cells left, to its far end.
 */
export function installProbe({ level: first, push }: ProbeOptions): void {
  let level = first;
  const engine = (globalThis as any).engineModules.files["engine/Engine"].Engine;
  const componentOf = (node: any, name: string) => node?.components?.find((c: any) => c.constructor.name === name);
  const findNode = (node: any, test: (n: any) => boolean): any => {
    if (test(node)) return node;
    for (const child of node.children ?? []) {
      const found = findNode(child, test);
      if (found) return found;
    }
    return null;
  };
  /** On the stage and drawn: it and every ancestor visible. */
  const drawn = (node: any): boolean => {
    for (let n = node; n; n = n.parent) {
      if (n === engine.stage) return true;
      if (!n.visible || n.alpha <= 0) return false;
    }
    return false;
  };
  const drawnAlpha = (node: any): number => {
    let alpha = 1;
    for (let n = node; n && n !== engine.stage; n = n.parent) alpha *= n.alpha;
    return alpha;
  };
  const screen = (name: string) => findNode(engine.stage, (n) => n.constructor.name === name && drawn(n));
  const sceneCtrl = () => {
    for (const child of engine.stage.children) {
      const ctrl = componentOf(child, "MainSceneCtrl");
      if (ctrl) return ctrl;
    }
    return null;
  };
  const boxOf = (node: any) => {
    const m = node.getGlobalMatrix();
    const [w, h] = [node.width, node.height];
    const xs = [m.transformX(0, 0), m.transformX(w, h)];
    const ys = [m.transformY(0, 0), m.transformY(w, h)];
    return {
      x: Math.min(...xs),
      y: Math.min(...ys),
      width: Math.abs(xs[1] - xs[0]),
      height: Math.abs(ys[1] - ys[0]),
      shown: drawn(node),
      alpha: drawnAlpha(node),
    };
  };
  /** In the world and drawn: it and every ancestor active. */
  const drawn3d = (node: any): boolean => {
    for (let n = node; n; n = n.parent) if (!n.active) return false;
    return true;
  };
  /** The camera that draws the world. */
  const worldCamera = () => componentOf(sceneCtrl()?.Scene.getChildByName("CameraParent"), "CameraCtrl")?.GetCamera();
  /** A mesh node as drawn: its bounding box's corners through the world's camera, in stage units. */
  const project = (node: any): Projected | null => {
    const camera = worldCamera();
    const geometry = node?.meshFilter?.sharedMesh?.geometry;
    if (!camera || !geometry) return null;
    if (!geometry.boundingBox) geometry.computeBoundingBox();
    const { min, max } = geometry.boundingBox;
    const corners: StagePoint[] = [];
    for (const x of [min.x, max.x])
      for (const y of [min.y, max.y])
        for (const z of [min.z, max.z]) {
          const p = camera.worldToStagePoint(node.transform.transformPoint(min.clone().set(x, y, z)));
          corners.push({ x: p.x, y: p.y });
        }
    return { shown: drawn3d(node), corners };
  };
  const w = 0.5;
  let cols = level.area[1];
  let loading = true;
  let sweep = { row: -1, toHigh: true };
  (globalThis as any).pavewrightProbe = {
    /** A member of a shown screen (a path of fields, or of child indexes, from the screen), or null. */
    member(screenName: string, ...path: string[]) {
      let node = screen(screenName);
      for (const field of path) node = /^\d+$/.test(field) ? node?.getChildAt(Number(field)) : node?.[field];
      return node ? boxOf(node) : null;
    },
    /** The grid the pilot paves from now on. */
    setGrid(grid: LevelGrid) {
      level = grid;
      cols = grid.area[1];
      loading = true;
      sweep = { row: -1, toHigh: true };
    },
    /** A landmark area of a level: its built look and its lock, as drawn. */
    landmark(level: number, area: number): { built: Projected | null; lock: Projected | null } {
      const node = sceneCtrl()?.BuildAreas[level]?.[area];
      return { built: project(node?.getChildAt(1)), lock: project(node?.getChildAt(0)) };
    },
    /** A level's ground slab in the world, as drawn. */
    ground(level: number): Projected | null {
      const config = sceneCtrl()?.Scene.getChildAt(0)?.getChildAt(0)?.getChildAt(3)?.getChildAt(level);
      return project(config?.getChildAt(0)?.getChildAt(0)?.getChildAt(0));
    },
    /**
     * A level's name sign: its picture plane as drawn, the address of the picture on it, and the
     * foot of its post (where a BUILD marker stands in its place).
     */
    sign(level: number): { plane: Projected | null; picture: string | null; foot: StagePoint | null } {
      const sign = sceneCtrl()?.PopupNodes[level];
      const plane = sign?.getChildAt(1);
      const camera = worldCamera();
      const foot = sign && camera ? camera.worldToStagePoint(sign.transform.position) : null;
      return {
        plane: project(plane),
        picture: plane?.meshRenderer?.material?.albedoTexture?.url ?? null,
        foot: foot && { x: foot.x, y: foot.y },
      };
    },
    has: (screenName: string) => screen(screenName) !== null,
    /** Where the truck stands on the ground, once the level has one. */
    truck(): { x: number; z: number } | null {
      const at = sceneCtrl()?.LevelCtrl?.GetRole()?.transform.position;
      return at ? { x: at.x, z: at.z } : null;
    },
    tilesLaid() {
      return (
        sceneCtrl()
          ?.Scene.getChildByName("TileRoot")
          ?.children.filter((t: any) => t.active).length ?? 0
      );
    },
    step(): PilotStep {
      const main = sceneCtrl();
      const ctrl = main?.LevelCtrl;
      const truck = ctrl?.GetRole();
      const role = componentOf(truck, "RoleCtrl");
      const boxOver = screen("CVMain")?.boxOver;
      const over = boxOver ? drawn(boxOver) : false;
      const offer = ["CVGetMoney", "CVTrySkin", "CVIntoPixelDraw"].find((name) => screen(name)) ?? null;
      const base = { tiles: 0, paved: 0, levelOver: over, offer, push: null };
      if (!truck || !role) return base;
      const at = truck.transform.position;
      const tiles = role.GetTilesHolding();
      const start = ctrl.GetTileStartPos();
      const paved = new Set<number>();
      for (const tile of main.Scene.getChildByName("TileRoot")?.children ?? []) {
        if (!tile.active) continue;
        const p = tile.transform.position;
        const row = Math.round((p.z - start.z) / w);
        const col = Math.round((start.x - p.x) / w);
        if (col >= 0 && col < cols && row >= 0 && row < level.area[0]) paved.add(row * cols + col);
      }
      let target = { x: 0, z: 0 };
      let offset = { x: 0, z: 0 };
      // Empty, the truck goes to the producer and stays there until it is full.
      if (tiles === 0) loading = true;
      if (tiles >= role.GetTileCapacity()) loading = false;
      if (loading) {
        const home = ctrl.GetBaseNode();
        const a = home.getChildAt(0).transform.position;
        const b = home.getChildAt(1).transform.position;
        target = { x: (a.x + b.x) / 2, z: (a.z + b.z) / 2 };
      } else {
        // Row by row from the base's side, along what is left of the lowest row to its far end,
        // so the truck runs down the row with its stampers over it instead of turning at each cell.
        let row = Number.POSITIVE_INFINITY;
        for (const cell of level.cells) if (!paved.has(cell)) row = Math.min(row, Math.floor(cell / cols));
        const xs = level.cells
          .filter((cell) => !paved.has(cell) && Math.floor(cell / cols) === row)
          .map((cell) => start.x - w * (cell % cols));
        const [low, high] = [Math.min(...xs), Math.max(...xs)];
        if (row !== sweep.row) sweep = { row, toHigh: Math.abs(at.x - low) < Math.abs(at.x - high) };
        target = { x: sweep.toHigh ? high : low, z: start.z + w * row };
        const holder = role.GetPavewrightHolder();
        const tile = holder.getChildAt(0).getChildAt(1).getChildAt(0).getChildAt(0).transform.position;
        offset = { x: tile.x - at.x, z: tile.z - at.z };
      }
      const dx = target.x - offset.x - at.x;
      const dz = target.z - offset.z - at.z;
      const result = { ...base, tiles, paved: paved.size };
      // At the row's end with cells of it left behind, back the other way; close by, the stick is
      // let go for a moment, as the page is looked at only a few times a second.
      if (Math.hypot(dx, dz) < 0.2) {
        if (!loading) sweep.toHigh = !sweep.toHigh;
        return result;
      }
      // The truck turns the stick by the camera's yaw: undo it to find the push.
      const local = at.clone().set(dx, 0, dz).normalize().applyQuaternion(role.MovementInputRotOffset.clone().invert());
      return { ...result, push: { x: -local.x * push, y: -local.z * push } };
    },
  };
}
