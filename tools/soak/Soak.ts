import { join } from "node:path";
import type { Random } from "@engine/core/Random";
import { Random as SeededRandom } from "@engine/core/Random";
import { hitTest } from "@engine/display/input/hitTest";
import type { Node } from "@engine/display/Node";
import { type Sprite, Sprite as SpriteClass } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { type HeadlessHarness, startHeadless } from "@engine/testing";
import type { AdScript } from "@host/ads/AdScript";
import { uninstallNativeRuntime } from "@host/runtime/NativeRuntime";
import { TestHost } from "@host/testing/TestHost";
import { GrantLedger } from "./GrantLedger";
import { SaveWatch } from "./SaveWatch";
import { playTime, type SoakFinding, SoakFindings } from "./SoakFindings";
import { actionableSignature, landsOn, type TapTarget, TickingTexts, tapTargets } from "./screenScan";
import type { SoakPackage, SoakPlay } from "./soakPackages";

export interface SoakOptions {
  /** What to play (one of `SOAK_PACKAGES`). */
  readonly pkg: SoakPackage;
  /** Virtual minutes of play (frames run; time in the background does not count). */
  readonly minutes: number;
  readonly seed: number;
  /** The name of one of the package's deep starts to play from; a fresh profile without one. */
  readonly start?: string;
  /** The repository's root folder, holding `packages/` and `host/data/`. */
  readonly root: string;
  /** Called with each step as it is taken (the command line's --trace). */
  readonly trace?: (step: string) => void;
}

export interface SoakResult {
  readonly options: SoakOptions;
  readonly steps: number;
  readonly playedMs: number;
  readonly launches: number;
  readonly findings: readonly SoakFinding[];
  /** The screens shown after a step (View…, CV… classes), in the order first reached, with how many times each was reached. */
  readonly screens: Readonly<Record<string, number>>;
  /** Local storage at the end. */
  readonly saved: Readonly<Record<string, string>>;
}

const FRAME_MS = 16;
/** A screen on which no input changes anything for this long is reported. */
const UNRESPONSIVE_MS = 60_000;
/** How long the soak looks, without input, for texts that change by themselves (a countdown ticks each second). */
const TEXT_SAMPLE_MS = 1100;
/** How long after an input its effect may show. */
const SETTLE_MS = 400;
const KEPT_STEPS = 6;
/** The soak's wall clock starts on a fixed local date, so a seed replays the same calendar. */
const START = new Date(2026, 2, 2, 10, 0, 0);
/** How the games name their screens' classes. */
const SCREEN_NAME = /^(View|CV|Vew)[A-Z_]/;
/** How long a package may take to show its first screen. */
const READY_MS = 30_000;

type Action = () => Promise<string>;

/** What an input may change: what takes touches and the state behind it, and the words shown. */
interface Observed {
  readonly state: string;
  readonly texts: string;
}

/**
 * One seeded soak: the package started by the test host (online configuration, so ads are on),
 * from a fresh profile or a deep start, played by its level player's goal-directed steps mixed
 * with random touches on what the screen offers, random ad outcomes, trips to the background, the
 * back key and relaunches on the same storage, on the virtual clock. After each step it checks
 * for uncaught errors, error alerts, failed loads, damaged saves, the grant ledger (drops without
 * a spend, rises without a grant, a video paying twice) and a screen that takes no input.
 */
export class Soak {
  private readonly pkg: SoakPackage;
  private readonly random: Random;
  private readonly harness: HeadlessHarness;
  private readonly host: TestHost;
  private readonly saves: SaveWatch;
  private readonly ledger: GrantLedger;
  private readonly ticking = new TickingTexts();
  /** What deep starts and goal-directed players drive the package with. */
  private readonly play: SoakPlay;
  private readonly findings: SoakFindings;
  private readonly recent: string[] = [];
  private step = 0;
  private playedMs = 0;
  private launches = 0;
  private lastResponsiveMs = 0;
  private inputsSinceResponsive = 0;
  private pressedOn: string | null = null;
  private readonly screens = new Map<string, number>();
  private shownBefore = new Set<string>();
  private textsToSample = false;

