/*
 * Plays one match twice, first with every skeleton posed each frame and then with posing put off
 * for those out of view, and demands the same picture both times. Each run turns every frame into
 * text: the crowds' power and place, then the drawing of each skeleton that touches the stage.
 * Skeletons off the stage are left out of that text, since their pose may lag. Both runs must play
 * out alike, so the switch has to be the only difference between them.
 */
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { SkeletonNode } from "@engine/skeleton/SkeletonNode";
import { skeletonSystem } from "@engine/skeleton/SkeletonSystem";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { controllerOf, groupCtrl, groupsOf, startArena } from "./arenaFixture";
import { stubViews } from "./viewStubs";

afterEach(() => {
  vi.restoreAllMocks();
});

function skeletonsOf(node: Sprite, out: SkeletonNode[] = []): SkeletonNode[] {
  for (const child of node.children) {
    if (child instanceof SkeletonNode) out.push(child);
    if (child instanceof Sprite) skeletonsOf(child, out);
  }
  return out;
}

/** Whether any part of the node's drawing lands on the stage. */
function onStage(node: SkeletonNode): boolean {
  if (!node.activeInHierarchy || !node.visible) return false;
  const m = node.getGlobalMatrix();
  return node.drawParts().some((part) => {
    // Vertices are flat x, y pairs, hence the step of two; a point exactly on the stage's edge
    // counts as on it.
    for (let i = 0; i < part.vertices.length; i += 2) {
      const x = m.transformX(part.vertices[i], part.vertices[i + 1]);
      const y = m.transformY(part.vertices[i], part.vertices[i + 1]);
      if (x >= 0 && y >= 0 && x <= Engine.stage.width && y <= Engine.stage.height) return true;
    }
    return false;
  });
}

/**
 * A survival match of the shipped map with the player's crowd steered round a wide loop, so
 * crowds pass in and out of view: per frame, every crowd's power and place and the drawing of
 * every skeleton on the stage (rounded well below a pixel's worth).
 */
function playMatch(saving: boolean): { frames: string[]; putOff: number } {
  const { harness, scene } = startArena();
  // Set on every run, before the level starts, so the previous run's value never carries over.
  skeletonSystem().putsOffOutOfView = saving;
  stubViews();
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL, [-1]);
  const ctrl = controllerOf(scene);
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_LEVEL_START);
  // The spy has no replacement body, so deferring still happens and is only counted, from the
  // level's start on.
  const putOff = vi.spyOn(SkeletonNode.prototype, "defer");
  const round = (v: number) => v.toFixed(4);
  const frames: string[] = [];
  for (let frame = 0; frame < 900; frame++) {
    const player = ctrl.PlayerGroup;
    // The heading grows to 899 / 150, about 5.99 radians, just short of a full turn of 6.28.
    if (player && !ctrl.bPaused) groupCtrl(player).Movement(true, frame / 150);
    harness.step(16);
    const crowds = groupsOf(ctrl).map((g) => {
      const at = g.GetNode().localToGlobal(new Point(0, 0));
      return `${g.GetTotalPower()}@${round(at.x)},${round(at.y)}`;
    });
    const drawn = skeletonsOf(Engine.stage)
      .filter(onStage)
      .map((node) => {
        const m = node.getGlobalMatrix();
        const parts = node.drawParts().map((part) => {
          const xy: string[] = [];
          for (let i = 0; i < part.vertices.length; i += 2) {
            xy.push(round(m.transformX(part.vertices[i], part.vertices[i + 1])));
            xy.push(round(m.transformY(part.vertices[i], part.vertices[i + 1])));
          }
          return `${part.color.join(",")}:${xy.join(",")}`;
        });
        return `${node.getAnimationName(0)}|${node.getAnimationName(1)}|${parts.join(";")}`;
      });
    // Sorting makes the text independent of the order in which the tree is walked.
    frames.push(`${crowds.join(" ")}\n${drawn.sort().join("\n")}`);
  }
  expect(harness.errors).toEqual([]);
  // The count is copied out as a number, so calls in a later match cannot alter it.
  return { frames, putOff: putOff.mock.calls.length };
}

describe("skeletons out of view in a match", () => {
  it("wait while out of view, and the stage shows frame for frame what posing every skeleton shows", () => {
    const everyFrame = playMatch(false);
    const saving = playMatch(true);
    expect(everyFrame.putOff).toBe(0);
    // Most of the map's crowds stand out of view most of the time.
    expect(saving.putOff).toBeGreaterThan(900 * 20);
    expect(saving.frames.length).toBe(everyFrame.frames.length);
    saving.frames.forEach((frame, i) => {
      // Comparing first keeps the assertion for a mismatch, where it reports the frame's index.
      if (frame !== everyFrame.frames[i])
        expect({ frame: i, shown: frame }).toEqual({ frame: i, shown: everyFrame.frames[i] });
    });
  }, 120_000);
});
