/*
 * Checks the generator from three sides: its bytes against the committed knight files, its output
 * running in the engine, and its refusal of bad specs. The sample spec drives all three, so a
 * deliberate change to the generated output also needs the fixture files regenerated.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Engine } from "@engine/Engine";
import { SkeletonEvent, SkeletonTemplate, type TrackNotice } from "@engine/skeleton";
import { startHeadless } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { type CharacterSpec, DEFAULT_DURATION_MS } from "./CharacterSpec";
import { generateCharacter } from "./generateCharacter";

const FIXTURES = fileURLToPath(new URL("../../engine/skeleton/__fixtures__/", import.meta.url));
const SAMPLE: CharacterSpec = JSON.parse(readFileSync(new URL("./samples/knight.json", import.meta.url), "utf8"));

describe("character generator", () => {
  it("reproduces the committed sample byte for byte", () => {
    const { files } = generateCharacter(SAMPLE);
    expect(Object.keys(files)).toEqual(["knight.json", "knight.atlas", "knight.png"]);
    for (const [name, contents] of Object.entries(files)) {
      const committed = readFileSync(`${FIXTURES}knight/${name}`);
      expect(Buffer.compare(Buffer.from(contents), committed), name).toBe(0);
    }
  });

  it("writes a sample that loads through the engine's loader and plays every animation it declares", () => {
    const harness = startHeadless({ pkg: FIXTURES });
    const template = new SkeletonTemplate();
    template.load("knight/knight.json");
    harness.advance(64);
    const node = Engine.stage.addChild(template.buildArmature());
    expect(node.animationNames).toEqual(SAMPLE.animations.map((a) => a.name));

    const stopped: string[] = [];
    node.on(SkeletonEvent.STOPPED, null, (n: TrackNotice) => stopped.push(n.animationName));
    for (const animation of SAMPLE.animations) {
      // Vertices are copied into new arrays, so the comparison below cannot see a later pose
      // through shared storage.
      const setup = node.drawParts().map((p) => [...p.vertices]);
      node.play(animation.name, false);
      // Halfway through, each motion holds a pose away from the setup pose; at its end, idle or
      // attack would be back there.
      harness.advance((animation.durationMs ?? DEFAULT_DURATION_MS[animation.motion]) / 2, 20);
      expect(
        node.drawParts().map((p) => [...p.vertices]),
        `${animation.name} moves the rig`,
      ).not.toEqual(setup);
      // Runs well past the end, so the animation, played without looping, reports STOPPED before
      // the next one starts.
      harness.advance(1000, 20);
      // Some motions do not end in the setup pose, as die leaves the torso turned. Without this
      // reset the next setup snapshot would start from that pose.
      node.skeleton.setToSetupPose();
      node.skeleton.updateWorldTransform();
    }
    expect(stopped).toEqual(SAMPLE.animations.map((a) => a.name));
    expect(harness.errors).toEqual([]);
  });

  it.each([
    { why: "a name that is not one path segment", change: { name: "../knight" }, error: /must be letters/ },
    { why: "a colour that is not #rrggbb", change: { color: "blue" }, error: /not #rrggbb/ },
    { why: "no animations", change: { animations: [] }, error: /no animations/ },
    { why: "a page density of 0", change: { pixelsPerUnit: 0 }, error: /pixelsPerUnit above 0/ },
    {
      why: "an animation declared twice",
      change: { animations: [SAMPLE.animations[0], SAMPLE.animations[0]] },
      error: /twice/,
    },
  ])("refuses $why", ({ change, error }) => {
    // One field of a valid spec is replaced per case, so the error must come from that field.
    expect(() => generateCharacter({ ...SAMPLE, ...change })).toThrow(error);
  });
});
