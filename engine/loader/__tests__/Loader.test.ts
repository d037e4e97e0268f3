/*
 * Drives the loader through a headless engine in which time moves only when a test steps it. A
 * typical test mounts files or sets a switch, starts loads with recording handlers, steps frames,
 * then compares what the handlers received, in which frame, and which requests reached the file
 * source. The harness in `h` is shared state, started afresh before each test and stopped after
 * it, so mounted files and switches have to be set up inside the test that uses them. A few tests
 * skip the engine and call the size reader, the switched source or the disk source directly.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../core/Handler";
import type { Texture } from "../../display/Texture";
import { Engine } from "../../Engine";
import type { HeadlessHarness } from "../../testing/HeadlessHarness";
import { startHeadless } from "../../testing/HeadlessHarness";
import { Loader } from "../Loader";
import { readImageSize } from "../parsers/imageSize";
import type { LoadedFont, TextureAtlas } from "../parsers/resources";
import type { ResourceParser } from "../ResourceParser";
import { DiskFileSource } from "../sources/DiskFileSource";
import type { FileReply } from "../sources/FileSource";
import { SwitchedFileSource } from "../sources/SwitchedFileSource";
import { fontBytes, jpegBytes, pngBytes } from "./fixtures";

let h: HeadlessHarness;

beforeEach(() => {
  h = startHeadless();
  // `list.json` holds an array on purpose: it shows whether a resource that is itself an array
  // reaches the handler whole or spread over several arguments.
  h.mountFiles({ "a.json": { a: 1 }, "b.json": { b: 2 }, "list.json": [1, 2, 3], "c.txt": "see" });
});

afterEach(() => h.stop());

/** Records every run of a handler: its arguments and the frame it ran in. */
function recorder(once = true) {
  // `frame` is read when the handler runs, not when it is made, so it tells the delivery frame.
  // Pass `once = false` for a handler that has to run repeatedly, such as a progress handler.
  const runs: { args: unknown[]; frame: number }[] = [];
  const handler = new Handler(null, (...args: unknown[]) => runs.push({ args, frame: h.frames }), null, once);
  return { runs, handler };
}

describe("load", () => {
  it("delivers a single file at the next frame, never inside the call, as one argument", () => {
    const json = recorder();
    const list = recorder();
    Engine.loader.load("a.json", json.handler);
    Engine.loader.load("list.json", list.handler);
    // Nothing has run yet although both loads were asked for: callers can rely on their code after
    // `load` running before the completion.
    expect(json.runs).toEqual([]);
    h.step();
    expect(json.runs).toEqual([{ args: [{ a: 1 }], frame: 1 }]);
    // The outer array is the argument list, the inner one the resource. Spread delivery would have
    // given `[1, 2, 3]` here.
    expect(list.runs[0].args).toEqual([[1, 2, 3]]);
    expect(Engine.loader.getRes("a.json")).toEqual({ a: 1 });
  });

  it("completes a batch with one missing file once, as failed, after every file settled", () => {
    const done = recorder();
    const progress = recorder(false);
    const errors: unknown[][] = [];
    Engine.loader.on(Loader.ERROR, null, (...args: unknown[]) => errors.push(args));
    h.expectFailedLoad("missing.json");
    Engine.loader.load(["a.json", "missing.json", "b.json"], done.handler, progress.handler);
    h.advance(100);
    // Time runs on well past frame 1, yet one run is recorded: the missing file neither ends the
    // batch early nor completes it again.
    expect(done.runs).toEqual([{ args: [false], frame: 1 }]);
    // Progress counts settled files, failed ones included: three files give 1/3, 2/3 and 1, so a
    // failure cannot leave the bar short of full.
    expect(progress.runs.map((r) => r.args[0])).toEqual([1 / 3, 2 / 3, 1]);
    expect(errors).toEqual([["missing.json", "no file at missing.json"]]);
    expect(Engine.loader.getRes("b.json")).toEqual({ b: 2 });
    expect(Engine.loader.getRes("missing.json")).toBeNull();
  });

  it("completes a single failed file with null, and an empty list with true", () => {
    const missing = recorder();
    const empty = recorder();
    h.expectFailedLoad("nothing.png");
    Engine.loader.load("nothing.png", missing.handler);
    Engine.loader.load([], empty.handler);
    h.step();
    // A single load completes with the resource or null, a list with a boolean. The empty list
    // gives true because nothing in it failed.
    expect(missing.runs[0].args).toEqual([null]);
    expect(empty.runs[0].args).toEqual([true]);
  });

  it("serves a cached file without a request and shares one request between loads in flight", () => {
    Engine.loader.load("a.json");
    // Both spellings normalise to one address, so this load joins the request already in flight;
    // the list of requests below holds `a.json` once.
    Engine.loader.load("./a.json");
    h.step();
    const again = recorder();
    Engine.loader.load("a.json", again.handler);
    // A cached file keeps the delivery rule too: its completion waits for the next step instead of
    // running inside `load`.
    expect(again.runs).toEqual([]);
    h.step();
    expect(again.runs[0].args).toEqual([{ a: 1 }]);
    expect(h.files.requests.map((r) => r.url)).toEqual(["a.json"]);

    Engine.loader.clearRes("a.json");
    Engine.loader.load("a.json");
    // Clearing the cached resource makes the next load ask the source again. The count is already
    // 2 without a step, so the request leaves during the `load` call.
    expect(h.files.requests).toHaveLength(2);
  });

  it("reports a throwing completion to the error alert and goes on delivering", () => {
    const after = recorder();
    Engine.loader.load(
      "a.json",
      Handler.create(null, () => {
        throw new Error("game bug");
      }),
    );
    Engine.loader.load("b.json", after.handler);
    // Both completions fall due in this step. The first one throws, and the second must still run.
    h.step();
    expect(h.errors.map((e) => e.message)).toEqual(["game bug"]);
    expect(after.runs).toHaveLength(1);
  });

  it("picks the type by extension unless one is given", () => {
    const loaded: unknown[] = [];
    // One handler serves two loads, so it must not be a once-only one.
    const keep = new Handler(null, (res: unknown) => loaded.push(res), null, false);
    Engine.loader.load("c.txt", keep);
    // The given type wins over the `.json` extension, so the same file arrives as unparsed text.
    Engine.loader.load("b.json", keep, null, Loader.TEXT);
    h.step();
    expect(loaded).toEqual(["see", '{"b":2}']);
  });
});

