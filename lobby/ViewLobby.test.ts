/*
 * Runs the lobby screen against a simulated host, storage and clock, and judges it by what a
 * player or the host would notice: cells, locks, countdowns, tips, stored stamps and journaled
 * calls. A test builds a `LobbyRun` with its start time and any changed host data, opens the
 * screen, then taps cells or advances time. Handing the same storage to a second run, after
 * stopping the first, plays a later visit. An online remote configuration makes the games other
 * than index 0 visible, so tests that tap those start online.
 */
import { MemoryStorageBackend } from "@engine/core/Storage";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { cutInHalf, namingFileAndCause } from "@framework/boot/__tests__/cutInHalf";
import { EventDisPatcher } from "@framework/boot/EventDisPatcher";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { VIDEO_DEADLINE_MS } from "@platform/ads/MiAdManager";
import { Switches } from "@platform/config/Switches";
import { PNG } from "pngjs";
import { afterEach, describe, expect, it } from "vitest";
import { hostRemoteFiles, LobbyRun } from "./__tests__/lobbyOnHost";
import { Events } from "./Events";

const HOUR = 3600_000;
const NOW = Date.UTC(2026, 2, 1, 9, 0, 0);

/**
 * The hook stops the run held here at the end, so a test that starts a second run has to stop its
 * first one itself.
 */
let run: LobbyRun;
afterEach(() => run?.stop());

/**
 * Matches entries to cells by position and drops those whose cell is missing or hidden; hidden
 * cells still count in the list's `length`, so that number cannot show what the player sees.
 */
function visibleIndexes(r: LobbyRun): number[] {
  const list = r.view!.ListGames;
  return list.array.flatMap((entry, position) =>
    list.getCell(position)?.visible ? [(entry as { Index: number }).Index] : [],
  );
}

/**
 * Null covers both a tip that was not created yet and one that is hidden again, so a stale text
 * does not count as shown.
 */
function tipText(): string | null {
  const tips = GameUtils.NodeTips;
  return tips?.visible ? (tips.getChildAt(1) as Label).text : null;
}

/**
 * Fills each byte with 200, alpha included; the list test that uses it depends on the dimensions
 * alone.
 */
function picture(width: number, height: number): Uint8Array {
  const png = new PNG({ width, height });
  png.data.fill(200);
  return new Uint8Array(PNG.sync.write(png));
}

