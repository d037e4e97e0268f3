/*
 * Runs the engine without a browser and checks what other tests can lean on: stage size, clocks,
 * seeded randomness, storage, pointer input, captured output, mounted files and the record of
 * failed loads. Timers and loads are driven by `step` or `advance`, so results are read after
 * those calls. Each start or restart renews the global `Engine` that the assertions read, and the
 * tests share one `h`.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import { NodeEvent } from "../display/NodeEvent";
import { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import { Loader } from "../loader/Loader";
import { checkFailedLoads } from "./checkFailedLoads";
import { type HeadlessHarness, startHeadless } from "./HeadlessHarness";

let h: HeadlessHarness;
// Where a test starts several harnesses, `h` holds the last one assigned, and that is the one
// stopped here. The `?.` covers a first start that threw before assigning.
afterEach(() => h?.stop());

describe("startHeadless", () => {
  it("makes a stage 750 wide for the given screen", () => {
    // The height follows the screen's shape: 750 * 2340 / 1080 = 1625.
    h = startHeadless({ width: 1080, height: 2340 });
    expect([h.stage.width, h.stage.height]).toEqual([750, 1625]);
    h = startHeadless();
    expect([h.stage.width, h.stage.height]).toEqual([750, 1334]);
  });

  it("moves the wall clock with the game clock, frame by frame", () => {
    // Local time, 10 ms before midnight on 1 May (months count from 0), so the 100 ms below carry
    // the date to the 2nd.
    h = startHeadless({ now: new Date(2026, 4, 1, 23, 59, 59, 990) });
    const start = h.now;
    let fired = 0;
    Engine.timer.once(100, null, () => fired++);
    h.advance(100, 16);
    expect(h.frames).toBe(7); // six frames of 16 ms and one of 4
    expect(Engine.timer.currTimer).toBe(100);
    expect(h.now - start).toBe(100);
    expect(fired).toBe(1);
    expect(Engine.clock.date().getDate()).toBe(2);
    expect(() => h.advance(100, 0)).toThrow(/frame length/);
    h.setNow(Date.UTC(2030, 0, 1));
    expect(Engine.clock.now()).toBe(Date.UTC(2030, 0, 1));
  });

  it("seeds the random source the same on every start", () => {
    h = startHeadless({ seed: 7 });
    const first = [Engine.random.random(), Engine.random.random()];
    h = startHeadless({ seed: 7 });
    expect([Engine.random.random(), Engine.random.random()]).toEqual(first);
    h = startHeadless({ seed: 8 });
    expect([Engine.random.random(), Engine.random.random()]).not.toEqual(first);
  });

  it("keeps local storage across a restart and nothing else", () => {
    h = startHeadless();
    Engine.storage.setItem("Swarmtally_DATA_MUSIC_ON", "2");
    Engine.loader.cacheRes("table.json", {});
    const stageBefore = h.stage;
    h.restart();
    expect(Engine.storage.getItem("Swarmtally_DATA_MUSIC_ON")).toBe("2");
    expect(h.stage).not.toBe(stageBefore);
    expect(Engine.loader.getRes("table.json")).toBeNull();
    // A second harness given the first one's storage reads what was written there. It is stopped
    // by hand, as `h` still holds the first.
    const again = startHeadless({ storage: h.storage });
    expect(Engine.storage.getItem("Swarmtally_DATA_MUSIC_ON")).toBe("2");
    again.stop();
  });

  it("presses, moves and releases at stage points", () => {
    h = startHeadless();
    const button = new Sprite();
    button.pos(100, 200).size(50, 50);
    h.stage.addChild(button);
    const seen: string[] = [];
    for (const type of [NodeEvent.MOUSE_DOWN, NodeEvent.MOUSE_UP, NodeEvent.CLICK])
      button.on(type, null, () => seen.push(type));
    h.tap(120, 220);
    // The button covers x 100 to 150 and y 200 to 250. A press inside it released at 400, 400 adds
    // only a MOUSE_DOWN, with no up and no click.
    h.press(120, 220);
    h.move(400, 400);
    h.release(400, 400);
    expect(seen).toEqual([NodeEvent.MOUSE_DOWN, NodeEvent.MOUSE_UP, NodeEvent.CLICK, NodeEvent.MOUSE_DOWN]);
  });

  it("captures the console and the error alert", () => {
    h = startHeadless();
    console.warn("GameMain.CheckGotServerConfig: resources loaded before access server config");
    // The throw happens inside a frame: `step` still returns, and the error is found in
    // `h.errors`.
    Engine.timer.once(10, null, () => {
      throw new Error("boom");
    });
    h.step();
    expect(h.consoleLines("warn")).toEqual([
      "GameMain.CheckGotServerConfig: resources loaded before access server config",
    ]);
    expect(h.errors.map((e) => e.message)).toEqual(["boom"]);
  });

  it("mounts a package folder, with fixtures read first", () => {
    const dir = mkdtempSync(join(tmpdir(), "pkg-"));
    writeFileSync(join(dir, "gameConfig.json"), JSON.stringify({ Language: "English" }));
    writeFileSync(join(dir, "version.json"), "{}");
    h = startHeadless({ pkg: dir });
    // The folder has a file of this name too, and the fixture wins; version.json still comes from
    // the folder.
    h.mountFiles({ "gameConfig.json": { Language: "SimplifiedChinese" } });
    const loaded: unknown[] = [];
    Engine.loader.load(
      "gameConfig.json",
      Handler.create(null, (res: unknown) => loaded.push(res)),
    );
    Engine.loader.load(
      "version.json",
      Handler.create(null, (res: unknown) => loaded.push(res)),
    );
    h.step();
    expect(loaded).toEqual([{ Language: "SimplifiedChinese" }, {}]);
    expect(() => h.mountPackage("no-such-package")).toThrow(/No package folder/);
  });

  it("records sounds of the current run", () => {
    h = startHeadless({ pkg: "swarmtally" });
    Engine.sound.playSound("resSubpackage/featureIO/resOther/audio/sound/Connect.ogg");
    expect(h.sound.played("sound")).toEqual(["resSubpackage/featureIO/resOther/audio/sound/Connect.ogg"]);
    h.restart();
    expect(h.sound.calls).toEqual([]);
  });
});

describe("failed loads", () => {
  const load = (url: string) => Engine.loader.load(url);
  // Registered while the tests are collected, so both tests below can load ".pair" files without
  // naming a type. Such a file depends on the one named in its `of`.
  Loader.registerParser("pair", { content: "json", dependencies: (c: { of: string }) => [c.of], parse: (c) => c }, [
    "pair",
  ]);

  it("records files that fail and sounds played without a file, across restarts, until checked", () => {
    h = startHeadless({ pkg: "swarmtally" });
    h.mountFiles({ "here.ogg": new Uint8Array([1]) });
    load("gone.json");
    Engine.sound.playSound("here.ogg");
    Engine.sound.playSound("resSubpackage/featureIO/resOther/audio/sound/Connect.ogg");
    Engine.sound.playMusic("nope.ogg");
    h.step();
    h.restart();
    Engine.sound.playSound("nope2.ogg");
    expect(h.failedLoads.map((f) => `${f.kind} ${f.url}`)).toEqual([
      "load gone.json",
      "sound nope.ogg",
      "sound nope2.ogg",
    ]);
    expect(checkFailedLoads()).toBe(
      [
        "3 failed load(s) the test did not expect (declare one with expectFailedLoad):",
        "  swarmtally: load gone.json (no file at gone.json)",
        "  swarmtally: sound nope.ogg (no sound file at nope.ogg)",
        "  swarmtally: sound nope2.ogg (no sound file at nope2.ogg)",
      ].join("\n"),
    );
    // The check above also emptied the record, so the same failures are not reported twice.
    expect(checkFailedLoads()).toBeNull();
  });

  it("lets through what the test declared, files it switched to fail, and what failed only through them", () => {
    h = startHeadless();
    h.mountFiles({ "a.pair": { of: "gone.json" }, "b.pair": { of: "a.pair" }, "c.pair": { of: "lost.json" } });
    h.files.fail("off.json");
    h.expectFailedLoad("gone.json", /^skipped\//);
    // b.pair needs a.pair, which needs the declared gone.json, so all three are let through, as
    // are off.json and the path matching the pattern. Nobody declared lost.json, so it is reported
    // along with c.pair, which fails after it. other.png depends on nothing and comes first.
    for (const url of ["b.pair", "c.pair", "off.json", "skipped/x.png", "other.png"]) load(url);
    Engine.sound.playSound("off.json");
    h.advance(64);
    expect(h.unexpectedFailedLoads().map((f) => f.url)).toEqual(["other.png", "lost.json", "c.pair"]);
    // The three unexpected failures are still on record, and a restart would not remove them, so
    // they are dropped here.
    h.clearFailedLoads();
  });
});
