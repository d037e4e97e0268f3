/*
 * Opens the half-time offer in a simulated host whose rewarded video neither loads nor fails, and
 * follows it past the deadline. The offer must then give its button back and show a tip, and a
 * video that loads afterwards must change nothing. Power grants and the closing of the offer go
 * into one list, which has to stay empty.
 */
import type { Label } from "@engine/ui/Label";
import { GameUtils } from "@framework/ui/GameUtils";
import { VIDEO_DEADLINE_MS } from "@platform/ads/MiAdManager";
import { ADConst } from "@platform/config/ADConst";
import { afterEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { SwarmtallyRun } from "./SwarmtallyRun";

let run: SwarmtallyRun | null = null;
afterEach(() => {
  run?.stop();
  run = null;
});

/**
 * Gives the text of the tip's second child, or null while no tip is showing.
 */
const tipKey = () => (GameUtils.NodeTips?.visible ? (GameUtils.NodeTips.getChildAt(1) as Label).text : null);

describe("Swarmtally inside the host, a rewarded video whose load never reports", () => {
  it("fails the half-time offer at the deadline with the loading tip; the button works again and the late video grants nothing", () => {
    run = new SwarmtallyRun({ host: {} });
    run.host!.deliver();
    run.toMenu();
    const host = run.host!;
    const seen: string[] = [];
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_ADD_MORE_POWER, seen, (value: number) =>
      seen.push(`power ${value}`),
    );
    run.views.ShowViewHalfTime(null, () => seen.push("closed"));
    const popup = run.views.HalfTimeView_IO!;
    run.advance(600);
    // Set before the tap, so it governs the load which that tap waits for.
    host.ads.script({ load: "never" });
    run.tap(popup.boxBtnVideoGet);
    run.advance(1000);
    // Disabled while the video is pending, so a second tap cannot ask for another.
    expect(popup.boxBtnVideoGet.mouseEnabled).toBe(false);
    // With the 1000 ms above, this ends 200 ms after the deadline.
    run.advance(VIDEO_DEADLINE_MS - 800);
    expect(tipKey()).toBe("Video loading, try again later");
    expect([popup.boxBtnVideoGet.mouseEnabled, popup.parent !== null]).toEqual([true, true]);
    host.ads.pushState("video", ADConst.VIDEO_ID_2, "Loaded");
    run.advance(500);
    expect(host.ads.overlays).toEqual([]);
    // Neither "power" nor "closed" was noted: no reward came, and the offer is still open for
    // another try.
    expect(seen).toEqual([]);
  });
});