describe("first visit", () => {
  it("stamps each game at now + its UnlockTime, so a game with 0 is open at once", async () => {
    run = new LobbyRun({ now: NOW });
    const view = await run.open();
    // Game 0 has an `UnlockTime` of 0, so its stamp is the very moment of stamping. All games are
    // stamped from one clock reading, which is why the others can be compared exactly against it.
    const openedAt = Number(run.stored("DATA_TIMESTAMP_0"));
    // The screen opened a few frames after the start.
    expect(openedAt - NOW).toBeGreaterThanOrEqual(0);
    expect(openedAt - NOW).toBeLessThan(200);
    expect(Number(run.stored("DATA_TIMESTAMP_1"))).toBe(openedAt + 2 * HOUR);
    expect(Number(run.stored("DATA_TIMESTAMP_2"))).toBe(openedAt + 24 * HOUR);
    expect(run.lockOf(0).visible).toBe(false);
    expect(view.ListGames.length).toBe(3);
  });

  // The first four rows all read back as a falsy number and get a new stamp. The last row is a
  // real moment and stays, although it lies 5 hours ahead and the game's own wait is 2 hours: the
  // cap applies when reading, not to the stored value.
  it.each([
    ["absent", true, null],
    ["empty", true, ""],
    ["0", true, "0"],
    ["not a number", true, "soon"],
    ["a time", false, String(NOW + 5 * HOUR)],
  ])("a stored value that is %s: stamped anew %s", async (_what, restamped, stored) => {
    const storage = new MemoryStorageBackend();
    if (stored !== null) storage.setItem("DATA_TIMESTAMP_1", stored);
    run = new LobbyRun({ now: NOW, storage });
    await run.open();
    const value = run.stored("DATA_TIMESTAMP_1");
    // A lower bound is enough here, since the screen opens a few frames after `NOW` and the stamp
    // moves by as much.
    if (restamped) expect(Number(value) - NOW).toBeGreaterThanOrEqual(2 * HOUR);
    else expect(value).toBe(stored);
  });

  it("keeps stored times across a new game list; only a game new to the lobby takes the new UnlockTime", async () => {
    const storage = new MemoryStorageBackend();
    run = new LobbyRun({ now: NOW, storage });
    await run.open();
    const before = [0, 1, 2].map((i) => run.stored(`DATA_TIMESTAMP_${i}`));
    run.stop();
    // An hour later, the new list shortens each wait to 1000 ms. Stamps recomputed from it would
    // change, so equality with `before` proves the stored ones were left alone.
    run = new LobbyRun({
      now: NOW + HOUR,
      storage,
      data: (data) => {
        for (const game of data.gameList.GameConfigs) game.UnlockTime = 1000;
        data.gameList.GameConfigs.push({ Index: 3, GameName: "Newcomer", UnlockTime: 1000 });
      },
    });
    // The added game 3 has no picture among the host's files. Its failing load is announced before
    // `open`, because opening the screen is what requests it.
    run.harness.expectFailedLoad("/res/switch/com.qolt.gamebox/Lobby/img_game3.png");
    await run.open();
    expect([0, 1, 2].map((i) => run.stored(`DATA_TIMESTAMP_${i}`))).toEqual(before);
    expect(Number(run.stored("DATA_TIMESTAMP_3")) - (NOW + HOUR)).toBeGreaterThanOrEqual(1000);
  });

  // The index is pasted into storage keys and picture addresses, so the entry has to be dropped
  // before stamping and rendering; the test looks for traces of both.
  it("leaves out an entry whose index is not a whole number: it would name files and keys", async () => {
    run = new LobbyRun({
      now: NOW,
      remoteConfig: "online",
      data: (data) =>
        data.gameList.GameConfigs.push({ Index: "../x" as unknown as number, GameName: "Bad", UnlockTime: 0 }),
    });
    const view = await run.open();
    expect(view.ListGames.length).toBe(3);
    expect(run.harness.storage.getItem("DATA_TIMESTAMP_../x")).toBeNull();
    expect(run.harness.files.requests.some((r) => r.url.includes("x.png"))).toBe(false);
    expect(run.harness.consoleLines("warn")).toContain(
      "ViewLobby: 1 game entries without a whole-number index left out",
    );
  });
});

describe("countdown", () => {
  // Remaining time is rounded to the nearest second before it is split: 2 h 5 min 9.6 s is 7509.6
  // s, becomes 7510 and shows 02:05:10. Hours are not wrapped into days, so 100 hours stay 100.
  it.each([
    [2 * HOUR + 5 * 60_000 + 9_600, "02:05:10 后解锁"],
    [100 * HOUR, "100:00:00 后解锁"],
    [59_000, "00:00:59 后解锁"],
    [HOUR, "01:00:00 后解锁"],
  ])("a game with %i ms left shows %s", async (left, text) => {
    // Game 1 normally waits 2 hours, and a reading is capped at the game's own wait. Without the
    // raised `UnlockTime`, the row with 100 hours would show 02:00:00.
    run = new LobbyRun({ now: NOW, data: (data) => (data.gameList.GameConfigs[1].UnlockTime = 200 * HOUR) });
    const view = await run.open();
    // The moment is written relative to the current clock and rendered without a frame in between,
    // so exactly `left` ms remain.
    run.harness.storage.setItem("DATA_TIMESTAMP_1", String(run.harness.now + left));
    view.RefreshList();
    expect(run.lockOf(1).visible).toBe(true);
    expect(run.countdownOf(1)).toBe(text);
  });

  // Works offline too: cell 1 is hidden then, but rendering still fills in its countdown. The few
  // frames since stamping cost less than half a second, so the first reading rounds up to the full
  // two hours.
  it("counts down every second", async () => {
    run = new LobbyRun({ now: NOW });
    await run.open();
    const first = run.countdownOf(1);
    await run.host.advance(1000);
    expect(first).toBe("02:00:00 后解锁");
    expect(run.countdownOf(1)).toBe("01:59:59 后解锁");
  });

  it("shows the lock with 00:00:00 in the last half second, then opens the game at a tap", async () => {
    run = new LobbyRun({ now: NOW, remoteConfig: "online" });
    const view = await run.open();
    // With 400 ms left the text rounds to zero seconds, yet the lock depends on the unrounded
    // value being above 0, so the game is still locked.
    run.harness.storage.setItem("DATA_TIMESTAMP_1", String(run.harness.now + 400));
    view.RefreshList();
    expect(run.lockOf(1).visible).toBe(true);
    expect(run.countdownOf(1)).toBe("00:00:00 后解锁");
    // Passing the moment changes nothing by itself; the refresh that runs each 1000 ms hides the
    // lock and swaps the video tap for the opening one.
    await run.host.advance(1000);
    expect(run.lockOf(1).visible).toBe(false);
    await run.tapCell(1);
    expect(run.host.sent("OpenGame")).toEqual([{ GameIndex: 1 }]);
    expect(run.host.sent("createRewardVideo").length).toBe(2); // only the two preloads
  });

  it("tints the lock's mask black", async () => {
    run = new LobbyRun({ now: NOW });
    await run.open();
    const mask = run.lockOf(1).getChildAt(0) as Sprite;
    expect(mask.filters).toBe(UtilsUI.ColorFilters?.get("#000000"));
    // Guards the comparison above, which would also hold if both sides were undefined.
    expect(mask.filters).toHaveLength(1);
  });
});

