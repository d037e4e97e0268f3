import type { Frame, Page } from "playwright-core";
import { gameTime } from "./StagePage";

// What a player can tap, checked the same way for every game: each drawn node that listens for a
// tap must lie wholly on the screen and clear of the host's banner, and a tap at its centre must
// reach it, through the page (nothing of the host over it) and through the engine's own hit test
// (nothing of the game over it).

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A node that listens for a tap, as the page's probe reports it (stage units). */
export interface TapTarget {
  /** The stage child's class, then the member name (or child indexes) down to the node. */
  path: string;
  box: Box;
  /** Whether the engine's hit test at the box's centre lands on the node or inside it. */
  reached: boolean;
  /** What the engine's hit test lands on at the centre instead, when not reached. */
  hit: string;
}

/** A game's stage as the window shows it: the page that takes taps, the frame that runs the game. */
export interface GameView {
  readonly page: Page;
  readonly frame: Frame;
}

export interface TapFault {
  path: string;
  fault: "off screen" | "under the banner" | "covered by the page" | "covered in the game";
  /** The node's box in window pixels (CSS). */
  box: Box;
  detail?: string;
}

/** How much of the screen a touch layer covers at least: such layers take every stray tap, by design. */
const LAYER_SHARE = 0.8;
/** Rounding of the page's layout, in CSS pixels. */
const SLACK = 1;

/**
 * Installs `tapProbe` in the game's frame. `targets(roots)` lists the drawn, tap-listening nodes
 * inside the drawn nodes whose class is named in `roots`, wherever they stand (all stage children
 * when none is), each named from the outermost of them.
 */
export function installTapProbe(): void {
  const files = (globalThis as any).engineModules.files;
  const engine = files["engine/Engine"].Engine;
  const { hitTest } = files["engine/display/input/hitTest"];
  const TAPS = ["click", "mousedown", "mouseup"];
  const stage = engine.stage;
  const stageChild = (node: any) => {
    let n = node;
    while (n.parent && n.parent !== stage) n = n.parent;
    return n.parent === stage ? n : null;
  };
  /** Drawn, and neither it nor an ancestor turned away from the pointer (the game disables what it means to). */
  const live = (node: any): boolean => {
    for (let n = node; n && n !== stage; n = n.parent) {
      if (n.destroyed || !n.visible || n.mouseState === "off") return false;
    }
    return true;
  };
  const nameOf = (node: any, roots: string[]): string => {
    let root = stageChild(node);
    for (let n = node; n && n !== stage; n = n.parent) if (roots.includes(n.constructor.name)) root = n;
    const steps: string[] = [];
    for (let n = node; n && n !== root; n = n.parent) {
      let named: string | null = null;
      for (let a = n.parent; a && !named; a = a === root ? null : a.parent) {
        for (const [key, value] of Object.entries(a)) if (value === n && key !== "parent") named = key;
      }
      if (named) {
        steps.unshift(named);
        break;
      }
      steps.unshift(String(n.parent.children.indexOf(n)));
    }
    return [root?.constructor.name ?? "?", ...steps].join(".");
  };
  const corners = (node: any, x: number, y: number, w: number, h: number) => {
    const m = node.getGlobalMatrix();
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [px, py] of [
      [x, y],
      [x + w, y],
      [x, y + h],
      [x + w, y + h],
    ]) {
      xs.push(m.transformX(px, py));
      ys.push(m.transformY(px, py));
    }
    return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  };
  /** The node's own hit shape on the stage, cut by the clips of its ancestors; null when clipped away. */
  const boxOf = (node: any) => {
    const hitArea = node.hitArea;
    const area = typeof hitArea?.width === "number" ? hitArea : { x: 0, y: 0, width: node.width, height: node.height };
    let b = corners(node, area.x, area.y, area.width, area.height);
    for (let a = node; a && a !== stage; a = a.parent) {
      const clip = a.scrollRect;
      if (!clip) continue;
      const c = corners(a, clip.x, clip.y, clip.width, clip.height);
      b = { x0: Math.max(b.x0, c.x0), y0: Math.max(b.y0, c.y0), x1: Math.min(b.x1, c.x1), y1: Math.min(b.y1, c.y1) };
    }
    if (b.x1 - b.x0 <= 0 || b.y1 - b.y0 <= 0) return null;
    return { x: b.x0, y: b.y0, width: b.x1 - b.x0, height: b.y1 - b.y0 };
  };
  const walk = (node: any, out: any[]) => {
    if (!live(node)) return;
    if (TAPS.some((type) => node.hasListener?.(type))) out.push(node);
    for (const child of node.children ?? []) walk(child, out);
  };
  (globalThis as any).tapProbe = {
    stageSize: () => ({ width: stage.width, height: stage.height }),
    targets(roots: string[] = []) {
      const nodes: any[] = [];
      // A screen may stand anywhere in the tree (some games keep popups inside their main screen).
      const visit = (node: any) => {
        if (!live(node)) return;
        if (roots.includes(node.constructor.name)) walk(node, nodes);
        else for (const child of node.children ?? []) visit(child);
      };
      if (roots.length === 0) for (const child of stage.children) walk(child, nodes);
      else for (const child of stage.children) visit(child);
      const out: TapTarget[] = [];
      for (const node of nodes) {
        const box = boxOf(node);
        if (!box) continue;
        const hit = hitTest(stage, box.x + box.width / 2, box.y + box.height / 2);
        let reached = false;
        for (let n = hit; n && !reached; n = n.parent) reached = n === node;
        out.push({ path: nameOf(node, roots), box, reached, hit: hit ? nameOf(hit, roots) : "nothing" });
      }
      return out;
    },
  };
}

