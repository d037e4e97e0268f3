/*
 * Runs skeleton nodes in a headless engine and checks their notices, tracks, mixes, loading,
 * waiting out of view and shared poses. Each test begins with a fresh harness and a loaded knight
 * template, kept in two module variables that the helpers read when called; tests that need an
 * empty request list start a second harness and assign it there. Nodes built from the template
 * move only when the harness steps frames. Expected poses are mostly not written down as numbers:
 * a control node plays the plain variant beside the tested one, and the two are compared.
 */
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import { type HeadlessHarness, startHeadless } from "../testing";
import { type SkeletonAnimationEvent, SkeletonEvent, type SkeletonNode, SkeletonTemplate, type TrackNotice } from ".";
import { SharedPoses } from "./SharedPoses";
import { skeletonSystem } from "./SkeletonSystem";

/**
 * Resolved from this module's own URL, so the tests find the fixtures whatever directory they are
 * started from.
 */
const FIXTURES = fileURLToPath(new URL("./__fixtures__/", import.meta.url));
/**
 * Relative to the harness's `pkg` root. The same string comes back as the request's url and as the
 * argument of load errors, so the tests compare against it directly.
 */
const KNIGHT = "knight/knight.json";

let harness: HeadlessHarness;
let template: SkeletonTemplate;

/**
 * Only starts the load: the template is not usable until later frames have delivered its files, so
 * callers step the harness before building nodes.
 */
function loadTemplate(url = KNIGHT): SkeletonTemplate {
  const t = new SkeletonTemplate();
  t.load(url);
  return t;
}

/** A node of the knight on the stage. */
function spawn(): SkeletonNode {
  // Being on the stage is what gets a node advanced: `onDisplayChange` registers it with the
  // skeleton system. The template must be loaded by now, as `buildArmature` throws otherwise.
  return Engine.stage.addChild(template.buildArmature());
}

/**
 * Milliseconds per step. It is also the tolerance of `expectWithinFrame`, so time measured with a
 * coarser step would not fit that check.
 */
const FRAME = 10;

/** A moment reached by stepping frames is seen in the frame that passes it. */
function expectWithinFrame(seenAt: number, due: number): void {
  // Being early is an error, being late by up to one step is not: with a due time of 400, 400 to
  // 410 passes.
  expect(seenAt).toBeGreaterThanOrEqual(due);
  expect(seenAt).toBeLessThanOrEqual(due + FRAME);
}

/**
 * The bone's local rotation in degrees, before parents are applied. The default bone is one on
 * which Idle and Attack_1 differ clearly, which the tests below depend on.
 */
function rotationOf(node: SkeletonNode, bone = "arm_front"): number {
  return node.skeleton.findBone(bone)!.rotation;
}

beforeEach(() => {
  harness = startHeadless({ pkg: FIXTURES });
  template = loadTemplate();
  harness.advance(64);
  // Checked here so that a broken fixture fails at the set-up and not as a confusing error in some
  // later test.
  expect(template.isLoaded).toBe(true);
});

describe("stop notice", () => {
  // The three cases end differently in `play`: on track 0 the entry holds its last pose, on track
  // 1 `trackEnd` takes it off the track, and an `end` of 300 shortens the clip to 0.3 s. An `end`
  // of 0 leaves the full 400 ms.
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
      // Goes on long after the end, so a held clip on the base track that raised the notice a
      // second time would be caught.
      while (elapsed < 2000) {
        // Counted before the step, because the listener runs inside it and should record the time
        // the frame reaches, not the one it started from.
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
    // The runtime reports a completion at the end of each cycle; the node's check of `entry.loop`
    // is what keeps the count at 0.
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
    // Selecting a track only directs later requests; what already plays on track 1 is not touched.
    layered.trackIndex = 0;
    idleOnly.play("Idle", true);
    attackOnly.play("Attack_1", false);

    // Attack_1 still runs at 300 ms, so the upper track decides the arm's rotation. By 900 ms it
    // is over.
    harness.advance(300, 20);
    expect(rotationOf(layered)).toBeCloseTo(rotationOf(attackOnly), 5);
    expect(rotationOf(layered)).not.toBeCloseTo(rotationOf(idleOnly), 1);

    harness.advance(600, 20);
    // A non-looping clip above track 0 gets `trackEnd` equal to its end, so its entry is cleared.
    // `attackOnly` plays the same clip on track 0 and holds the last pose, which is why the two
    // now differ.
    expect(layered.getAnimationName(1)).toBeNull();
    expect(rotationOf(layered)).toBeCloseTo(rotationOf(idleOnly), 5);
    expect(rotationOf(layered)).not.toBeCloseTo(rotationOf(attackOnly), 1);
  });
});