describe("which games are listed", () => {
  it("offline, only the game with index 0; online, all of them", async () => {
    run = new LobbyRun({ now: NOW });
    await run.open();
    expect(visibleIndexes(run)).toEqual([0]);
    run.stop();
    run = new LobbyRun({ now: NOW, remoteConfig: "online" });
    await run.open();
    expect(visibleIndexes(run)).toEqual([0, 1, 2]);
  });

  it("offline, a list without index 0 shows nothing", async () => {
    // Removes the first entry, which is game 0, the one game shown without the online switch.
    run = new LobbyRun({ now: NOW, data: (data) => data.gameList.GameConfigs.shift() });
    await run.open();
    expect(visibleIndexes(run)).toEqual([]);
  });

  it("a refresh push shows the other games within a second of the online answer", async () => {
    run = new LobbyRun({ now: NOW });
    await run.open();
    await run.host.advance(500);
    expect(visibleIndexes(run)).toEqual([0]);
    // Counts the configuration answers delivered so far, so the loop below can stop at the frame
    // in which the next one arrives and measure from there.
    const answers = () =>
      run.host.journal.deliveries().filter((d) => d.record?.callbackSign === "GetRemoteConfig").length;
    const answered = answers();
    run.host.app.pushRefreshRemoteConfig("online");
    while (answers() === answered) await run.host.step();
    const answerAt = run.harness.now;
    while (visibleIndexes(run).length < 3) {
      await run.host.step();
      // Sits inside the loop so that cells which stay hidden fail the test after a second of
      // simulated time instead of looping on.
      expect(run.harness.now - answerAt).toBeLessThanOrEqual(1000);
    }
    expect(visibleIndexes(run)).toEqual([0, 1, 2]);
  });

  it("renders the list again at once when the bus raises EVENT_GOT_REMOTE_CONFIG", async () => {
    run = new LobbyRun({ now: NOW });
    await run.open();
    // Setting the switch renders nothing. As no frame runs before the check, the event's own
    // handler must have refreshed the list, not the timer.
    Switches.bIsOnline = true;
    EventDisPatcher.Instance.event(Events.EVENT_GOT_REMOTE_CONFIG);
    expect(visibleIndexes(run)).toEqual([0, 1, 2]);
  });

  it("asks for an interstitial when it opens online, not offline; hides the host's splash either way", async () => {
    const interstitialAsked = (r: LobbyRun) =>
      r.host.calls("createNativeAd").some((c) => JSON.stringify(c.json).includes("interstitial"));
    run = new LobbyRun({ now: NOW });
    await run.open();
    expect(run.host.calls("hideSplash")).toHaveLength(1);
    expect(interstitialAsked(run)).toBe(false);
    run.stop();
    run = new LobbyRun({ now: NOW, remoteConfig: "online" });
    await run.open();
    expect(run.host.calls("hideSplash")).toHaveLength(1);
    expect(interstitialAsked(run)).toBe(true);
  });
});