  constructor(readonly options: SoakOptions) {
    const pkg = options.pkg;
    this.pkg = pkg;
    this.random = new SeededRandom(`soak ${options.seed}`);
    this.findings = new SoakFindings(() => ({ step: this.step, atMs: this.playedMs, lastSteps: [...this.recent] }));
    this.harness = startHeadless({ pkg: join(options.root, "packages", pkg.id), seed: options.seed, now: START });
    const extra = pkg.extraFiles?.(options.root);
    if (extra) this.harness.mountFiles(extra);
    this.saves = new SaveWatch(this.harness.storage);
    this.ledger = new GrantLedger(this.harness.storage, pkg.watched, pkg.grants ?? [], () =>
      this.host.journal.calls().map((call) => call.method),
    );
    this.host = new TestHost({
      harness: this.harness,
      remoteConfig: "online",
      deliveryMode: "auto",
      programs: { [pkg.id]: () => this.startProgram() },
    });
    this.play = {
      harness: this.harness,
      host: this.host,
      random: this.random,
      frames: (ms) => this.frames(ms),
      until: async (done, maxMs) => {
        for (let t = 0; t < maxMs && !done(); t += FRAME_MS) await this.frames(FRAME_MS);
        return done();
      },
      relaunch: async () => {
        this.host.app.launch(this.pkg.id);
        await this.play.until(() => this.pkg.ready(), READY_MS);
      },
    };
  }

  async run(): Promise<SoakResult> {
    const onRejection = (reason: unknown): void =>
      this.findings.add("uncaught error", `unhandled rejection: ${describe(reason)}`);
    process.on("unhandledRejection", onRejection);
    try {
      this.host.app.launch(this.pkg.id);
      await this.toDeepStart();
      const endMs = this.options.minutes * 60_000;
      while (this.playedMs < endMs) {
        this.step++;
        let done: string;
        try {
          done = await this.pickAction()();
        } catch (error) {
          done = "(threw)";
          this.findings.add("uncaught error", describe(error));
        }
        this.note(`${this.step} ${done}`);
        this.findings.stepDone(this.step, this.recent);
        await this.afterStep();
      }
    } finally {
      process.off("unhandledRejection", onRejection);
      this.host.uninstall();
      uninstallNativeRuntime();
      this.harness.stop();
    }
    return {
      options: this.options,
      steps: this.step,
      playedMs: this.playedMs,
      launches: this.launches,
      findings: this.findings.list,
      screens: Object.fromEntries(this.screens),
      saved: Object.fromEntries(
        this.harness.storage.keys().map((key) => [key, this.harness.storage.getItem(key) ?? ""]),
      ),
    };
  }

  private note(step: string): void {
    this.recent.push(step);
    if (this.recent.length > KEPT_STEPS) this.recent.shift();
    this.options.trace?.(`${playTime(this.playedMs)} ${step}`);
  }

  private startProgram(): void {
    this.launches++;
    this.lastResponsiveMs = this.playedMs;
    this.inputsSinceResponsive = 0;
    Engine.errors.onReport((report) => this.findings.add("error alert", `${report.source}: ${report.message}`));
    this.pkg.start();
    this.ledger.listen();
  }

  /**
   * Waits for the first screen and, for a deep start, lets it bring the package to its state (by
   * the package's own code or its level players); what the preparation wrote is where play begins.
   */
  private async toDeepStart(): Promise<void> {
    const name = this.options.start;
    const start = name ? this.pkg.deepStarts?.find((deep) => deep.name === name) : undefined;
    if (name && !start) throw new Error(`${this.pkg.id} has no deep start "${name}"`);
    if (!(await this.play.until(() => this.pkg.ready(), READY_MS))) {
      this.findings.add("unresponsive screen", `the first screen did not show within ${READY_MS / 1000} s`);
    }
    if (!start) return;
    try {
      await start.prepare(this.play);
    } catch (error) {
      throw new Error(`deep start "${start.name}" not reached: ${describe(error)}`);
    }
    this.note(`0 deep start "${start.name}" after ${playTime(this.playedMs)}`);
    this.ledger.check();
    this.playedMs = 0;
    this.markResponsive();
  }

