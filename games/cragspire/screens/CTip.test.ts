/*
 * Checks a toast's life against the clock of a booted lobby: its first state, fade, rise, removal
 * and reuse, then two toasts at once. Toasts are found by node name among the stage's children.
 */
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { HtmlText } from "@engine/ui/HtmlText";
import { afterEach, describe, expect, it } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { bootToLobby } from "./__tests__/screenRun";
import { CTip } from "./CTip";

let run: CragspireRun;

function toasts(): Box[] {
  return Engine.stage.children.filter((child) => child.name === "tipsManager") as Box[];
}

afterEach(() => run.stop());

describe("CTip", () => {
  it("fades in, rises 100 px from 700 ms, fades out from 1300 ms and goes back to its pool", () => {
    run = bootToLobby();
    CTip.showTips("恭喜获得3奖励!", "#ffee00");
    const [toast] = toasts();
    const text = toast.getChildByName("labTpis") as HtmlText;
    expect([toast.zOrder, toast.alpha, toast.y, text.innerHTML, text.style.color]).toEqual([
      1000000,
      0,
      Engine.stage.height / 3,
      "恭喜获得3奖励!",
      "#ffee00",
    ]);
    // Just past the 200 ms fade-in; the later checks fall at 1708 ms, after the rise ends at 1700,
    // and at 1908, after the fade-out ends at 1800.
    run.advance(208);
    expect(toast.alpha).toBe(1);
    run.advance(1500);
    expect(toast.y).toBe(Engine.stage.height / 3 - 100);
    run.advance(200);
    expect(toast.parent).toBeNull();
    CTip.showTips("again");
    expect(toasts()).toEqual([toast]);
  });

  it("does not queue: several show at once", () => {
    run = bootToLobby();
    CTip.showTips("one");
    CTip.showTips("two");
    expect(toasts()).toHaveLength(2);
  });
});