describe("opening a game", () => {
  it("a tap on an unlocked game stamps it and has the host open its package", async () => {
    run = new LobbyRun({ now: NOW });
    await run.open();
    await run.tapCell(0);
    expect(run.host.sent("OpenGame")).toEqual([{ GameIndex: 0 }]);
    // The tap is stamped one 16 ms frame before the clock value read here.
    expect(Number(run.stored("DATA_TIMESTAMP_0"))).toBe(run.harness.now - 16);
    await run.host.advance(32);
    expect(run.host.journal.hostEvents().at(-1)).toEqual({ kind: "host", event: "launch", detail: "swarmtally" });
  });

  it("a finished video starts a locked game early, and it stays unlocked in later runs", async () => {
    const storage = new MemoryStorageBackend();
    run = new LobbyRun({ now: NOW, storage, remoteConfig: "online" });
    await run.open();
    run.host.ads.script({ outcome: "watch", showMs: 3000 });
    await run.tapCell(1);
    expect(run.host.sent("OpenGame")).toEqual([]);
    // Enough time for the video to get on screen but not to end; the 3000 ms after it let the
    // video finish and the game open.
    await run.host.advance(200);
    expect(run.host.ads.overlays.filter((o) => o.kind === "video")).toHaveLength(1);
    await run.host.advance(3000);
    expect(run.host.sent("OpenGame")).toEqual([{ GameIndex: 1 }]);
    const stamp = Number(storage.getItem("DATA_TIMESTAMP_1"));
    // The first-visit stamp lay two hours ahead, so a value no later than the present shows that
    // the early start replaced it.
    expect(stamp).toBeLessThanOrEqual(run.harness.now);
    expect(stamp).toBeGreaterThan(NOW);
    run.stop();
    run = new LobbyRun({ now: NOW + 10_000, storage, remoteConfig: "online" });
    await run.open();
    expect(run.lockOf(1).visible).toBe(false);
    // Stamping first visits skips a non-zero value, so the second run must find the moment of the
    // early start unchanged.
    expect(Number(storage.getItem("DATA_TIMESTAMP_1"))).toBe(stamp);
  });

  // The two rows take different outcomes of the offer, not finished and failed, each with its own
  // tip; neither may touch the stamp or the lock.
  it.each([
    ["closed early", { outcome: "closeEarly" as const, showMs: 1000 }, "未看完视频，无法提前开始"],
    ["failed to load", { load: "error" as const }, "视频加载中，请稍后再试"],
  ])("a video %s shows its tip and opens nothing", async (_what, script, tip) => {
    run = new LobbyRun({ now: NOW, remoteConfig: "online" });
    await run.open();
    const stamp = run.stored("DATA_TIMESTAMP_1");
    run.host.ads.script(script);
    await run.tapCell(1);
    await run.host.advance(1500);
    expect(tipText()).toBe(tip);
    expect(run.host.sent("OpenGame")).toEqual([]);
    expect(run.stored("DATA_TIMESTAMP_1")).toBe(stamp);
    expect(run.lockOf(1).visible).toBe(true);
  });
});

describe("an early start's video", () => {
  // A delay of 0 runs no frame at all, because `advance` loops only while time is left, so both
  // taps fall into one frame. With 200 ms the video is already showing.
  it.each([
    ["a second tap in the same frame", 0],
    ["a second tap while the first video is on screen", 200],
  ])("%s plays no second video and the game opens once", async (_name, secondTapAfterMs) => {
    run = new LobbyRun({ now: NOW, remoteConfig: "online" });
    await run.open();
    run.host.ads.script({ outcome: "watch", showMs: 3000 });
    const cell = run.cell(1);
    const at = cell.localToGlobal(new Point(cell.width / 2, cell.height / 2), true);
    // Taps through the harness directly, leaving it to the delay below whether any frame passes
    // before the second tap.
    run.harness.tap(at.x, at.y);
    await run.host.advance(secondTapAfterMs);
    await run.tapCell(1);
    await run.host.advance(4000);
    // One more than the two preloads made when the lobby opens online; a second accepted tap would
    // have asked for another.
    expect(run.host.sent("createRewardVideo")).toHaveLength(3);
    expect(run.host.sent("OpenGame")).toEqual([{ GameIndex: 1 }]);
    expect(Number(run.stored("DATA_TIMESTAMP_1"))).toBeGreaterThan(NOW);
  });
});