describe("test switches", () => {
  it("delays a file by frame time", () => {
    h.files.delay("a.json", 100);
    const done = recorder();
    Engine.loader.load("a.json", done.handler);
    h.advance(96); // six frames of 16 ms
    expect(done.runs).toEqual([]);
    // Six frames make 96 ms, short of the 100 ms delay; the seventh reaches 112 ms, so delivery
    // falls in frame 7.
    h.step();
    expect(done.runs.map((r) => r.frame)).toEqual([7]);
  });

  it("reorders arrivals by holding files and releasing them in another order", () => {
    h.files.hold("a.json").hold("b.json");
    const order: string[] = [];
    Engine.loader.load(
      "a.json",
      Handler.create(null, () => order.push("a")),
    );
    Engine.loader.load(
      "b.json",
      Handler.create(null, () => order.push("b")),
    );
    // However long the wait, a held file stays back until it is released.
    h.advance(200);
    expect(order).toEqual([]);
    h.files.release("b.json");
    // The step between the two releases puts the arrivals in separate frames, so the order seen is
    // that of release and not the order of loads within one frame.
    h.step();
    h.files.release("a.json");
    h.step();
    expect(order).toEqual(["b", "a"]);
  });

  it("lets a held file through when a slow source answers after its release", () => {
    const late: FileReply[] = [];
    // The inner source only stores the reply, which lets the test choose the moment of the answer:
    // after the release, not before it.
    const switched = new SwitchedFileSource({ request: (_request, reply) => late.push(reply) });
    const answers: unknown[] = [];
    switched.hold("a.json");
    switched.request(
      { url: "a.json", requestUrl: "a.json", content: "json" },
      { ok: (c) => answers.push(c), fail: () => {} },
    );
    switched.release("a.json");
    // The hold is already gone when the answer comes, so the content must pass straight through.
    // If it were still kept back, no later release would come to free it.
    late[0].ok("content");
    expect(answers).toEqual(["content"]);
  });

  it("fails a file that exists", () => {
    // `a.json` is mounted before each test, so the failure comes from the switch and not from a
    // missing file.
    h.files.fail("a.json");
    const done = recorder();
    Engine.loader.load("a.json", done.handler);
    h.step();
    expect(done.runs[0].args).toEqual([null]);
  });

  it("delivers arrivals of one frame by priority, lower first", () => {
    const order: string[] = [];
    // `a.json` is asked for first but with priority 2, while `b.json` has 0. Both arrive in the
    // same frame, so only the priority can put `b` ahead.
    Engine.loader.load(
      "a.json",
      Handler.create(null, () => order.push("a")),
      null,
      null,
      2,
    );
    Engine.loader.load(
      "b.json",
      Handler.create(null, () => order.push("b")),
      null,
      null,
      0,
    );
    h.step();
    expect(order).toEqual(["b", "a"]);
  });
});

