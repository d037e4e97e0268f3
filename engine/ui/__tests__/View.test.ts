/*
 * Checks the order of the lifecycle hooks as a view joins, leaves and rejoins the stage.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../Engine";
import { View } from "../View";

class Screen extends View {
  readonly calls: string[] = [];
  protected override onAwake(): void {
    this.calls.push("awake");
  }
  protected override onEnable(): void {
    this.calls.push("enable");
  }
  protected override onDisable(): void {
    this.calls.push("disable");
  }
}

describe("View lifecycle", () => {
  beforeEach(() => Engine.boot());

  it("wakes once on its first join, enables on every join, and a leave stops its timers", () => {
    const screen = new Screen();
    let ticks = 0;
    Engine.stage.addChild(screen);
    // The screen is passed as the timer's owner, so leaving the stage clears the loop. Rejoining
    // does not bring it back, hence no ticks after 50 ms.
    Engine.timer.loop(10, screen, () => ticks++);
    screen.removeSelf();
    Engine.stage.addChild(screen);
    Engine.step(50);
    expect(screen.calls).toEqual(["awake", "enable", "disable", "enable"]);
    expect(screen.bAwoken).toBe(true);
    expect(ticks).toBe(0);
  });
});