  // ---- actions ----

  private pickAction(): Action {
    const weighted: [number, Action][] = [
      [this.pkg.goal ? 80 : 0, () => this.goal()],
      [40, () => this.tapTarget()],
      [8, () => this.tapPoint()],
      [12, () => this.drag()],
      [8, () => this.steer()],
      [4, () => this.doubleTap()],
      [2, () => this.twoFingers()],
      [8, () => this.hold()],
      [14, () => this.wait()],
      [4, () => this.scriptAds()],
      [2, () => this.background()],
      [1, () => this.backKey()],
      [1, () => this.relaunch()],
    ];
    let roll = this.random.random() * weighted.reduce((sum, [weight]) => sum + weight, 0);
    for (const [weight, action] of weighted) {
      roll -= weight;
      if (roll < 0) return action;
    }
    return weighted[0][1];
  }

  /** A step toward what the screen is for (a level's next move), as the level suites' players take it; a tap where the screen has none. */
  private async goal(): Promise<string> {
    if (this.host.ads.overlays.length > 0) return this.answerOverlay();
    await this.sampleTexts();
    const before = this.observable();
    this.pressedOn = null;
    const taken = (await this.pkg.goal?.(this.play)) ?? null;
    if (taken === null) return this.tapTarget();
    return this.settled(`goal: ${taken}`, before);
  }

  private async tapTarget(): Promise<string> {
    if (this.host.ads.overlays.length > 0) return this.answerOverlay();
    const targets = tapTargets(Engine.stage);
    if (targets.length === 0) return this.tapPoint();
    const target = this.pickTarget(targets);
    const [x, y] = this.pointIn(target);
    return this.input(`tap ${nameOf(target)} at ${at(x, y)}`, async () => {
      this.press(x, y);
      await this.frames(this.random.int(1, 10) * FRAME_MS);
      this.harness.release(x, y);
    });
  }

  private async tapPoint(): Promise<string> {
    if (this.host.ads.overlays.length > 0) return this.answerOverlay();
    const [x, y] = this.randomPoint();
    return this.input(`tap at ${at(x, y)}`, async () => {
      this.press(x, y);
      await this.frames(FRAME_MS * 3);
      this.harness.release(x, y);
    });
  }

  private async drag(): Promise<string> {
    if (this.host.ads.overlays.length > 0) return this.answerOverlay();
    const [x0, y0] = this.startPoint();
    const [x1, y1] = this.randomPoint();
    const moves = this.random.int(3, 20);
    const ms = this.random.int(200, 1500);
    return this.input(`drag ${at(x0, y0)} to ${at(x1, y1)} in ${ms} ms`, async () => {
      this.press(x0, y0);
      for (let i = 1; i <= moves; i++) {
        await this.frames(ms / moves);
        this.harness.move(x0 + ((x1 - x0) * i) / moves, y0 + ((y1 - y0) * i) / moves);
      }
      this.harness.release(x1, y1);
    });
  }

  private async hold(): Promise<string> {
    if (this.host.ads.overlays.length > 0) return this.answerOverlay();
    const [x, y] = this.startPoint();
    const ms = this.random.int(400, 3000);
    return this.input(`hold at ${at(x, y)} for ${ms} ms`, async () => {
      this.press(x, y);
      await this.frames(ms);
      this.harness.release(x, y);
    });
  }

  /** A finger kept down and moved about its first point, as on a joystick: a few seconds in one direction, then another. */
  private async steer(): Promise<string> {
    if (this.host.ads.overlays.length > 0) return this.answerOverlay();
    const [x0, y0] = this.startPoint();
    const turns = this.random.int(1, 8);
    return this.input(`steer from ${at(x0, y0)} in ${turns} direction(s)`, async () => {
      this.press(x0, y0);
      for (let i = 0; i < turns; i++) {
        const angle = this.random.random() * 2 * Math.PI;
        const radius = this.random.int(30, 160);
        this.harness.move(x0 + radius * Math.cos(angle), y0 + radius * Math.sin(angle));
        await this.frames(this.random.int(500, 3000));
      }
      this.harness.release(x0, y0);
    });
  }