describe("file types", () => {
  // Width and height differ in both pictures, so reading them in the wrong order would show. Bytes
  // that are neither format give null rather than an exception.
  it.each([
    ["png", pngBytes(37, 21), { width: 37, height: 21 }],
    ["jpeg", jpegBytes(640, 480), { width: 640, height: 480 }],
    ["neither", new TextEncoder().encode("GIF89a not supported"), null],
  ])("reads the size of a %s picture from its header", (_kind, bytes, size) => {
    expect(readImageSize(bytes)).toEqual(size);
  });

  it("loads pictures as textures and fonts with their family name", () => {
    // The family name differs from the file name, which proves that it is read from the font's
    // name table.
    h.mountFiles({ "res/hero.png": pngBytes(64, 32), "font/COMIC.ttf": fontBytes("Comic Neue") });
    Engine.loader.load(["res/hero.png", "font/COMIC.ttf"]);
    h.step();
    const texture = Engine.loader.getRes("res/hero.png") as Texture;
    expect([texture.url, texture.width, texture.height]).toEqual(["res/hero.png", 64, 32]);
    expect((Engine.loader.getRes("font/COMIC.ttf") as LoadedFont).family).toBe("Comic Neue");
  });

  it("fails a picture or font whose bytes are not one", () => {
    // Both files exist, so what fails the batch is their content.
    h.mountFiles({ "bad.png": "not a picture", "bad.ttf": "not a font" });
    const done = recorder();
    h.expectFailedLoad("bad.png", "bad.ttf");
    Engine.loader.load(["bad.png", "bad.ttf"], done.handler);
    h.step();
    expect(done.runs[0].args).toEqual([false]);
  });

  it("loads an atlas after its page, and a picture of the atlas table through its atlas", () => {
    // The atlas names its page relative to its own folder, so `comp.png` means
    // `res/atlas/comp.png`. A frame is listed as x, y, width, height: 10, 20, 30, 40.
    h.mountFiles({
      "res/atlas/comp.atlas": { image: "comp.png", frames: { "comp/btn.png": [10, 20, 30, 40] } },
      "res/atlas/comp.png": pngBytes(128, 128),
    });
    // `comp/btn.png` is not mounted as a file. This entry is what leads its load to the atlas
    // holding it.
    Engine.loader.atlases.set({ "res/atlas/comp.atlas": ["comp/btn.png"] });
    const done = recorder();
    Engine.loader.load("comp/btn.png", done.handler);
    // Three frames of 16 ms leave room for the atlas to arrive first and its page after it, since
    // the page is known only from the atlas.
    h.advance(48);
    const frame = done.runs[0].args[0] as Texture;
    expect([frame.url, frame.width, frame.height]).toEqual(["comp/btn.png", 30, 40]);
    expect(frame.source).toMatchObject({ x: 10, y: 20, page: { url: "res/atlas/comp.png", width: 128 } });
    // `toBe` asks for the same object: the picture delivered by address and the atlas's frame are
    // one texture, not two equal ones.
    expect((Engine.loader.getRes("res/atlas/comp.atlas") as TextureAtlas).frames.get("comp/btn.png")).toBe(frame);
  });
});

