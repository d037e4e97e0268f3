import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { NodeEvent } from "../display/NodeEvent";
import { Engine } from "../Engine";
import { type HeadlessHarness, startHeadless } from "../testing";
import { type SkeletonAnimationEvent, SkeletonEvent, type SkeletonNode, SkeletonTemplate, type TrackNotice } from ".";

const FIXTURES = fileURLToPath(new URL("./__fixtures__/", import.meta.url));
const KNIGHT = "knight/knight.json";

let harness: HeadlessHarness;
let template: SkeletonTemplate;

function loadTemplate(url = KNIGHT): SkeletonTemplate {
  const t = new SkeletonTemplate();
  t.load(url);
  return t;
}

/** A node of the knight on the stage. */
function spawn(): SkeletonNode {
  return Engine.stage.addChild(template.buildArmature());
}

const FRAME = 10;

/** A moment reached by stepping frames is seen in the frame that passes it. */
function expectWithinFrame(seenAt: number, due: number): void {
  expect(seenAt).toBeGreaterThanOrEqual(due);
  expect(seenAt).toBeLessThanOrEqual(due + FRAME);
}

function rotationOf(node: SkeletonNode, bone = "arm_front"): number {
  return node.skeleton.findBone(bone)!.rotation;
}

beforeEach(() => {
  harness = startHeadless({ pkg: FIXTURES });
  template = loadTemplate();
  harness.advance(64);
  expect(template.isLoaded).toBe(true);
});

describe("stop notice", () => {
  it.each([
    { track: 0, animation: "Get_hit", end: 0, endsAt: 400 },
    { track: 1, animation: "Get_hit", end: 0, endsAt: 400 },
    { track: 0, animation: "Attack_1", end: 300, endsAt: 300 },
  ])(
    "a non-looping $animation on track $track (end $end) stops once, at $endsAt ms",
    ({ track, animation, end, endsAt }) => {
      const node = spawn();
      const stops: { at: number; notice: TrackNotice }[] = [];
      let elapsed = 0;
      node.on(SkeletonEvent.STOPPED, null, (notice: TrackNotice) => stops.push({ at: elapsed, notice }));
      node.trackIndex = track;
      node.play(animation, false, true, 0, end);
      while (elapsed < 2000) {
        elapsed += FRAME;
        harness.step(FRAME);
      }
      expect(stops.map((s) => s.notice)).toEqual([{ trackIndex: track, animationName: animation }]);
      expectWithinFrame(stops[0].at, endsAt);
    },
  );

  it("is not raised by a looping animation", () => {
    const node = spawn();
    let stops = 0;
    node.on(SkeletonEvent.STOPPED, null, () => stops++);
    node.play("Idle", true);
    harness.advance(3000, 20);
    expect(stops).toBe(0);
  });
});

describe("tracks", () => {
  it("shows the higher track over the lower while it plays, and the lower again after it ends", () => {
    const layered = spawn();
    const idleOnly = spawn();
    const attackOnly = spawn();
    layered.play("Idle", true);
    layered.trackIndex = 1;
    layered.play("Attack_1", false);
    layered.trackIndex = 0;
    idleOnly.play("Idle", true);
    attackOnly.play("Attack_1", false);

    harness.advance(300, 20);
    expect(rotationOf(layered)).toBeCloseTo(rotationOf(attackOnly), 5);
    expect(rotationOf(layered)).not.toBeCloseTo(rotationOf(idleOnly), 1);

    harness.advance(600, 20);
    expect(layered.getAnimationName(1)).toBeNull();
    expect(rotationOf(layered)).toBeCloseTo(rotationOf(idleOnly), 5);
    expect(rotationOf(layered)).not.toBeCloseTo(rotationOf(attackOnly), 1);
  });
});