  /** Two quick taps on one target, as an impatient player does. */
  private async doubleTap(): Promise<string> {
    if (this.host.ads.overlays.length > 0) return this.answerOverlay();
    const targets = tapTargets(Engine.stage);
    if (targets.length === 0) return this.tapPoint();
    const target = this.pickTarget(targets);
    const [x, y] = this.pointIn(target);
    return this.input(`double tap ${nameOf(target)} at ${at(x, y)}`, async () => {
      for (let i = 0; i < 2; i++) {
        this.press(x, y);
        await this.frames(FRAME_MS * 2);
        this.harness.release(x, y);
        await this.frames(FRAME_MS * 2);
      }
    });
  }

  /** A second finger down while the first is, moved apart or together (a pinch where the game takes one). */
  private async twoFingers(): Promise<string> {
    if (this.host.ads.overlays.length > 0) return this.answerOverlay();
    const [x0, y0] = this.startPoint();
    const [x1, y1] = this.randomPoint();
    const [x2, y2] = this.randomPoint();
    return this.input(`two fingers at ${at(x0, y0)} and ${at(x1, y1)}, the second to ${at(x2, y2)}`, async () => {
      this.press(x0, y0);
      await this.frames(FRAME_MS);
      this.harness.press(x1, y1, 1);
      for (let i = 1; i <= 5; i++) {
        await this.frames(FRAME_MS * 3);
        this.harness.move(x1 + ((x2 - x1) * i) / 5, y1 + ((y2 - y1) * i) / 5, 1);
      }
      this.harness.release(x2, y2, 1);
      this.harness.release(x0, y0);
    });
  }

  private async wait(): Promise<string> {
    const ms = this.random.int(300, 5000);
    await this.idle(ms);
    return `wait ${ms} ms`;
  }

  /** Frames without input: texts that change meanwhile tick by themselves, and no longer count as a screen's answer. */
  private async idle(ms: number): Promise<void> {
    const before = this.ticking.snapshot(Engine.stage);
    await this.frames(ms);
    this.ticking.markChanged(Engine.stage, before);
  }

  /** What the host's ad SDK does with the next ads: how they load, whether shows are refused, how they end. */
  private async scriptAds(): Promise<string> {
    const outcomes: AdScript["outcome"][] = ["watch", "watch", "closeEarly", "click", "error", "manual"];
    const script: Partial<AdScript> = {
      load: pickLoad(this.random.random()),
      loadDelayMs: this.random.int(0, 3000),
      outcome: outcomes[this.random.int(0, outcomes.length)],
      showMs: this.random.int(1000, 16000),
      refuseShow: this.random.random() < 0.1,
    };
    this.host.ads.script(script);
    await this.frames(FRAME_MS);
    return `ads ${JSON.stringify(script)}`;
  }

  /** A person at an ad over the package: closes it (once it can be), watches it out or taps it. */
  private async answerOverlay(): Promise<string> {
    const ads = this.host.ads;
    const overlay = ads.overlays[0];
    const choice = this.random.int(0, 3);
    let done: string;
    if (choice === 0 && ads.closeButtonShown(overlay)) {
      ads.close(overlay);
      done = "closed";
    } else if (choice === 1 && overlay.kind === "video") {
      ads.watchToEnd(overlay);
      done = "watched to the end";
    } else if (choice === 2 && overlay.kind === "nativeInterstitial") {
      ads.click(overlay);
      done = "clicked";
    } else {
      await this.idle(1000);
      done = "left for 1000 ms";
    }
    this.markResponsive();
    await this.frames(SETTLE_MS);
    return `ad ${overlay.kind} ${overlay.adUnitId}: ${done}`;
  }

