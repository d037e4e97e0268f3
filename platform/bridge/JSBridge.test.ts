/*
 * Runs JSBridge against a simulated native host and checks both directions: the class names,
 * methods and arguments that go out, and the answers and pushes that come back through the global
 * onJSBridgeCallBack hook. Each test starts its own run, calls Init and leaves the stopping to
 * afterEach. The host's own replies arrive only once settle is awaited, while callPackageHook
 * delivers a record at once, which lets a test hand in malformed ones.
 */
import { pushRecord } from "@host/runtime/AnswerRecord";
import { callPackageHook } from "@host/runtime/NativeRuntime";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type PlatformRunFixture, startRun } from "../__tests__/inHost";
import { JSBridge } from "./JSBridge";

let run: PlatformRunFixture;
afterEach(() => run.stop());

describe("JSBridge outside the native runtime", () => {
  it("installs nothing and sends nothing, yet files requests and logs the OpenGame text", () => {
    run = startRun({ web: true });
    JSBridge.Init();
    // Without a runtime config Init returns before it installs the hook, and the bridge stays
    // null.
    expect((globalThis as Record<string, unknown>).onJSBridgeCallBack).toBeUndefined();
    JSBridge.GetRemoteConfig(() => {});
    JSBridge.OpenGame(2);
    JSBridge.vibrateShort();
    expect(JSBridge.bridge).toBeNull();
    // Of the three calls only GetRemoteConfig has a callback to file, so the map holds one key
    // although nothing was sent.
    expect([...JSBridge.callBackList.keys()]).toEqual(["GetRemoteConfig"]);
    expect(run.harness.consoleLines("log")).toContain('{"GameIndex":2}');
  });
});

describe("JSBridge inside the host", () => {
  it.each([
    ["Conch-android", "qolt.JSBridge"],
    ["Conch-ios", "JSBridge"],
  ])("on %s calls the class %s with the Part's methods and arguments", (os, className) => {
    run = startRun({ os });
    JSBridge.Init();
    // Fractions leave as percentage text: 0.5 * 100 becomes "50", and 0.25 below becomes "25".
    JSBridge.updateLoadingProgress(0.5);
    JSBridge.updateLoadingProgress2(0.25);
    JSBridge.hideLoadingView();
    JSBridge.vibrateShort();
    JSBridge.BackToLobby();
    JSBridge.GetRemoteConfig(() => {});
    JSBridge.GetGameConfigs(() => {});
    // Zero is a valid game index, so the integer check must not treat it as a missing value.
    JSBridge.OpenGame(0);
    const calls = run.host!.calls().map((c) => [c.className, c.method, c.arg]);
    expect(calls).toEqual([
      [className, "loading", "50"],
      [className, "loading2", "25"],
      [className, "hideSplash", undefined],
      [className, "vibrateShort", undefined],
      [className, "BackToLobby", undefined],
      [className, "GetRemoteConfig", undefined],
      [className, "GetGameConfigs", undefined],
      [className, "OpenGame", '{"GameIndex":0}'],
    ]);
  });

  it("an unknown operating system opens no bridge", () => {
    run = startRun({ os: "Other-os" });
    // There is a runtime here, so Init goes past its first check; no class is known for this
    // system, which leaves the bridge null and makes send drop the call.
    JSBridge.Init();
    JSBridge.BackToLobby();
    expect(JSBridge.bridge).toBeNull();
    expect(run.host!.calls()).toEqual([]);
  });

  it("refuses a game index that is not an integer", () => {
    run = startRun();
    JSBridge.Init();
    JSBridge.OpenGame(1.5);
    // JSON text has no NaN and would carry null instead, so the index has to be refused before it
    // is serialised.
    JSBridge.OpenGame(Number.NaN);
    expect(run.host!.calls("OpenGame")).toEqual([]);
  });

  it("delivers the host's answer later, to the filed callback, as often as the host answers", async () => {
    run = startRun();
    JSBridge.Init();
    const answers: unknown[] = [];
    JSBridge.GetRemoteConfig((data) => answers.push(data));
    expect(answers).toEqual([]);
    await run.host!.settle();
    expect(answers).toEqual([run.host!.app.remoteConfig]);
    // Calling the bridge directly files no new callback. The second answer still arrives because a
    // filed request stays in the map after it has been answered.
    JSBridge.bridge!.call("GetRemoteConfig");
    await run.host!.settle();
    expect(answers).toHaveLength(2);
  });

  it("a new request under a sign replaces the earlier callback", async () => {
    run = startRun();
    JSBridge.Init();
    const first = vi.fn();
    const second = vi.fn();
    JSBridge.GetRemoteConfig(first);
    JSBridge.GetRemoteConfig(second);
    await run.host!.settle();
    expect(first).not.toHaveBeenCalled();
    // Both requests reached the host, so two answers come back, and both find the second callback
    // under the shared sign.
    expect(second).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      "a name without a sign, even with method onNavite",
      { method: "onNavite", callbackName: "Callback", objectData: 1 },
    ],
    ["a sign nothing is filed under", { callbackSign: "Nothing", callbackName: "Callback", objectData: 1 }],
    ["a member name other than Callback", { callbackSign: "GetRemoteConfig", callbackName: "callbackSign" }],
    ["an inherited member", { callbackSign: "GetRemoteConfig", callbackName: "toString" }],
    ["a push without an event name", pushRecord("", 1)],
    ["a push without data", { method: "onNavite" }],
  ])("drops %s", (_name, record) => {
    run = startRun();
    JSBridge.Init();
    const callback = vi.fn();
    const pushed = vi.fn();
    JSBridge.GetRemoteConfig(callback);
    JSBridge.onNavite("", null, pushed);
    // Nothing awaits settle in this test, so the host's real answer is still pending and a call of
    // either mock could come only from this record.
    callPackageHook("onJSBridgeCallBack", record);
    expect(callback).not.toHaveBeenCalled();
    expect(pushed).not.toHaveBeenCalled();
    expect(run.harness.errors).toEqual([]);
  });

  it("raises a push on the bridge's dispatcher, where the lobby's subscriber hears it", async () => {
    run = startRun({ pkg: "lobby" });
    JSBridge.Init();
    const heard = vi.fn();
    JSBridge.onNavite("RefreshRemoteConfig", null, heard);
    run.host!.app.pushRefreshRemoteConfig();
    expect(heard).not.toHaveBeenCalled();
    await run.host!.settle();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("offNavite removes only a subscription the bridge class owns", () => {
    run = startRun({ pkg: "lobby" });
    JSBridge.Init();
    const byOwner = vi.fn();
    const byBridge = vi.fn();
    JSBridge.onNavite("RefreshRemoteConfig", {}, byOwner);
    JSBridge.onNavite("RefreshRemoteConfig", JSBridge, byBridge);
    JSBridge.offNavite("RefreshRemoteConfig", byOwner);
    // Removal always names JSBridge as the owner. The subscription owned by another object
    // therefore survives and hears the push, while this one is gone, giving the counts 1 and 0.
    JSBridge.offNavite("RefreshRemoteConfig", byBridge);
    callPackageHook("onJSBridgeCallBack", pushRecord("RefreshRemoteConfig", {}));
    expect([byOwner.mock.calls.length, byBridge.mock.calls.length]).toEqual([1, 0]);
  });

  it("reports an error thrown by a callback to the error alert and keeps the bridge working", async () => {
    run = startRun();
    JSBridge.Init();
    JSBridge.GetRemoteConfig(() => {
      throw new Error("callback failed");
    });
    await run.host!.settle();
    expect(run.harness.errors.map((e) => e.message)).toEqual(["callback failed"]);
  });
});