describe("an early start's video that never reports", () => {
  it("fails at the deadline with the loading tip; meanwhile only its card is off, and the free game opens", async () => {
    run = new LobbyRun({ now: NOW, remoteConfig: "online" });
    await run.open();
    // The video neither loads nor fails, so nothing but the deadline can settle the offer.
    run.host.ads.script({ load: "never" });
    await run.tapCell(1);
    await run.host.advance(1000);
    // A card is switched off while the offer is owed and its index is the one being paid for,
    // which leaves cells 0 and 2 tappable.
    expect(run.cell(1).mouseEnabled).toBe(false);
    expect([run.cell(0).mouseEnabled, run.cell(2).mouseEnabled]).toEqual([true, true]);
    await run.host.advance(VIDEO_DEADLINE_MS - 1000);
    expect(tipText()).toBe("视频加载中，请稍后再试");
    expect(run.lockOf(1).visible).toBe(true);
    expect(run.host.sent("OpenGame")).toEqual([]);
    // The failed offer must have been released at the deadline: this second attempt on the same
    // card has to be accepted and open the game.
    run.host.ads.script({ load: "loaded", outcome: "watch", showMs: 1000 });
    await run.tapCell(1);
    await run.host.advance(1500);
    expect(run.host.sent("OpenGame")).toEqual([{ GameIndex: 1 }]);
  });

  it("leaves the free game to open while the video is owed", async () => {
    run = new LobbyRun({ now: NOW, remoteConfig: "online" });
    await run.open();
    run.host.ads.script({ load: "never" });
    await run.tapCell(1);
    await run.host.advance(500);
    await run.tapCell(0);
    expect(run.host.sent("OpenGame")).toEqual([{ GameIndex: 0 }]);
  });
});

describe("the device clock set back", () => {
  it("keeps a game opened once open, and never waits longer than a game's own UnlockTime", async () => {
    const storage = new MemoryStorageBackend();
    // A moment already past is non-zero, so it is kept at the start and game 1 opens by a plain
    // tap without a video.
    storage.setItem("DATA_TIMESTAMP_1", String(NOW - 1000));
    run = new LobbyRun({ now: NOW, storage, remoteConfig: "online" });
    await run.open();
    await run.tapCell(1);
    expect(run.host.sent("OpenGame")).toEqual([{ GameIndex: 1 }]);
    run.stop();
    // Three days back, the stored moments lie far ahead. Game 1 is open through its opened mark,
    // and game 0 because its wait is capped at 0. Game 2 has about 96 hours to its stamp, capped
    // to its own 24.
    run = new LobbyRun({ now: NOW - 3 * 24 * HOUR, storage, remoteConfig: "online" });
    await run.open();
    expect([run.lockOf(0).visible, run.lockOf(1).visible]).toEqual([false, false]);
    expect(run.countdownOf(2)).toBe("24:00:00 后解锁");
    await run.tapCell(1);
    expect(run.host.sent("OpenGame")).toEqual([{ GameIndex: 1 }]);
  });
});

