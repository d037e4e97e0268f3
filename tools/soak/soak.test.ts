import { resolve } from "node:path";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Label } from "@engine/ui/Label";
import { EventDisPatcher } from "@framework/boot/EventDisPatcher";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { CVGetMoney } from "@games/pavewright/screens/offers/CVGetMoney";
import { ViewManager } from "@games/pavewright/screens/ViewManager";
import { afterEach, describe, expect, it, vi } from "vitest";
import { balance } from "./games/grants";
import { formatReport } from "./report";
import { Soak, type SoakResult } from "./Soak";
import { SOAK_PACKAGES, type SoakPackage } from "./soakPackages";

const ROOT = resolve(".");

async function soak(pkg: SoakPackage, minutes: number, seed: number, start?: string): Promise<SoakResult> {
  return new Soak({ pkg, minutes, seed, start, root: ROOT }).run();
}

afterEach(() => vi.restoreAllMocks());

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

  const deep = Object.values(SOAK_PACKAGES).flatMap((pkg) =>
    (pkg.deepStarts ?? []).map((start) => [pkg.id, start.name, start.shows] as const),
  );
  it.each(deep)(
    "%s from its deep start %s plays a virtual minute there, reaching %s, with nothing to report",
    async (id, start, shows) => {
      const result = await soak(SOAK_PACKAGES[id], 1, 7, start);
      expect(result.findings, formatReport(result, 0)).toEqual([]);
      expect(Object.keys(result.screens), formatReport(result, 0)).toContain(shows);
    },
    60_000,
  );
});

/** A screen-wide sheet that takes touches: what the broken fixtures show. */
function sheet(): Sprite {
  const node = new Sprite().size(Engine.stage.width, Engine.stage.height);
  node.mouseEnabled = true;
  Engine.stage.addChild(node);
  return node;
}

/**
 * A package that goes wrong in most ways the soak watches for: an error in a timer, a file that
 * is not there, a saved value that is not JSON, a balance that falls by more than its spend and
 * one that rises with no grant announced.
 */
const broken: SoakPackage = {
  id: "lobby",
  ready: () => true,
  watched: [balance("Broken_", "Coin"), balance("Broken_", "Gem")],
  start() {
    sheet().on("click", null, () => undefined);
    Engine.storage.setItem("Broken_Coin", "100");
    Engine.storage.setItem("Broken_Gem", "5");
    Engine.timer.once(2000, null, () => {
      throw new Error("the timer broke");
    });
    Engine.timer.once(3000, null, () => {
      EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Coin`, [-10]);
      Engine.storage.setItem("Broken_Coin", "40");
      EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Gem`, [2]);
      Engine.storage.setItem("Broken_Gem", "9");
      Engine.storage.setItem("Broken_Level", "NaN");
      Engine.loader.load("no-such-file.json");
    });
  },
};

describe("the soak's checks", () => {
  it("reports each fault once, at its step, with a replay command", async () => {
    const result = await soak(broken, 2, 3);
    const found = result.findings.map((f) => `${f.kind}: ${f.what}`);
    expect(found).toEqual(
      expect.arrayContaining([
        "error alert: timer: the timer broke",
        "balance drop: Broken_Coin fell from 100 to 40 with 10 spent",
        "unannounced rise: Broken_Gem rose from 5 to 9, 2 more than the grants announced",
        'unparsable save: Broken_Level = "NaN"',
        expect.stringMatching(/^failed load: load no-such-file\.json/),
      ]),
    );
    expect(new Set(found).size).toBe(found.length);
    const first = result.findings[0];
    expect(first.step).toBeGreaterThan(0);
    expect(first.lastSteps.at(-1)).toMatch(new RegExp(`^${first.step} `));
    expect(formatReport(result, 0)).toContain("replay: npm run soak -- lobby --minutes 2 --seed 3");
  });

  it("reports a reward paid twice for one video once, at the step the video ends", async () => {
    // Planted: the money offer pays its 1000 twice for its first finished video.
    const pay = CVGetMoney.prototype.GetMoney;
    let planted = false;
    vi.spyOn(CVGetMoney.prototype, "GetMoney").mockImplementation(function (this: CVGetMoney) {
      if (!planted) {
        planted = true;
        const from = UtilsUI.GetGlobalPoint(this.ImgBgLight);
        EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Money`, [1000, from]);
      }
      pay.call(this);
    });
    const offer: SoakPackage = {
      ...SOAK_PACKAGES.pavewright,
      deepStarts: [
        {
          name: "money-offer",
          shows: "CVGetMoney",
          prepare: async (play) => {
            // Every video is watched to its end, so the first tap on the offer's video button is paid.
            play.host.ads.script({ load: "loaded", outcome: "watch", showMs: 1000 });
            ViewManager.Instance.ShowGetMoney();
            await play.frames(500);
          },
        },
      ],
    };
    // Seed 2 taps the video button at once and lets the video play to its end.
    const result = await soak(offer, 3, 2, "money-offer");
    const doubles = result.findings.filter((f) => f.kind === "double grant");
    expect(doubles, formatReport(result, 0)).toHaveLength(1);
    expect(doubles[0].what).toMatch(
      /^CVGetMoney video \d+ finished paid EVENT_CURRENCY_CHANGE_Money 1000 from \(.+\) twice$/,
    );
    // The step in which the video ended: watched out by the soak, or played out by the ad script while left alone.
    expect(doubles[0].lastSteps.at(-1)).toMatch(
      new RegExp(`^${doubles[0].step} ad video \\w+: (watched to the end|left for 1000 ms)$`),
    );
    expect(
      result.findings.filter((f) => f.kind !== "double grant"),
      formatReport(result, 0),
    ).toEqual([]);
  }, 60_000);

  it("reports a list whose cards take taps and do nothing once, its ticking countdown no answer", async () => {
    // Planted: the lobby's kind of game list, with a countdown on every card, that does nothing on a tap.
    const deadList: SoakPackage = {
      id: "lobby",
      ready: () => true,
      watched: [],
      start() {
        const list = sheet();
        for (let i = 0; i < 3; i++) {
          const card = new Sprite().pos(75, 200 + 300 * i).size(600, 250);
          card.mouseEnabled = true;
          card.on("click", null, () => undefined);
          const countdown = new Label();
          card.addChild(countdown);
          let left = 3600 * (i + 1);
          Engine.timer.loop(1000, countdown, () => {
            countdown.text = `${Math.floor(--left / 60)}:${String(left % 60).padStart(2, "0")}`;
          });
          list.addChild(card);
        }
      },
    };
    const result = await soak(deadList, 3, 5);
    expect(
      result.findings.map((f) => f.kind),
      formatReport(result, 0),
    ).toEqual(["unresponsive screen"]);
    const [dead] = result.findings;
    // Coming back from the background counts as the screen's answer, so the minute may start late.
    expect(dead.atMs).toBeGreaterThanOrEqual(60_000);
    expect(dead.what).toMatch(
      /^\d+ inputs: over 60 s no input changed anything the player can act on; 4 hit-testable node/,
    );
  }, 60_000);
});
