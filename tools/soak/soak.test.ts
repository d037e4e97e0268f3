import { resolve } from "node:path";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "@framework/boot/EventDisPatcher";
import { describe, expect, it } from "vitest";
import { balance } from "./games/grants";
import { formatReport } from "./report";
import { Soak, type SoakResult } from "./Soak";
import { SOAK_PACKAGES, type SoakPackage } from "./soakPackages";

const ROOT = resolve(".");

async function soak(pkg: SoakPackage, minutes: number, seed: number): Promise<SoakResult> {
  return new Soak({ pkg, minutes, seed, root: ROOT }).run();
}

describe("a short seeded soak of each package", () => {
  it.each(Object.keys(SOAK_PACKAGES))(
    "%s plays 2 virtual minutes with nothing to report",
    async (name) => {
      const result = await soak(SOAK_PACKAGES[name], 2, 7);
      expect(result.playedMs).toBeGreaterThanOrEqual(120_000);
      expect(result.steps).toBeGreaterThan(50);
      expect(result.findings, formatReport(result, 0)).toEqual([]);
    },
    60_000,
  );
});

/**
 * A package that goes wrong in every way the soak watches for: a screen-wide sheet that takes
 * every touch and does nothing, an error in a timer, a file that is not there, a saved value
 * that is not JSON, and a balance that falls by more than its spend.
 */
const broken: SoakPackage = {
  id: "lobby",
  ready: () => true,
  watched: [balance("Broken_", "Coin")],
  start() {
    const sheet = new Sprite().size(Engine.stage.width, Engine.stage.height);
    sheet.mouseEnabled = true;
    Engine.stage.addChild(sheet);
    Engine.storage.setItem("Broken_Coin", "100");
    Engine.timer.once(2000, null, () => {
      throw new Error("the timer broke");
    });
    Engine.timer.once(3000, null, () => {
      EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Coin`, [-10]);
      Engine.storage.setItem("Broken_Coin", "40");
      Engine.storage.setItem("Broken_Level", "NaN");
      Engine.loader.load("no-such-file.json");
    });
  },
};

describe("the soak's checks", () => {
  it("reports each fault once, at its step, with a replay command", async () => {
    const result = await soak(broken, 6, 3);
    const found = result.findings.map((f) => `${f.kind}: ${f.what}`);
    expect(found).toEqual(
      expect.arrayContaining([
        "error alert: timer: the timer broke",
        "balance drop: Coin fell from 100 to 40 with 10 spent",
        'unparsable save: Broken_Level = "NaN"',
        expect.stringMatching(/^failed load: load no-such-file\.json/),
        expect.stringMatching(
          /^unresponsive screen: \d+ inputs over 60 s changed nothing the player can act on; 1 hit-testable node/,
        ),
      ]),
    );
    expect(new Set(found).size).toBe(found.length);
    const first = result.findings[0];
    expect(first.step).toBeGreaterThan(0);
    expect(first.lastSteps.at(-1)).toMatch(new RegExp(`^${first.step} `));
    expect(formatReport(result, 0)).toContain("replay: npm run soak -- lobby --minutes 6 --seed 3");
  });
});
