/*
 * Runs the installed hooks through the real loader on a headless engine, stepping frames by hand
 * until a load completes. The first suite follows a request to the host lookup on globalThis and,
 * when that gives nothing, on to the mounted files. The second loads baked animator textures
 * through the registered parser, including one whose parse throws. Both go through loadNow, which
 * depends on the harness made before each test.
 */
import { Handler } from "@engine/core/Handler";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import type { HeadlessHarness } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startPackage } from "../boot/__tests__/startPackage";
import { animatorTextureFile } from "./__tests__/animatorTextureFile";
import { AnimatorTexture } from "./AnimatorTexture";
import { FULL_FLOAT_VERSION, HALF_FLOAT_VERSION, UNKNOWN_VERSION_MESSAGE } from "./AnimatorTextureData";
import { ANIMATOR_TEXTURE_TYPE, HookEngine } from "./HookEngine";

const hostGlobals = globalThis as { getZipArr?: (url: string) => unknown };
let harness: HeadlessHarness;

/** Loads `url` and runs frames until it completes; gives the resource and the progress seen. */
function loadNow(url: string, type: string | null = null): { resource: unknown; progress: number[] } {
  // Undefined means "not completed yet": a failed load delivers null, so it ends the stepping
  // below just as a success does.
  const seen = { resource: undefined as unknown, progress: [] as number[] };
  Engine.loader.load(
    url,
    Handler.create(null, (res: unknown) => {
      seen.resource = res;
    }),
    new Handler(null, (p: number) => seen.progress.push(p)),
    type,
  );
  // At most five frames, so a load that never completes shows up as an undefined resource instead
  // of hanging the test.
  for (let i = 0; i < 5 && seen.resource === undefined; i++) harness.step(16);
  return seen;
}

beforeEach(() => {
  harness = startPackage("swarmtally");
  // Installing again gives each test a new host lookup, whose once-per-start report flag begins
  // unset.
  HookEngine.initHook();
});

afterEach(() => {
  // The lookup sits on globalThis and would otherwise answer the loads of later tests.
  delete hostGlobals.getZipArr;
});

describe("HookEngine loader patch", () => {
  it("a host answer completes the load with progress 1 and sends no request", () => {
    const asked: string[] = [];
    hostGlobals.getZipArr = (url) => {
      asked.push(url);
      return url === "cfg/table.json" ? { rows: [1, 2] } : null;
    };
    // The versioned address differs from the one asked for, so the list of asked addresses shows
    // which of the two the lookup received.
    Engine.loader.versions.set({ "cfg/table.json": "cfg/table-1a2b.json" });
    const { resource, progress } = loadNow("cfg/table.json");
    expect(resource).toEqual({ rows: [1, 2] });
    expect(progress).toEqual([1]);
    expect(asked).toEqual(["cfg/table.json"]);
    expect(harness.files.requests).toEqual([]);
  });

  it("without an answer, or without a lookup, the load goes to the file source at its versioned address", () => {
    harness.mountFiles({ "cfg/a-v2.json": { a: 1 }, "cfg/b.json": { b: 2 } });
    Engine.loader.versions.set({ "cfg/a.json": "cfg/a-v2.json" });
    hostGlobals.getZipArr = () => undefined;
    expect(loadNow("cfg/a.json").resource).toEqual({ a: 1 });
    delete hostGlobals.getZipArr;
    expect(loadNow("cfg/b.json").resource).toEqual({ b: 2 });
    const [first, second] = harness.files.requests;
    expect([first.url, first.requestUrl, second.url]).toEqual(["cfg/a.json", "cfg/a-v2.json", "cfg/b.json"]);
    // Two loads must not share one request object, or the second would overwrite the addresses
    // read from the first.
    expect(first).not.toBe(second);
  });
});

describe("HookEngine animator texture parser", () => {
  // Both rows hold the same four numbers: 0x3800 has exponent 14, so 2 ** (14 − 15) = 0.5, and
  // 0x4400 has exponent 17, so 2 ** 2 = 4.
  it.each([
    [FULL_FLOAT_VERSION, [0.5, 1, 2, 4]],
    [HALF_FLOAT_VERSION, [0x3800, 0x3c00, 0x4000, 0x4400]],
  ])("%s loads as a width × width float texture", (version, words) => {
    harness.mountFiles({ "anim/run.tex": animatorTextureFile(version, 1, words) });
    const texture = loadNow("anim/run.tex", ANIMATOR_TEXTURE_TYPE).resource as AnimatorTexture;
    expect(texture).toBeInstanceOf(AnimatorTexture);
    expect([texture.width, texture.height, [...texture.pixels]]).toEqual([1, 1, [0.5, 1, 2, 4]]);
    expect(texture.texture.generateMipmaps).toBe(false);
  });

  it("an unknown version fails the load with the version message, not an uncaught error", () => {
    harness.mountFiles({ "anim/odd.tex": animatorTextureFile("OTHER:0000", 1, [1]) });
    harness.expectFailedLoad("anim/odd.tex");
    const failures: string[] = [];
    Engine.loader.on(Loader.ERROR, null, (_url: string, reason: string) => failures.push(reason));
    expect(loadNow("anim/odd.tex", ANIMATOR_TEXTURE_TYPE).resource).toBeNull();
    // The text of the error thrown inside the parser arrives as the reason of the loader's ERROR
    // event.
    expect(failures).toEqual([UNKNOWN_VERSION_MESSAGE]);
    expect(harness.errors).toEqual([]);
  });
});