describe("animation events", () => {
  // Records the play time read inside the handler beside the key's own time. Rounding removes the
  // error of summed float steps, which could otherwise put a key due at 200 a hair before it.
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
    // Exact equality works because the node rounds key times to the microsecond: 0.45 stored in
    // single precision comes back as 450.
    expect(seen.map((e) => [e.name, e.time])).toEqual([
      ["whoosh", 200],
      ["hit", 450],
    ]);
    for (const e of seen) expectWithinFrame(e.at, e.time);

    // Emptied in place, since the listener holds this very array. The second play is forced by
    // default; unforced, the finished clip held on track 0 would simply stay and fire nothing.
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
    // Set on one node only, so `attackOnly`, started in the same frame as the fade, shows the pose
    // the fade must arrive at.
    mixed.setMix("Idle", "Attack_1", 200);
    mixed.play("Idle", true);
    harness.advance(100, 20);

    mixed.play("Attack_1", false);
    attackOnly.play("Attack_1", false);
    // The fade is at 100 of 200 ms here, at 180 after the next advance and complete at 200, where
    // the poses must agree.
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
    // A single frame is enough: with no mix set the duration is 0, so nothing of Idle may remain
    // in the first pose.
    harness.step(20);
    expect(rotationOf(cut)).toBeCloseTo(rotationOf(attackOnly), 5);
  });
});