describe("animation events", () => {
  function recordLabels(node: SkeletonNode): { at: number; name: string; time: number }[] {
    const seen: { at: number; name: string; time: number }[] = [];
    node.on(SkeletonEvent.LABEL, null, (e: SkeletonAnimationEvent) =>
      seen.push({ at: Math.round(node.getPlayTime(e.trackIndex)), name: e.name, time: e.time }),
    );
    return seen;
  }

  it("fires each named event at its time, once per play", () => {
    const node = spawn();
    const seen = recordLabels(node);
    node.play("Attack_2", false);
    harness.advance(1500, FRAME);
    expect(seen.map((e) => [e.name, e.time])).toEqual([
      ["whoosh", 200],
      ["hit", 450],
    ]);
    for (const e of seen) expectWithinFrame(e.at, e.time);

    seen.length = 0;
    node.play("Attack_2", false);
    harness.advance(1500, FRAME);
    expect(seen.map((e) => e.name)).toEqual(["whoosh", "hit"]);
  });

  it("fires once per cycle of a looping animation", () => {
    const node = spawn();
    const seen = recordLabels(node);
    node.play("Attack_1", true);
    harness.advance(1400, FRAME);
    expect(seen.map((e) => e.name)).toEqual(["hit", "hit"]);
  });
});

describe("mixing", () => {
  it("cross-fades between two named animations over the set time", () => {
    const mixed = spawn();
    const attackOnly = spawn();
    mixed.setMix("Idle", "Attack_1", 200);
    mixed.play("Idle", true);
    harness.advance(100, 20);

    mixed.play("Attack_1", false);
    attackOnly.play("Attack_1", false);
    harness.advance(100, 20);
    expect(rotationOf(mixed)).not.toBeCloseTo(rotationOf(attackOnly), 1);
    harness.advance(80, 20);
    expect(rotationOf(mixed)).not.toBeCloseTo(rotationOf(attackOnly), 1);
    harness.advance(20, 20);
    expect(rotationOf(mixed)).toBeCloseTo(rotationOf(attackOnly), 5);
  });

  it("cuts at once between animations without a set mix", () => {
    const cut = spawn();
    const attackOnly = spawn();
    cut.play("Idle", true);
    harness.advance(100, 20);
    cut.play("Attack_1", false);
    attackOnly.play("Attack_1", false);
    harness.step(20);
    expect(rotationOf(cut)).toBeCloseTo(rotationOf(attackOnly), 5);
  });
});

describe("data and state", () => {
  it("reads each address once and shares its data between templates and nodes", () => {
    const second = loadTemplate();
    let completed: SkeletonTemplate | null = null;
    second.on(NodeEvent.COMPLETE, null, (t: SkeletonTemplate) => (completed = t));
    harness.step(16);
    expect(completed).toBe(second);
    expect(second.data).toBe(template.data);
    expect(harness.files.requests.filter((r) => r.url === KNIGHT)).toHaveLength(1);
    expect(template.buildArmature().data).toBe(second.buildArmature().data);
  });

  it("keeps tracks, pose, pauses and mixes per node", () => {
    const a = spawn();
    const b = spawn();
    a.setMix("Idle", "Run", 150);
    a.play("Run", true);
    b.play("Idle", true);
    harness.advance(200, 20);
    expect([a.getAnimationName(0), b.getAnimationName(0)]).toEqual(["Run", "Idle"]);
    expect(rotationOf(a, "leg_front")).not.toBeCloseTo(rotationOf(b, "leg_front"), 1);
    expect([a.getMix("Idle", "Run"), b.getMix("Idle", "Run")]).toEqual([150, 0]);

    a.pause();
    harness.advance(200, 20);
    expect(a.getPlayTime(0)).toBeCloseTo(200, 5);
    expect(b.getPlayTime(0)).toBeCloseTo(400, 5);
  });

  it("reports a node that fails to advance, and the other nodes go on", () => {
    const broken = spawn();
    const healthy = spawn();
    broken.advance = () => {
      throw new Error("pose failed");
    };
    healthy.play("Run", true);
    harness.advance(100, 20);
    expect(healthy.getPlayTime(0)).toBeCloseTo(100, 5);
    expect(harness.errors.map((e) => e.message)).toEqual(Array(5).fill("pose failed"));
  });

  it("reports a missing skeleton file as an error of the template", () => {
    harness.expectFailedLoad("knight/nobody.json");
    const missing = loadTemplate("knight/nobody.json");
    let failed = "";
    missing.on(NodeEvent.ERROR, null, (url: string) => (failed = url));
    harness.advance(100);
    expect([failed, missing.isLoaded]).toEqual(["knight/nobody.json", false]);
    expect(() => missing.buildArmature()).toThrow(/not loaded/);
  });
});