describe("parsers", () => {
  // A small parser shared by the tests below. `dependencies` names the mesh by its resolved
  // address, and `parse` must resolve it the same way, because that is the address `getRes` finds
  // it under. An empty name makes it throw, which is how a test provokes a parser failure.
  const scene: ResourceParser<"json", { name: string; mesh: unknown }> = {
    content: "json",
    dependencies: (json, context) => [context.resolve((json as { mesh: string }).mesh)],
    parse(json, context) {
      const { name, mesh } = json as { name: string; mesh: string };
      if (!name) throw new Error("scene without a name");
      return { name, mesh: context.getRes(context.resolve(mesh)) };
    },
  };

  it("registers a type that its extension picks, loading dependencies first", () => {
    // The leading dot is dropped, so the type is `ls` and matches the extension of `Main.ls`. The
    // mesh address resolves against the scene's folder, giving `res3d/mesh/box.json`.
    Engine.loader.registerParser(".ls", scene);
    h.mountFiles({ "res3d/Main.ls": { name: "Main", mesh: "mesh/box.json" }, "res3d/mesh/box.json": { v: 8 } });
    const done = recorder();
    Engine.loader.load("res3d/Main.ls", done.handler);
    h.advance(48);
    expect(done.runs[0].args).toEqual([{ name: "Main", mesh: { v: 8 } }]);
  });

  it("asks for what every file that came in needs before it builds any of them", () => {
    const askedBeforeBuild: string[][] = [];
    Engine.loader.registerParser("big", {
      content: "json",
      parse: (json) => {
        // Takes a snapshot of the requests made by the time this parser runs. `world.big` comes
        // first and needs nothing itself, so building it at once would leave `tiles.json` out of
        // the list.
        askedBeforeBuild.push(h.files.requests.map((r) => r.url));
        return json;
      },
    });
    Engine.loader.registerParser("ls", scene);
    h.mountFiles({ "world.big": { n: 1 }, "props.ls": { name: "P", mesh: "tiles.json" }, "tiles.json": {} });
    const done = recorder();
    Engine.loader.load(["world.big", "props.ls"], done.handler);
    h.advance(48);
    expect(done.runs[0].args).toEqual([true]);
    expect(askedBeforeBuild).toEqual([["world.big", "props.ls", "tiles.json"]]);
  });

  it("fails a file whose parser throws, whose dependency fails or that needs itself, without throwing", () => {
    Engine.loader.registerParser("ls", scene);
    // Three ways to fail: `bad.ls` has its dependency but throws in `parse`, `orphan.ls` needs a
    // file that is not there, and `ring.ls` and `ring2.ls` need each other, so without detection
    // each would wait for the other for good.
    h.mountFiles({
      "bad.ls": { name: "", mesh: "m.json" },
      "m.json": {},
      "orphan.ls": { name: "O", mesh: "gone.json" },
      "ring.ls": { name: "R", mesh: "ring2.ls" },
      "ring2.ls": { name: "R2", mesh: "ring.ls" },
    });
    const errors: string[] = [];
    Engine.loader.on(Loader.ERROR, null, (url: string, reason: string) => errors.push(`${url}: ${reason}`));
    const done = recorder();
    h.expectFailedLoad("bad.ls", "gone.json", "ring.ls", "ring2.ls");
    Engine.loader.load(["bad.ls", "orphan.ls", "ring.ls"], done.handler);
    h.advance(64);
    expect(done.runs).toEqual([{ args: [false], frame: 3 }]);
    expect(errors).toContain("ring.ls: circular dependency");
    expect(errors).toContain("bad.ls: scene without a name");
    expect(errors).toContain("orphan.ls: dependencies failed: gone.json");
    // A parser's exception becomes a load error with its message as the reason; it does not reach
    // the error alert, unlike one thrown by a completion handler.
    expect(h.errors).toEqual([]);
  });
});