describe("data and state", () => {
  it("reads each address once and shares its data between templates and nodes", () => {
    const second = loadTemplate();
    let completed: SkeletonTemplate | null = null;
    // Attached after `load` was called and still in time: even for data already in memory,
    // completion is raised in a later frame.
    second.on(NodeEvent.COMPLETE, null, (t: SkeletonTemplate) => (completed = t));
    harness.step(16);
    expect(completed).toBe(second);
    // Identity, not equality: both templates must hold the same object, which lets many nodes
    // share one parsed skeleton.
    expect(second.data).toBe(template.data);
    expect(harness.files.requests.filter((r) => r.url === KNIGHT)).toHaveLength(1);
    expect(template.buildArmature().data).toBe(second.buildArmature().data);
  });

  it("asks for the atlas beside the skeleton file, not once that is in, and its page after the atlas", () => {
    // A new harness, because the one from `beforeEach` has already loaded the knight and would
    // have nothing left to request.
    harness = startHeadless({ pkg: FIXTURES });
    // Held before loading starts, so the atlas and its page can only arrive first if they do not
    // wait for the skeleton file.
    harness.files.hold(KNIGHT);
    const held = loadTemplate();
    harness.step(16);
    expect(harness.files.requests.map((r) => r.url)).toEqual([KNIGHT, "knight/knight.atlas", "knight/knight.png"]);
    expect(held.isLoaded).toBe(false);
    harness.files.release(KNIGHT);
    harness.step(16);
    expect(held.isLoaded).toBe(true);
  });

  it("fails the skeleton when its atlas fails, each reported once and the atlas asked for once", () => {
    harness = startHeadless({ pkg: FIXTURES });
    harness.files.fail("knight/knight.atlas");
    harness.expectFailedLoad("knight/knight.atlas");
    const errors: unknown[][] = [];
    Engine.loader.on("error", null, (...args: unknown[]) => errors.push(args));
    const failing = loadTemplate();
    let failed: unknown = null;
    failing.on(NodeEvent.ERROR, null, (url: unknown) => (failed = url));
    harness.advance(64);
    expect(failed).toBe(KNIGHT);
    // The order matters: the atlas reports its own failure first, then the skeleton fails because
    // of it and names the dependency.
    expect(errors).toEqual([
      ["knight/knight.atlas", "failed by test switch: knight/knight.atlas"],
      [KNIGHT, "dependencies failed: knight/knight.atlas"],
    ]);
    expect(harness.files.requests.filter((r) => r.url === "knight/knight.atlas")).toHaveLength(1);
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
    // The skeleton data is shared but each node builds its own `AnimationStateData`, so a mix set
    // on `a` leaves `b` at 0, a cut.
    expect([a.getMix("Idle", "Run"), b.getMix("Idle", "Run")]).toEqual([150, 0]);

    a.pause();
    harness.advance(200, 20);
    // Paused at 200 ms, `a` stays there while `b` runs through both advances to 400.
    expect(a.getPlayTime(0)).toBeCloseTo(200, 5);
    expect(b.getPlayTime(0)).toBeCloseTo(400, 5);
  });

  it("reports a node that fails to advance, and the other nodes go on", () => {
    const broken = spawn();
    const healthy = spawn();
    // An own property shadows the class's method on this one node, leaving `healthy` with the real
    // one.
    broken.advance = () => {
      throw new Error("pose failed");
    };
    healthy.play("Run", true);
    harness.advance(100, 20);
    expect(healthy.getPlayTime(0)).toBeCloseTo(100, 5);
    // 100 ms in steps of 20 makes five frames, each with its own error: a failing node is tried
    // again in the next frame, not dropped.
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

describe("out of view", () => {
  // Read once while the tests are being collected, before any `beforeEach`. The table of margin
  // cases further down takes functions instead, which read the width inside the running test.
  const AWAY = Engine.stage.width + 400;

  /** Two knights at one place: `waiting` may stand still out of view, `twin` is advanced every frame. */
  function pair(x = AWAY): { waiting: SkeletonNode; twin: SkeletonNode } {
    const waiting = spawn();
    const twin = spawn();
    // Only `waiting` gets a margin. The twin keeps null and is advanced each frame, which makes it
    // the yardstick.
    waiting.offStageMargin = 50;
    for (const node of [waiting, twin]) node.pos(x, 300);
    return { waiting, twin };
  }

  // Reads world transforms and slot colours straight from the skeleton. Unlike `getPlayTime` and
  // its like, this does not make the node catch up, so a pose standing still can be observed.
  function poseOf(node: SkeletonNode): number[] {
    const bones = node.skeleton.bones.flatMap((b) => [b.a, b.b, b.c, b.d, b.worldX, b.worldY]);
    const slots = node.skeleton.slots.flatMap((s) => [s.color.r, s.color.g, s.color.b, s.color.a]);
    return [...bones, ...slots];
  }

  function expectSamePose(a: SkeletonNode, b: SkeletonNode): void {
    const pa = poseOf(a);
    poseOf(b).forEach((v, i) => {
      // Close, not equal: the waiting node covers its time in two large steps and the twin in many
      // small ones, so their float sums differ slightly.
      expect(pa[i]).toBeCloseTo(v, 9);
    });
  }

  function bothPlay(nodes: SkeletonNode[], track: number, name: string, loop: boolean): void {
    for (const node of nodes) {
      node.trackIndex = track;
      node.play(name, loop);
      // Back to the base track, so a following `pause()` without an argument acts on track 0.
      node.trackIndex = 0;
    }
  }

  it.each([
    { case: "a loop", away: 1234, script: (n: SkeletonNode[]) => bothPlay(n, 0, "Run", true) },
    {
      case: "a mix under way",
      away: 100,
      // The node returns in mid-fade: 10 ms, 100 away and 10 more make 120 of the 200 ms.
      script: (n: SkeletonNode[]) => {
        for (const node of n) node.setMix("Idle", "Attack_1", 200);
        bothPlay(n, 0, "Idle", true);
        harness.advance(60, FRAME);
        bothPlay(n, 0, "Attack_1", false);
      },
    },
    {
      case: "slot colours keyed on the upper track",
      away: 150,
      // Get_hit lasts 400 ms and only 170 have passed on return, so its slot colours must show.
      script: (n: SkeletonNode[]) => {
        bothPlay(n, 0, "Idle", true);
        bothPlay(n, 1, "Get_hit", false);
      },
    },
    {
      case: "an upper track that ended",
      away: 900,
      // Here Get_hit runs out while the node waits, so catching up must clear the upper track and
      // leave no keyed colour behind.
      script: (n: SkeletonNode[]) => {
        bothPlay(n, 0, "Run", true);
        bothPlay(n, 1, "Get_hit", false);
      },
    },
  ])("stands still out of view and, back in view, shows what it would have shown: $case", ({ away, script }) => {
    const { waiting, twin } = pair();
    script([waiting, twin]);
    harness.step(FRAME);
    const frozen = poseOf(waiting);
    harness.advance(away, FRAME);
    // Exact equality: while time is only put off, not one value of the pose may change.
    expect(poseOf(waiting)).toEqual(frozen);
    for (const node of [waiting, twin]) node.pos(200, 300);
    // One frame in view is all it takes: `advance` first runs the time put off, then this frame's
    // own.
    harness.step(FRAME);
    expectSamePose(waiting, twin);
    expect([waiting.getAnimationName(0), waiting.getAnimationName(1)]).toEqual([
      twin.getAnimationName(0),
      twin.getAnimationName(1),
    ]);
  });

  it("answers about its animations as if it had been advanced, and takes plays from there", () => {
    const { waiting, twin } = pair();
    bothPlay([waiting, twin], 0, "Run", true);
    bothPlay([waiting, twin], 1, "Get_hit", false);
    harness.advance(700, FRAME);
    // Asking is itself what makes the node catch up. At 700 ms the 400 ms clip on track 1 is gone,
    // so both names are null.
    expect(waiting.getPlayTime(0)).toBeCloseTo(twin.getPlayTime(0), 6);
    expect(waiting.getAnimationName(1)).toBe(twin.getAnimationName(1));
    waiting.pause();
    twin.pause();
    harness.advance(300, FRAME);
    expect(waiting.currentPlayTime).toBeCloseTo(twin.currentPlayTime, 6);
    // A forced play also lifts the pause, so both nodes run Idle from its start.
    bothPlay([waiting, twin], 0, "Idle", true);
    harness.advance(200, FRAME);
    for (const node of [waiting, twin]) node.pos(200, 300);
    harness.step(FRAME);
    expectSamePose(waiting, twin);
  });

  it("is advanced while something awaits its notices, and raises them when due", () => {
    const { waiting, twin } = pair();
    const seen: string[] = [];
    for (const [who, node] of [
      ["waiting", waiting],
      ["twin", twin],
    ] as const) {
      node.on(SkeletonEvent.LABEL, null, (e: SkeletonAnimationEvent) => seen.push(`${who} ${e.name}`));
      node.on(SkeletonEvent.STOPPED, null, () => seen.push(`${who} stopped`));
    }
    bothPlay([waiting, twin], 0, "Attack_2", false);
    for (let t = 0; t < 1200; t += FRAME) {
      harness.step(FRAME);
      // Frame by frame, the same notices and the same pose.
      expect(seen.filter((s) => s.startsWith("waiting")).length).toBe(seen.filter((s) => s.startsWith("twin")).length);
      // Equal to the last bit, since a node with listeners is advanced by the same steps as its
      // twin instead of being put off.
      expect(poseOf(waiting)).toEqual(poseOf(twin));
    }
    expect(seen).toEqual([
      "waiting whoosh",
      "twin whoosh",
      "waiting hit",
      "twin hit",
      "waiting stopped",
      "twin stopped",
    ]);
  });

  it("raises no notice of the time it waited to a listener that came later", () => {
    const { waiting, twin } = pair();
    bothPlay([waiting, twin], 0, "Attack_1", true);
    // Passes at least one "hit" key before anyone listens. Catching up later runs over it with
    // notices held back, so it must not appear in `seen`.
    harness.advance(1000, FRAME);
    const seen: string[] = [];
    waiting.on(SkeletonEvent.LABEL, null, () => seen.push("waiting"));
    twin.on(SkeletonEvent.LABEL, null, () => seen.push("twin"));
    harness.advance(1400, FRAME);
    expect(seen).toEqual(["waiting", "twin", "waiting", "twin"]);
    expect(waiting.getPlayTime(0)).toBeCloseTo(twin.getPlayTime(0), 6);
  });

  it.each([
    { case: "within its margin past the right edge", x: () => Engine.stage.width + 80, scale: 1, waits: false },
    { case: "beyond its margin past the right edge", x: () => Engine.stage.width + 100, scale: 1, waits: true },
    { case: "beyond its margin past the left edge", x: () => -100, scale: 1, waits: true },
    // The crowd's scale counts: twice as big, the drawing reaches back onto the margin.
    { case: "beyond it, drawn twice as big", x: () => -100, scale: 2, waits: false },
  ])("counts as out of view by its drawing's set-up bounds and its margin: $case", ({ x, scale, waits }) => {
    const crowd = Engine.stage.addChild(new Sprite());
    crowd.scale(scale, scale);
    const node = crowd.addChild(template.buildArmature());
    // The knight's set-up bounds: 81.6 wide about its root, 120 high.
    node.offStageMargin = 50;
    // Divided by the crowd's scale so the root lands at the intended stage x. With half the width
    // being 40.8, a root 80 past the edge leaves a gap of 39.2, inside the margin of 50; at 100
    // the gap is 59.2, outside. Drawn twice as big, the half is 81.6 and the gap 18.4.
    node.pos(x() / scale, 300);
    node.play("Run", true);
    harness.advance(100, FRAME);
    // Any bone turned away from its set-up rotation proves the node was posed; one that waited
    // from the start still has them all.
    expect(node.skeleton.bones.some((b) => b.rotation !== b.data.rotation)).toBe(!waits);
  });

  it("tells each crowd's place by its own ancestors, however crowds, layers and plain nodes interleave", () => {
    const far = Engine.stage.width + 400;
    const layer = (x: number, parent: Node = Engine.stage) => parent.addChild(new Sprite()).pos(x, 0);
    const near = layer(0);
    const away = layer(far);
    // A plain node in the chain, so a crowd's place has to be found through ancestors that are not
    // sprites too.
    const between = near.addChild(new Node());
    const crowds = {
      inView: layer(100, near),
      left: layer(-400, near),
      away: layer(0, away),
      // Under the far layer, moved back into view.
      back: layer(200 - far, away),
      underPlainNode: layer(150, between),
      hidden: layer(100, near),
    };
    // Placed like `inView` but inactive, so its knights must stay unposed for a reason other than
    // position.
    crowds.hidden.active = false;
    // Members joined in turns, so crowds alternate in the frame's order.
    const members: [keyof typeof crowds, SkeletonNode][] = [];
    // Two rounds over six crowds give twelve knights, neighbours in joining order belonging to
    // different crowds. A place remembered from the previous node would be wrong for the next.
    for (let i = 0; i < 2; i++) {
      for (const name of Object.keys(crowds) as (keyof typeof crowds)[]) {
        const node = crowds[name].addChild(template.buildArmature()).pos(20 * i, 300);
        node.offStageMargin = 50;
        node.play("Run", true);
        members.push([name, node]);
      }
    }
    harness.advance(100, FRAME);
    const posed = members.map(([name, node]) => [
      name,
      node.skeleton.bones.some((b) => b.rotation !== b.data.rotation),
    ]);
    const expected = (name: string) => name === "inView" || name === "back" || name === "underPlainNode";
    expect(posed).toEqual(members.map(([name]) => [name, expected(name)]));
  });

  it("is advanced every frame wherever it stands when the saving is off", () => {
    const { waiting, twin } = pair();
    // Both nodes stand out of view and only `waiting` has a margin, so equal poses show that the
    // switch overrides the margin.
    skeletonSystem().putsOffOutOfView = false;
    bothPlay([waiting, twin], 0, "Run", true);
    harness.advance(200, FRAME);
    expect(poseOf(waiting)).toEqual(poseOf(twin));
  });
});

describe("poses shared within a crowd", () => {
  /** Everything a pose and the tracks behind it hold, exactly. */
  function stateOf(node: SkeletonNode): unknown[] {
    const bones = node.skeleton.bones.map((b) => [
      [b.x, b.y, b.rotation, b.scaleX, b.scaleY, b.shearX, b.shearY],
      [b.ax, b.ay, b.arotation, b.ascaleX, b.ascaleY, b.ashearX, b.ashearY],
      [b.a, b.b, b.c, b.d, b.worldX, b.worldY],
    ]);
    const slots = node.skeleton.slots.map((s) => [s.color.toString(), s.getAttachment()?.name ?? null]);
    // The tracks' bookkeeping counts as well as the pose: a node that took a pose must go on next
    // frame as if it had applied its animations itself. Arrays are copied because the runtime
    // writes into them in later frames.
    const tracks = node.state.tracks.map((t) =>
      t
        ? [
            t.animation.name,
            t.trackTime,
            t.nextTrackLast,
            t.nextAnimationLast,
            [...t.timelinesRotation],
            [...t.timelineMode],
          ]
        : null,
    );
    return [
      bones,
      slots,
      tracks,
      node.skeleton.drawOrder.map((s) => s.data.name),
      node.state.animationsChanged,
      node.state.unkeyedState,
    ];
  }

  /**
   * Knights in view acting out a crowd's life, in pairs that should share a pose or, told apart
   * by one thing, should not: a paused upper track, a cross-fade, a listener, a later start, a
   * clip that keyed slots. Every frame's state of each and what was heard, and how many poses were
   * handed on.
   */
  function playCrowd(sharing: boolean): { frames: unknown[][]; shared: number } {
    harness = startHeadless({ pkg: FIXTURES });
    template = loadTemplate();
    harness.advance(64);
    // The same switch governs the handing on of poses, so the run with `false` poses each knight
    // by itself.
    skeletonSystem().putsOffOutOfView = sharing;
    // The spy calls through to the real method and only records what it returned.
    const take = vi.spyOn(SharedPoses.prototype, "take");
    const crowd = Engine.stage.addChild(new Sprite());
    const k = Array.from({ length: 8 }, (_, i) => crowd.addChild(template.buildArmature()).pos(40 + 40 * i, 300));
    const heard: string[] = [];
    const playOn = (node: SkeletonNode, tracks: number[], name: string, loop: boolean, force = true) => {
      for (const track of tracks) {
        node.trackIndex = track;
        node.play(name, loop, force);
      }
      node.trackIndex = 0;
    };
    // Only `k[2]` fades into Run at frame 10; `k[3]` gets the same request and cuts, so the two
    // must not share until the fade is over.
    k[2].setMix("Idle", "Run", 200);
    const script: Record<number, () => void> = {
      0: () => {
        for (const node of k.slice(0, 6)) playOn(node, [0, 1], "Idle", true);
      },
      5: () => {
        // Five frames, or 50 ms, behind the first six: same animation, different time.
        for (const node of k.slice(6)) playOn(node, [0, 1], "Idle", true);
      },
      10: () => {
        playOn(k[2], [0, 1], "Run", true);
        playOn(k[3], [0, 1], "Run", true);
      },
      20: () => {
        // Listening excludes `k[5]` from sharing, while `k[4]` plays the same unheard.
        k[5].on(SkeletonEvent.LABEL, null, (e: SkeletonAnimationEvent) => heard.push(`${e.name} ${e.time}`));
        playOn(k[4], [0, 1], "Attack_1", true);
        playOn(k[5], [0, 1], "Attack_1", true);
        playOn(k[7], [1], "Get_hit", false);
      },
      30: () => {
        // Stops only the upper track, so `k[1]` agrees with `k[0]` on track 0 but not on track 1,
        // until the forced play at frame 50 resumes it.
        k[1].pause(1);
        playOn(k[6], [1], "Idle", true);
        // Replaces Get_hit after 100 of its 400 ms, with slots still keyed. If `k[7]` then takes a
        // shared pose, its slots must return to their set-up state.
        playOn(k[7], [1], "Idle", true);
      },
      50: () => {
        playOn(k[0], [0, 1], "Run_2", true);
        playOn(k[1], [0, 1], "Run_2", true);
      },
      // Unforced, the same loop goes on.
      70: () => playOn(k[0], [0, 1], "Run_2", true, false),
    };
    const frames: unknown[][] = [];
    for (let frame = 0; frame < 100; frame++) {
      // Requests go in before the step, so they already show in the state recorded for the same
      // frame.
      script[frame]?.();
      harness.step(FRAME);
      frames.push([...k.map(stateOf), [...heard]]);
    }
    // Counted before the spy is removed; removing it lets the next run wrap the real method
    // afresh.
    const shared = take.mock.results.filter((r) => r.value === true).length;
    take.mockRestore();
    return { frames, shared };
  }

  it("hands on a pose only where posing alone gives the same, frame by frame", () => {
    const alone = playCrowd(false);
    const shared = playCrowd(true);
    expect(alone.shared).toBe(0);
    // Guards against an empty success: if nothing were shared, the comparison below would pass
    // without testing anything. Eight knights over 100 frames give at most 800 chances.
    expect(shared.shared).toBeGreaterThan(100);
    shared.frames.forEach((frame, i) => {
      // The frame number is part of the compared value so that a failure tells at which frame the
      // runs parted.
      expect({ frame: i, state: frame }).toEqual({ frame: i, state: alone.frames[i] });
    });
  });
});