/** The stage's canvas in the window (CSS pixels), whether the game runs in the page or in a frame of it. */
async function canvasInWindow(view: GameView): Promise<Box> {
  const canvas = await view.frame.evaluate(() => {
    const r = document.querySelector("canvas#stage")!.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  if (view.frame === view.page.mainFrame()) return canvas;
  const frameBox = (await (await view.frame.frameElement()).boundingBox())!;
  return { ...canvas, x: canvas.x + frameBox.x, y: canvas.y + frameBox.y };
}

/** What of the window shows the game: the host's screen, else the viewport; cut to the canvas. */
async function screenInWindow(view: GameView, canvas: Box): Promise<Box> {
  const host =
    (await view.page.locator("#host-screen").count()) > 0
      ? await view.page.locator("#host-screen").boundingBox()
      : null;
  const size = view.page.viewportSize()!;
  const area = host ?? { x: 0, y: 0, width: size.width, height: size.height };
  const x0 = Math.max(area.x, canvas.x);
  const y0 = Math.max(area.y, canvas.y);
  const x1 = Math.min(area.x + area.width, canvas.x + canvas.width);
  const y1 = Math.min(area.y + area.height, canvas.y + canvas.height);
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** The host's banners on show, in window pixels. */
export async function bannerBoxes(page: Page): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const banner of await page.locator(".host-banner").all()) {
    const box = await banner.boundingBox();
    if (box && box.height > 0) boxes.push(box);
  }
  return boxes;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - SLACK &&
  b.x < a.x + a.width - SLACK &&
  a.y < b.y + b.height - SLACK &&
  b.y < a.y + a.height - SLACK;

const inside = (a: Box, b: Box) =>
  a.x >= b.x - SLACK &&
  a.y >= b.y - SLACK &&
  a.x + a.width <= b.x + b.width + SLACK &&
  a.y + a.height <= b.y + b.height + SLACK;

/** A converter from stage units to window pixels for this view, and what it converts into. */
export async function stageToWindow(view: GameView): Promise<(box: Box) => Box> {
  const canvas = await canvasInWindow(view);
  const stage = await view.frame.evaluate(() => {
    const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
    return { width: Engine.stage.width as number };
  });
  const k = canvas.width / stage.width;
  return (b) => ({ x: canvas.x + b.x * k, y: canvas.y + b.y * k, width: b.width * k, height: b.height * k });
}

/**
 * Every fault of the tap targets inside the stage children named in `roots` (all when empty): off
 * the screen, under a banner, or not reached by a tap at the centre. Touch layers (nodes covering
 * most of the screen) take stray taps by design and are left out. The targets are read `looks`
 * times 250 ms of the game's time apart (breathing runs on that clock) and each kept at the largest
 * box it showed, so a breathing button is checked at its fullest.
 */
export async function tapFaults(view: GameView, roots: string[] = [], looks = 3): Promise<TapFault[]> {
  const seen = new Map<string, TapTarget>();
  for (let look = 0; look < looks; look++) {
    if (look > 0) await gameTime(view.frame, 250);
    for (const target of await tapTargets(view, roots)) {
      const before = seen.get(target.path);
      seen.set(target.path, before ? merged(before, target) : target);
    }
  }
  const toWindow = await stageToWindow(view);
  const canvas = await canvasInWindow(view);
  const screen = await screenInWindow(view, canvas);
  const banners = await bannerBoxes(view.page);
  const faults: TapFault[] = [];
  for (const target of seen.values()) {
    const box = toWindow(target.box);
    if (box.width >= screen.width * LAYER_SHARE && box.height >= screen.height * LAYER_SHARE) continue;
    const fault = (kind: TapFault["fault"], detail?: string) =>
      faults.push({ path: target.path, fault: kind, box: roundBox(box), ...(detail ? { detail } : {}) });
    if (!inside(box, screen)) fault("off screen");
    if (banners.some((banner) => overlaps(box, banner))) fault("under the banner");
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const onPage = await pageTakesTap(view, centre);
    if (onPage !== "game") fault("covered by the page", onPage);
    else if (!target.reached) fault("covered in the game", target.hit);
  }
  return faults;
}

/** One target seen twice: the union of its boxes, reached only if every look reached it. */
function merged(a: TapTarget, b: TapTarget): TapTarget {
  const x = Math.min(a.box.x, b.box.x);
  const y = Math.min(a.box.y, b.box.y);
  const right = Math.max(a.box.x + a.box.width, b.box.x + b.box.width);
  const bottom = Math.max(a.box.y + a.box.height, b.box.y + b.box.height);
  return {
    path: a.path,
    box: { x, y, width: right - x, height: bottom - y },
    reached: a.reached && b.reached,
    hit: a.reached ? b.hit : a.hit,
  };
}

/** The tap targets of the named stage children, as the probe lists them (stage units). */
export async function tapTargets(view: GameView, roots: string[] = []): Promise<TapTarget[]> {
  await view.frame.evaluate(installTapProbe);
  return view.frame.evaluate((r) => (globalThis as any).tapProbe.targets(r), roots);
}

/** "game" when the page's topmost element at a window point is the game's canvas (in its frame), else what it is. */
async function pageTakesTap(view: GameView, at: { x: number; y: number }): Promise<string> {
  const top = await view.page.evaluate(({ x, y }) => {
    const el = document.elementFromPoint(x, y);
    if (!el) return "nothing";
    if (el.tagName === "IFRAME") return "frame";
    if (el.tagName === "CANVAS" && el.id === "stage") return "game";
    return `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}${el.className ? `.${String(el.className).split(" ").join(".")}` : ""}`;
  }, at);
  if (top !== "frame") return top;
  const frameBox = (await (await view.frame.frameElement()).boundingBox())!;
  const inner = await view.frame.evaluate(
    ({ x, y }) => {
      const el = document.elementFromPoint(x, y);
      return el?.tagName === "CANVAS" && el.id === "stage" ? "game" : (el?.tagName.toLowerCase() ?? "nothing");
    },
    { x: at.x - frameBox.x, y: at.y - frameBox.y },
  );
  return inner;
}

function roundBox(b: Box): Box {
  return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
}