describe("resource version table", () => {
  it("requests the versioned file and caches it under the plain address", () => {
    h.mountFiles({ "version.json": { "a.json": "a-5f3c.json" }, "a-5f3c.json": { a: "new" } });
    const enabled = recorder();
    Engine.loader.versions.enable("version.json", enabled.handler);
    // The table has to be in before `a.json` is loaded: until then `map` returns the address
    // unchanged.
    h.step();
    expect(enabled.runs[0].args).toEqual([true]);
    const done = recorder();
    Engine.loader.load("a.json", done.handler);
    h.step();
    expect(done.runs[0].args).toEqual([{ a: "new" }]);
    // The request carries both addresses: `url` is the plain one that the cache and games use,
    // `requestUrl` the one actually fetched.
    expect(h.files.requests.at(-1)).toMatchObject({ url: "a.json", requestUrl: "a-5f3c.json" });
  });

  // With an empty table the early answer is still right, so the load ends in frame 1 with a single
  // request for the file. When the table moves the file, the early answer is for the wrong
  // address, so a second request goes out and the load ends in frame 2.
  it.each([
    [
      "an unversioned file takes the early answer, in the same delivery: one request",
      {},
      { a: 1 },
      1,
      ["version.json", "a.json"],
    ],
    [
      "a file the table moves is asked again at its versioned address",
      { "a.json": "a-5f3c.json" },
      { a: "new" },
      2,
      ["version.json", "a.json", "a-5f3c.json"],
    ],
  ])("a file fetched ahead of the table: %s", (_case, table, loaded, frame, requested) => {
    h.mountFiles({ "version.json": table, "a-5f3c.json": { a: "new" } });
    const done = recorder();
    Engine.loader.versions.enable(
      "version.json",
      Handler.create(null, () => Engine.loader.load("a.json", done.handler)),
    );
    // Asked for while the table is still in flight, hence at the plain address. The load itself
    // starts only in the table's completion.
    Engine.loader.prefetch("a.json", Loader.JSON);
    h.step();
    h.step();
    expect(done.runs).toEqual([{ args: [loaded], frame }]);
    expect(h.files.requests.map((r) => r.requestUrl)).toEqual(requested);
  });

  it("a file fetched ahead that fails is asked again by its load, failed already or later", () => {
    const errors: unknown[][] = [];
    Engine.loader.on(Loader.ERROR, null, (...args: unknown[]) => errors.push(args));
    // Two timings of a failed prefetch: `gone.json` has failed before its load begins, while
    // `late.json` is held, so its load begins with the prefetch still open.
    h.files.fail("gone.json").hold("late.json");
    h.expectFailedLoad("gone.json");
    Engine.loader.prefetch("gone.json", Loader.JSON);
    Engine.loader.prefetch("late.json", Loader.JSON);
    h.step();
    const gone = recorder();
    const late = recorder();
    Engine.loader.load("gone.json", gone.handler);
    Engine.loader.load("late.json", late.handler);
    h.step();
    expect(gone.runs).toEqual([{ args: [null], frame: 2 }]);
    // Two requests for `gone.json` failed but one error is reported: the prefetch fails silently,
    // and only the load that someone waits for raises it.
    expect(errors).toEqual([["gone.json", "failed by test switch: gone.json"]]);
    expect(late.runs).toEqual([]);
    // Not there when first asked for (a sub-package not loaded yet), there when its load asks.
    h.mountFiles({ "late.json": { late: true } });
    // The release lets the prefetch's failure through. The waiting load then asks again, finds the
    // file now mounted and completes in the same frame, 3.
    h.files.release("late.json");
    h.step();
    expect(late.runs).toEqual([{ args: [{ late: true }], frame: 3 }]);
    expect(h.files.requests.map((r) => r.url)).toEqual(["gone.json", "late.json", "gone.json", "late.json"]);
  });

  it("completes without a table file, leaving addresses as they are", () => {
    const enabled = recorder();
    h.expectFailedLoad("version.json");
    Engine.loader.versions.enable("version.json", enabled.handler);
    h.step();
    expect(enabled.runs[0].args).toEqual([false]);
    // With no pairs in the table, `map` falls back to the address it was given.
    expect(Engine.loader.versions.map("a.json")).toBe("a.json");
  });
});

describe("request hook", () => {
  it("answers a file before the source is asked, with progress 1 then completion", () => {
    // Returning false passes the request on to the file source; returning true claims it, and the
    // hook then answers through `reply`. Here it answers before it even returns.
    Loader.requestHook = (request, reply) => {
      if (request.url !== "zipped.json") return false;
      reply.ok({ from: "host" });
      return true;
    };
    const steps: unknown[] = [];
    Engine.loader.load(
      "zipped.json",
      Handler.create(null, (res: unknown) => steps.push(res)),
      new Handler(null, (p: number) => steps.push(p)),
    );
    h.step();
    // Even for an answer given inside the hook, progress reaches 1 before the completion runs.
    expect(steps).toEqual([1, { from: "host" }]);
    expect(h.files.requests).toEqual([]);
  });
});

describe("disk source", () => {
  it("reads a package folder and refuses addresses outside it", () => {
    const root = mkdtempSync(join(tmpdir(), "pkg-"));
    mkdirSync(join(root, "inner"));
    writeFileSync(join(root, "inner", "x.txt"), "inside");
    // This file really exists one level above the package folder, so a refusal cannot be mistaken
    // for a missing file.
    writeFileSync(join(root, "..", "secret.txt"), "outside");
    const source = new DiskFileSource(join(root, "inner"));
    const answers: string[] = [];
    const reply = {
      // The source hands over raw bytes although the request says text, so they are decoded here.
      ok: (c: unknown) => answers.push(new TextDecoder().decode(c as Uint8Array)),
      fail: (r: string) => answers.push(r),
    };
    // `%2e%2e` is `..` percent-encoded, and must be refused just like the plain spelling. The
    // answers are compared without waiting, so the source has to reply within the call.
    for (const url of ["x.txt", "../secret.txt", "%2e%2e/secret.txt"])
      source.request({ url, requestUrl: url, content: "text" }, reply);
    expect(answers).toEqual([
      "inside",
      "address outside the package: ../secret.txt",
      "address outside the package: %2e%2e/secret.txt",
    ]);
  });
});