describe("pictures", () => {
  it("the background is faint until its picture arrives; a failed one leaves it faint", async () => {
    run = new LobbyRun({ now: NOW });
    const view = await run.open();
    expect(view.ImgBg.alpha).toBe(1);
    expect(view.ImgBg.skin).toBe("/res/switch/com.qolt.gamebox/Lobby/img_bg.jpg");
    expect(view.ImgTitle.source?.width).toBeGreaterThan(0);
    run.stop();
    const files = hostRemoteFiles();
    delete files["/res/switch/com.qolt.gamebox/Lobby/img_bg.jpg"];
    run = new LobbyRun({ now: NOW, remoteFiles: files });
    run.harness.expectFailedLoad("/res/switch/com.qolt.gamebox/Lobby/img_bg.jpg");
    // The full opacity is set by the picture's loaded event, which does not come for a failed
    // load.
    expect((await run.open()).ImgBg.alpha).toBe(0.5);
  });

  it("a loaded game picture sizes its cell and the list (all entries counted) and hides the name", async () => {
    const files = hostRemoteFiles();
    for (const i of [0, 1, 2]) files[`/res/switch/com.qolt.gamebox/Lobby/img_game${i}.png`] = picture(600, 180);
    run = new LobbyRun({ now: NOW, remoteFiles: files });
    const view = await run.open();
    expect([run.cell(0).width, run.cell(0).height]).toEqual([600, 180]);
    // Three cells of 180 plus two gaps of 20 give 580. Offline just one cell is visible, but the
    // height counts the hidden entries as well.
    expect([view.ListGames.width, view.ListGames.height]).toEqual([600, 3 * 180 + 2 * 20]);
    expect((run.cell(0).getChildAt(2) as Label).visible).toBe(false);
    expect(run.harness.consoleLines()).toContain("SetListSize: 600, 180");
  });

  it("a picture that does not load leaves the white cell with the game's name", async () => {
    run = new LobbyRun({ now: NOW, remoteFiles: {} });
    run.harness.expectFailedLoad(/^\/res\/switch\//);
    await run.open();
    const name = run.cell(0).getChildAt(2) as Label;
    expect([name.visible, name.text]).toEqual([true, "Swarmtally"]);
    // Size and name change only when a picture has loaded, so the cell keeps its layout size and
    // the label stays visible.
    expect([run.cell(0).width, run.cell(0).height]).toEqual([641, 202]);
  });

  it("on a taller screen the background covers the stage and the list stays centred 100 below the middle", async () => {
    run = new LobbyRun({ now: NOW, screen: { width: 1080, height: 2340 } });
    const view = await run.open();
    const height = run.harness.stage.height;
    expect([view.ImgBg.width, view.ImgBg.height]).toEqual([750, height]);
    const list = view.ListGames;
    expect(list.x + list.width / 2).toBe(375);
    expect(list.y + list.height / 2).toBe(height / 2 + 100);
  });

  // Encoding turns the slash into %2F, so "../a b" remains a single folder name and cannot climb
  // out of the switch folder.
  it("the host's package name goes into the address as one path segment", async () => {
    run = new LobbyRun({ now: NOW, data: (data) => (data.gameList.PackageName = "../a b") });
    run.harness.expectFailedLoad(/^\/res\/switch\/\.\.%2Fa%20b\/Lobby\//);
    const view = await run.open();
    expect(view.ImgBg.skin).toBe("/res/switch/..%2Fa%20b/Lobby/img_bg.jpg");
  });

  // Encoding leaves these three names as they are, so they need a refusal of their own.
  it.each(["..", ".", ""])("refuses the package name %j as a folder and loads no remote picture", async (name) => {
    run = new LobbyRun({ now: NOW, data: (data) => (data.gameList.PackageName = name) });
    const view = await run.open();
    expect([view.ImgBg.skin, view.ImgTitle.skin, (run.cell(0).getChildAt(0) as Image).skin]).toEqual(["", "", ""]);
    // The pattern also catches bare names such as "img_bg.jpg", which would be requested if the
    // empty folder were simply joined with the file name.
    expect(run.harness.files.requests.filter((r) => /^(\/|img_)/.test(r.url)).map((r) => r.url)).toEqual([]);
    expect(run.harness.consoleLines("warn").some((line) => line.includes("cannot name a folder"))).toBe(true);
  });
});

describe("a damaged start", () => {
  it("a layout cut in half raises the error alert naming it and the cause, over no splash", async () => {
    const url = "ViewLobby.json";
    run = new LobbyRun({ now: NOW, remoteFiles: { ...hostRemoteFiles(), [url]: cutInHalf("lobby", url) } });
    run.harness.expectFailedLoad(url);
    // Advances time instead of calling `open`, since no lobby screen appears to be opened.
    await run.host.advance(500);
    expect(run.harness.errors.map((e) => e.message)).toEqual([expect.stringMatching(namingFileAndCause(url))]);
    expect(run.host.calls("hideSplash")).toHaveLength(1);
    expect(run.view).toBeNull();
  });
});

describe("outside the host", () => {
  it("no game list arrives, so the lobby keeps waiting and never opens its screen", async () => {
    run = new LobbyRun({ now: NOW });
    // With the host gone before the launch, the game list stays unset and the frame-by-frame check
    // keeps answering false. Waiting must not count as an error, hence the empty error list.
    run.host.uninstall();
    run.host.app.launch("lobby");
    await run.host.advance(2000);
    expect(run.view).toBeNull();
    expect(run.harness.errors).toEqual([]);
  });
});