  /** Away for seconds to minutes, now and then for days, or with the device's clock set back meanwhile. */
  private async background(): Promise<string> {
    const roll = this.random.random();
    const awayMs =
      roll < 0.15
        ? -this.random.int(60_000, 2 * 3600_000)
        : roll < 0.3
          ? this.random.int(1, 4) * 86_400_000
          : this.random.int(1000, 15 * 60_000);
    this.host.app.setForeground(false);
    await this.frames(FRAME_MS);
    // A hidden page runs no frames: only the wall clock moves.
    this.harness.setNow(this.harness.now + awayMs);
    this.host.app.setForeground(true);
    await this.frames(SETTLE_MS);
    this.markResponsive();
    return awayMs < 0 ? `background, clock set back ${-awayMs} ms` : `background for ${awayMs} ms`;
  }

  private async backKey(): Promise<string> {
    return this.input("back key", async () => {
      this.host.app.pressBack();
    });
  }

  /** A new start on the same storage; the host answers its configuration requests a little late or at once. */
  private async relaunch(): Promise<string> {
    const delayMs = this.random.random() < 0.5 ? 0 : this.random.int(16, 3000);
    this.host.app.answerTiming = { delayMs };
    this.host.app.launch(this.pkg.id);
    await this.frames(FRAME_MS);
    return `relaunch on the same storage, configuration answered after ${delayMs} ms`;
  }

  // ---- running and checking ----

  /** Runs an input, then counts it as taken when the screen, the save or the host's calls changed. */
  private async input(done: string, act: () => Promise<void>): Promise<string> {
    await this.sampleTexts();
    const before = this.observable();
    this.pressedOn = null;
    await act();
    return this.settled(done, before);
  }

  /** After an input: counts it as taken when what the player can act on changed since `before`. */
  private async settled(done: string, before: Observed): Promise<string> {
    await this.frames(SETTLE_MS);
    const after = this.observable();
    const changed = after.state !== before.state || after.texts !== before.texts;
    // Only words changed: perhaps a countdown that ticks by itself; look once before the next input.
    if (changed && after.state === before.state) this.textsToSample = true;
    if (changed) this.markResponsive();
    else this.inputsSinceResponsive++;
    const pressed = this.pressedOn ? `, pressed ${this.pressedOn}` : "";
    return `${done}${pressed}${changed ? "" : ", no change"}`;
  }

  /** A finger down, noting what it lands on. */
  private press(x: number, y: number): void {
    const hit = hitTest(Engine.stage, x, y);
    this.pressedOn = hit && hit !== Engine.stage ? nodeName(hit) : "the stage";
    this.harness.press(x, y);
  }

  private markResponsive(): void {
    this.lastResponsiveMs = this.playedMs;
    this.inputsSinceResponsive = 0;
  }

  /** What an input may change that the player can act on: what takes touches, untimed texts, the game's own state, the save, the host calls. */
  private observable(): Observed {
    const storage = this.harness.storage;
    const saved = storage.keys().map((key) => `${key}=${storage.getItem(key)}`);
    const acted = this.pkg.actedOn?.() ?? "";
    const { targets, texts } = actionableSignature(Engine.stage, this.ticking);
    return { state: `${targets}|${acted}|${saved.join(";")}|${this.host.journal.calls().length}`, texts };
  }

  /** A second without input, when the last input changed only words, so texts that tick by themselves are known. */
  private async sampleTexts(): Promise<void> {
    if (!this.textsToSample) return;
    this.textsToSample = false;
    await this.idle(TEXT_SAMPLE_MS);
  }

  private async frames(ms: number): Promise<void> {
    let left = Math.round(ms);
    while (left > 0) {
      const frame = Math.min(FRAME_MS, left);
      await this.host.step(frame);
      this.playedMs += frame;
      left -= frame;
    }
  }

