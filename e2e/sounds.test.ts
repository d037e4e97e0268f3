/*
 * Checks that two packages fetch their first sounds and skeletons without a failure, alone and
 * inside the host page, and that their sounds decode in Chromium to the samples the generators
 * give. `openPackage` records the network traffic of a start until loading is at rest. For the
 * sample check, `decodeAll` then decodes in the page and `mismatches` compares the result in the
 * test. Each test opens its own page and closes it in `finally`; only the browser is shared.
 */
import type { HostApp } from "@host/app/HostApp";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { SoundSamples } from "../tools/audio/encodeSounds";
import { CRAGSPIRE_SOUND_RATE, cragspireSoundSamples } from "../tools/cragspire/audio/cragspireSounds";
import { PAVEWRIGHT_SOUND_RATE, pavewrightSoundSamples } from "../tools/pavewright/audio/pavewrightSounds";
import { launchChromium } from "./support/chromium";
import { loadsSettled, StagePage } from "./support/StagePage";

declare global {
  // The host page exposes its app for browser tests.
  interface Window {
    hostApp: HostApp;
  }
}

const SIZE = { width: 375, height: 667 };
/** Requests of sounds and skeletons (the lobby's atlas and page included). */
const isSoundOrSkeleton = (url: string) => /\.ogg$|\/Spine\//.test(decodeURIComponent(new URL(url).pathname));

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Opens a package, alone on its page ("web") or launched by the host page ("host"), keeping every
 * sound or skeleton request of its start and every one that failed; resolves once `atStart` have
 * been fetched or have failed and the package has nothing left to load.
 */
async function openPackage(
  pkg: string,
  mode: "web" | "host",
  atStart: string[],
): Promise<{ stage: StagePage; failed: string[]; requested: string[] }> {
  // Starts blank so that the listeners below are in place before the package's first request.
  const stage = await StagePage.open(browser, "about:blank", SIZE);
  const failed: string[] = [];
  const requested: string[] = [];
  // Takes failed requests as well as finished ones, so a missing first file ends the wait below
  // and is reported through `failed`, not as a timeout.
  const settled: string[] = [];
  // Cuts the package's folder off by length, without checking that it is there:
  // `/cragspire/Spine/hcr.sk` loses 11 characters and becomes `Spine/hcr.sk`. Decoding first turns
  // `%20` back into the spaces some file names have.
  const inPackage = (url: string) => decodeURIComponent(new URL(url).pathname).slice(`/${pkg}/`.length);
  stage.page.on("request", (request) => {
    if (isSoundOrSkeleton(request.url())) requested.push(inPackage(request.url()));
  });
  // An HTTP error such as 404 still counts as a finished request, so it has to be caught here;
  // `requestfailed` covers requests that got no complete response.
  stage.page.on("response", (response) => {
    if (response.status() >= 400 && isSoundOrSkeleton(response.url()))
      failed.push(`${response.status()} ${response.url()}`);
  });
  stage.page.on("requestfailed", (request) => {
    if (isSoundOrSkeleton(request.url())) failed.push(`${request.failure()?.errorText} ${request.url()}`);
    settled.push(inPackage(request.url()));
  });
  stage.page.on("requestfinished", (request) => settled.push(inPackage(request.url())));
  if (mode === "web") await stage.page.goto(`${inject("baseUrl")}${pkg}/`);
  else {
    await stage.page.goto(inject("baseUrl"));
    await stage.page.evaluate((name) => window.hostApp.launch(name), pkg);
  }
  // Order and further requests do not matter, only that each expected file is among the settled
  // ones.
  await expect.poll(() => settled, { timeout: 30_000 }).toEqual(expect.arrayContaining(atStart));
  // Alone, the package is the page's main frame, which `frames()` includes; in the host it is a
  // frame inside the page.
  const frame = stage.page.frames().find((f) => f.url().includes(`/${pkg}/`));
  if (!frame) throw new Error(`${pkg} is not shown`);
  await loadsSettled(frame);
  return { stage, failed, requested };
}

/** Each sound decoded by the page's Web Audio at its own rate, as the samples it holds. */
async function decodeAll(page: Page, addresses: string[], rate: number): Promise<Record<string, number[] | null>> {
  return page.evaluate(
    async ({ list, rate }) => {
      // Decoding resamples to the context's rate, so the context takes the sound's own rate to
      // keep the samples comparable. Nothing is rendered, so a length of one frame is enough.
      const context = new OfflineAudioContext(1, 1, rate);
      const out: Record<string, number[] | null> = {};
      for (const address of list) {
        const bytes = await (await fetch(address)).arrayBuffer();
        // A sound that cannot be decoded becomes null, so the others are still checked and
        // `mismatches` can name it.
        out[address] = await context.decodeAudioData(bytes).then(
          (buffer) => Array.from(buffer.getChannelData(0)),
          () => null,
        );
      }
      return out;
    },
    { list: addresses, rate },
  );
}

/** Addresses whose decoded samples are not the generated ones, as 16-bit values. */
function mismatches(pkg: string, sounds: SoundSamples[], decoded: Record<string, number[] | null>): string[] {
  return sounds
    .filter(({ path, samples }) => {
      const got = decoded[path.slice(`packages/${pkg}/`.length)];
      if (!got || got.length !== samples.length) return true;
      // Limits a sample to the range -1 to 1 before scaling: 1.2 gives 32767 and 0.5 gives 16384.
      // The comparison allows a difference of one step for rounding.
      const clip = (s: number) => Math.round(Math.max(-1, Math.min(1, s)) * 32767);
      return got.some((value, i) => Math.abs(Math.round(value * 32768) - clip(samples[i])) > 1);
    })
    .map(({ path }) => path);
}

describe.each([
  {
    pkg: "cragspire",
    sounds: cragspireSoundSamples,
    rate: CRAGSPIRE_SOUND_RATE,
    atStart: ["resSubpackage/resOther/audio/music/bgm_home.ogg", "Spine/hcr.sk", "Spine/hcr.sk.atlas", "Spine/hcr.png"],
  },
  {
    pkg: "pavewright",
    sounds: pavewrightSoundSamples,
    rate: PAVEWRIGHT_SOUND_RATE,
    atStart: [
      "resSubpackage/resOther/audio/sound/Start Level.ogg",
      "resSubpackage/resOther/audio/music/Truck Engine.ogg",
    ],
  },
])("$pkg's sounds in Chromium", ({ pkg, sounds, rate, atStart }) => {
  it.each(["web", "host"] as const)(
    "start %s with their first sounds and skeletons fetched, none failed",
    async (mode) => {
      const { stage, failed, requested } = await openPackage(pkg, mode, atStart);
      try {
        expect(failed).toEqual([]);
        expect(requested).toEqual(expect.arrayContaining(atStart));
      } finally {
        await stage.close();
      }
    },
    60_000,
  );

  it("decode to the generated samples", async () => {
    // Must be opened alone: the addresses passed to `decodeAll` are relative and resolve against
    // the package's own page.
    const { stage } = await openPackage(pkg, "web", atStart);
    try {
      const list = sounds();
      const decoded = await decodeAll(
        stage.page,
        list.map(({ path }) => path.slice(`packages/${pkg}/`.length)),
        rate,
      );
      expect(mismatches(pkg, list, decoded)).toEqual([]);
    } finally {
      await stage.close();
    }
  }, 60_000);
});
