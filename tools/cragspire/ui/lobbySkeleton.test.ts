/*
 * Checks that the lobby skeleton's atlas address is the one the loader derives, and that a booted
 * lobby plays the skeleton without errors.
 */
import { atlasUrlOf } from "@engine/skeleton/SkeletonData";
import { SkeletonNode } from "@engine/skeleton/SkeletonNode";
import type { CragspireRun } from "@games/cragspire/__tests__/CragspireRun";
import { bootToLobby } from "@games/cragspire/screens/__tests__/screenRun";
import { afterEach, describe, expect, it } from "vitest";
import { LOBBY_CHARACTER, LOBBY_SKELETON, LOBBY_SKELETON_ATLAS } from "./lobbySkeleton";

let run: CragspireRun | null = null;
// Runs even when an expectation throws, so a booted game does not outlive its test; the first test
// boots none, hence the optional call.
afterEach(() => {
  run?.stop();
  run = null;
});

describe("the lobby's skeleton", () => {
  it("has its atlas where the skeleton loader looks for it", () => {
    expect(LOBBY_SKELETON_ATLAS).toBe(atlasUrlOf(LOBBY_SKELETON));
  });

  it("loads in the shipped package and loops its first animation behind the lobby", () => {
    run = bootToLobby();
    const lobby = run.views.LobbyView;
    const armature = lobby?.Spine.getChildAt(0);
    expect(armature).toBeInstanceOf(SkeletonNode);
    const node = armature as SkeletonNode;
    expect(node.getAnimationName(0)).toBe(LOBBY_CHARACTER.animations[0].name);
    expect(node.isLooping(0)).toBe(true);
    const before = node.getPlayTime(0);
    // 500 is well short of the idle animation's 1600, so a full loop cannot bring the play time
    // back to its earlier value.
    run.advance(500);
    expect(node.getPlayTime(0)).not.toBe(before);
    expect(node.drawParts().length).toBeGreaterThan(5);
    expect(run.harness.errors).toEqual([]);
  });
});