  private async afterStep(): Promise<void> {
    const app = this.host.app;
    // The package left (a game opened from the lobby, back to the lobby from a game, or the app closed): the player comes back.
    if (app.closed || app.currentPackage !== this.pkg.id) {
      this.note(`${this.step} host ${app.closed ? "closed the app" : `switched to ${app.currentPackage}`}: relaunch`);
      app.launch(this.pkg.id);
      await this.frames(FRAME_MS);
    }
    for (const failure of this.harness.unexpectedFailedLoads()) {
      this.findings.add("failed load", `${failure.kind} ${failure.url} (${failure.reason})`);
    }
    this.harness.clearFailedLoads();
    for (const damaged of this.saves.check()) this.findings.add("unparsable save", damaged);
    for (const fault of this.ledger.check()) this.findings.add(fault.kind, fault.what);
    this.countScreens();
    if (this.playedMs - this.lastResponsiveMs >= UNRESPONSIVE_MS && this.inputsSinceResponsive > 0) {
      const reachable = tapTargets(Engine.stage);
      const names = reachable.slice(-5).map(nameOf).join(", ");
      this.findings.add(
        "unresponsive screen",
        `over ${UNRESPONSIVE_MS / 1000} s no input changed anything the player can act on; ` +
          `${reachable.length} hit-testable node(s)${names ? ` (topmost: ${names})` : ""}`,
        `${this.inputsSinceResponsive} inputs: `,
      );
      this.markResponsive();
    }
  }

  /**
   * A screen (a shown node whose class is named as the games name screens: View…, CV…) shown
   * after this step and not after the one before counts as reached once more.
   */
  private countScreens(): void {
    const shown = new Set<string>();
    const visit = (node: Node): void => {
      for (const child of node.children) {
        if (!(child instanceof SpriteClass) || !child.visible) continue;
        const name = className(child);
        if (SCREEN_NAME.test(name)) shown.add(name);
        visit(child);
      }
    };
    visit(Engine.stage);
    for (const screen of shown) {
      if (!this.shownBefore.has(screen)) this.screens.set(screen, (this.screens.get(screen) ?? 0) + 1);
    }
    this.shownBefore = shown;
  }

  private randomPoint(): [number, number] {
    const stage = Engine.stage;
    return [this.random.int(0, stage.width), this.random.int(0, stage.height)];
  }

  /** Where a drag or hold begins: on something that takes touches, or anywhere. */
  private startPoint(): [number, number] {
    const targets = tapTargets(Engine.stage);
    if (targets.length === 0 || this.random.random() < 0.4) return this.randomPoint();
    return this.pointIn(this.pickTarget(targets));
  }

  /** A target at random; those with a press or click listener of their own (buttons) three times as likely. */
  private pickTarget(targets: readonly TapTarget[]): TapTarget {
    const weight = (target: TapTarget): number => (target.listens ? 3 : 1);
    let roll = this.random.random() * targets.reduce((sum, target) => sum + weight(target), 0);
    for (const target of targets) {
      roll -= weight(target);
      if (roll < 0) return target;
    }
    return targets[targets.length - 1];
  }

  /** A point well inside the target's rectangle where a touch lands on it; its middle when a few tries miss. */
  private pointIn(target: TapTarget): [number, number] {
    const { x, y, width, height } = target.area;
    for (let attempt = 0; attempt < 3; attempt++) {
      const point: [number, number] = [
        x + width * (0.1 + 0.8 * this.random.random()),
        y + height * (0.1 + 0.8 * this.random.random()),
      ];
      if (landsOn(Engine.stage, target.node, ...point)) return point;
    }
    return [x + width / 2, y + height / 2];
  }
}

/** Most loads succeed; some fail, a few never report. */
function pickLoad(roll: number): AdScript["load"] {
  return roll < 0.75 ? "loaded" : roll < 0.95 ? "error" : "never";
}

function nameOf(target: TapTarget): string {
  return nodeName(target.node);
}

/** A node's class name, without what a bundler adds to keep names apart ("_ViewOver", "Image2"). */
function className(node: Node): string {
  return node.constructor.name.replace(/^_+/, "").replace(/(?<=[A-Za-z])\d+$/, "");
}

/** The node's class and name, and the screen (the stage's child) it is on. */
function nodeName(node: Sprite): string {
  let screen: Node = node;
  while (screen.parent && screen.parent !== Engine.stage) screen = screen.parent;
  const own = node.name ? `${className(node)} "${node.name}"` : className(node);
  return screen === node ? own : `${own} on ${className(screen)}`;
}

function at(x: number, y: number): string {
  return `(${Math.round(x)}, ${Math.round(y)})`;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.message}${error.stack ? ` @ ${error.stack.split("\n")[1]?.trim()}` : ""}`;
  return String(error);
}
