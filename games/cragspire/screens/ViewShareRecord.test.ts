/*
 * Drives the share invitation in a booted lobby, with the platform's share call replaced by a stub
 * that answers at once with `shareResult`. A tap has therefore run through to the close, or to
 * staying open, before the next line checks it. `share()` opens the screen with the `closed` mock
 * as what follows it.
 */
import type { Image } from "@engine/ui/Image";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { bootToLobby } from "./__tests__/screenRun";
import type { ViewShareRecord } from "./ViewShareRecord";

let run: CragspireRun;
let closed: ReturnType<typeof vi.fn<() => void>>;
let shareResult: number;

function share(): ViewShareRecord {
  return run.views.ShowViewShareRecord(null, closed);
}

beforeEach(() => {
  run = bootToLobby();
  closed = vi.fn<() => void>();
  shareResult = 2;
  // `shareResult` is read at the tap, not here, so a test can change the answer while the screen
  // is open.
  PlatformManager.Instance.GetPlatform().ShareVideoClip = (Callback) => Callback(shareResult);
});

afterEach(() => {
  delete PlatformManager.Instance.GetPlatform().ShareVideoClip;
  run.stop();
});

describe("ViewShareRecord", () => {
  it("continue closes it at once and opens what follows", () => {
    const screen = share();
    run.tap(screen.boxBtnContinue);
    expect([screen.parent, closed.mock.calls.length]).toEqual([null, 1]);
  });

  it("closes on a finished share only, from the button or the picture", () => {
    const screen = share();
    // 0 is not the finished code 2, so `EventClose` returns early for both taps.
    shareResult = 0;
    run.tap(screen.boxBtnShare);
    run.tap(screen.boxScene);
    expect(closed).not.toHaveBeenCalled();
    shareResult = 2;
    run.tap(screen.boxScene);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("offline shows the plain share picture without its label", () => {
    // Set before `share()`, since the screen reads the switch only while it is being set up.
    Switches.bIsOnline = false;
    const screen = share();
    const [background, label] = [0, 1].map((i) => screen.boxBtnShare.getChildAt(i) as Image);
    expect([background.skin, label.visible]).toEqual(["MainGame/ViewShareRecord/Img_btn_share.png", false]);
  });
});
