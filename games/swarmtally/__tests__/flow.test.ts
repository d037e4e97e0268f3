/*
 * Plays matches from the menu by tapping buttons and advancing game time, then checks the screens,
 * the clock and the order of bus events. Each case boots to the menu, picks a mode, waits out the
 * transition and touches the arena once, which starts the fight. Screens are fetched from the view
 * manager only after the time they need to open, since they do not exist earlier.
 */
import type { EventName } from "@framework/boot/EventBus";
import { afterEach, describe, expect, it } from "vitest";
import { EventDisPatcher, type SwarmtallyEvents } from "../common/EventDisPatcher";
import { SwarmtallyRun } from "./SwarmtallyRun";

let run: SwarmtallyRun | null = null;

afterEach(() => {
  run?.stop();
  run = null;
});

/** Bus events raised, by name, in order. */
function recordBus(names: EventName<SwarmtallyEvents>[]): string[] {
  // Doubles as the listeners' caller and as the list returned, so it goes on filling after the
  // return. A power event carrying 30 is noted as "EVENT_ADD_MORE_POWER 30"; function arguments
  // are dropped, and an event without values leaves just its name.
  const seen: string[] = [];
  for (const name of names)
    EventDisPatcher.Instance.on(name, seen, (...args: unknown[]) =>
      seen.push(`${name} ${args.filter((a) => typeof a !== "function").join(",")}`.trim()),
    );
  return seen;
}

describe("Swarmtally from boot into a match", () => {
  it("plays a survival match through half time and extra time to the result, then goes home", () => {
    run = new SwarmtallyRun();
    run.toMenu();
    const lobby = run.views.LobbyView!;
    // Registered before the tap on Play, because the first expected event is raised by that tap's
    // transition.
    const seen = recordBus([
      "EVENT_START_NEW_LEVEL",
      "EVENT_LEVEL_START",
      "EVENT_ADD_MORE_POWER",
      "EVENT_ADD_EXTRA_TIME",
      "EVENT_BACK_TO_LOBBY",
    ]);

    run.tap(lobby.boxBtnPlay);
    // The in-match screen is already there at 520 ms; the lobby and the mask are checked 1100 ms
    // later, when the transition is over.
    run.advance(520);
    const hud = run.views.GetViewInGame_IO()!;
    expect(hud).not.toBeNull();
    // "02:00" is the survival time of 120000 ms, still untouched because the match waits for the
    // first touch.
    expect([hud.boxStart.visible, hud.lbTarget.text, hud.lbTime.text]).toEqual([true, "DO NOT DIE", "02:00"]);
    run.advance(1100);
    expect(lobby.visible).toBe(false);
    expect(run.views.TransitionMask!.Image.visible).toBe(false);

    run.harness.tap(375, 900);
    expect(hud.boxGame.visible).toBe(true);
    // The player answers every offer: a revive when wiped out, the power at half time, then declines extra time.
    const offers: string[] = [];
    // Remembers popup objects, not their kinds: a popup still closing is not tapped twice, while a
    // second revive offer is a new object and gets its own answer.
    const answered = new Set<object>();
    let clockAtHalfTime = "";
    run.until(
      () => {
        const views = run!.views;
        if (views.GetViewOVer_IO()) return true;
        // A revive can open over an offer that is still up: the fights go on during the pause.
        const popup = views.ReviveView_IO ?? views.HalfTimeView_IO ?? views.ExtraTimeView_IO;
        // False keeps the match running; only the result screen, tested first, ends the loop.
        if (!popup || answered.has(popup)) return false;
        answered.add(popup);
        offers.push(popup.constructor.name);
        // Lets the popup finish opening before its button is tapped.
        run!.advance(600);
        if (views.ReviveView_IO) run!.tap(views.ReviveView_IO.boxBtnVideoAdd);
        else if (views.HalfTimeView_IO) {
          // Read before the tap, while the offer still holds the clock.
          clockAtHalfTime = hud.lbTime.text;
          run!.tap(views.HalfTimeView_IO.boxBtnVideoGet);
        } else run!.tap(views.ExtraTimeView_IO!.boxBtnBack);
        return false;
      },
      200_000,
      50,
    );
    // Revives are left out because their number depends on how the fights go; the other two offers
    // must come once each, in this order.
    expect(offers.filter((o) => o !== "ViewRevive_IO")).toEqual(["ViewHalfTime_IO", "ViewExtraTime_IO"]);
    // Half of the two minutes. The clock must not have moved during the 600 ms the offer was open.
    expect(clockAtHalfTime).toBe("01:00");
    const over = run.views.GetViewOVer_IO()!;
    // Declining extra time is no defeat: the player lasted until the clock ran out.
    expect(over.bWin).toBe(true);
    expect(hud.visible).toBe(false);
    expect(over.listLeaderBoard.array?.length).toBeGreaterThan(1);

    run.advance(600);
    run.tap(over.boxBtnHome);
    run.advance(600);
    expect(run.views.GetViewOVer_IO()).toBeNull();
    expect(lobby.visible).toBe(true);
    // -1 marks a survival match; a campaign match would send its table row here.
    expect(seen.slice(0, 2)).toEqual(["EVENT_START_NEW_LEVEL -1", "EVENT_LEVEL_START"]);
    expect(seen).toContain("EVENT_ADD_MORE_POWER 30");
    expect(seen.at(-1)).toBe("EVENT_BACK_TO_LOBBY");
    expect(run.harness.errors).toEqual([]);
  }, 30_000);

  it("starts a campaign match from Challenge, whose first touch shows 0 kills of the level's crowds", () => {
    run = new SwarmtallyRun();
    run.toMenu();
    run.tap(run.views.LobbyView!.boxBtnChallenge);
    run.advance(1600);
    const hud = run.views.GetViewInGame_IO()!;
    // A campaign match has no clock, so the HUD shows the kill counter in its place.
    expect([hud.lbTarget.text, hud.boxTime.visible, hud.boxKillCount.visible]).toEqual(["KILL THEM ALL", false, true]);
    run.harness.tap(375, 900);
    expect(hud.TotalNumToKill).toBeGreaterThan(0);
    // The total comes from the HUD itself, so the case holds for any level: with 12 crowds the
    // text would be "0/12".
    expect(hud.lbKillCount.text).toBe(`0/${hud.TotalNumToKill}`);
    run.advance(500);
    // There must be one AI crowd for each kill demanded, or the target could not be met as
    // counted.
    expect(hud.AIGroups?.length).toBe(hud.TotalNumToKill);
    // Looks for the player's own row, named "你" (you), in first place; empty row slots are
    // skipped.
    expect(hud.LeaderboardRows.some((row) => row?.visible && row.lbName.text === "1.你")).toBe(true);
    expect(run.harness.errors).toEqual([]);
  });

  it("restarts the same mode from the result screen: the HUD comes back for a new match", () => {
    run = new SwarmtallyRun();
    run.toMenu();
    run.tap(run.views.LobbyView!.boxBtnPlay);
    run.advance(1600);
    const hud = run.views.GetViewInGame_IO()!;
    run.harness.tap(375, 900);
    // Declining the first revive ends the match in defeat.
    run.until(() => run!.views.ReviveView_IO !== null, 200_000, 50);
    run.advance(600);
    run.tap(run.views.ReviveView_IO!.boxBtnClose);
    // A short limit, so the result has to follow from the declined revive and not from the match
    // running to its end.
    run.until(() => run!.views.GetViewOVer_IO() !== null, 2000);
    const over = run.views.GetViewOVer_IO()!;
    expect(over.bWin).toBe(false);
    run.advance(600);
    run.tap(over.boxBtnRetry);
    run.advance(1600);
    expect(run.views.GetViewOVer_IO()).toBeNull();
    // The HUD object fetched in the first match is checked again: it is reused, so its start box
    // and clock must be reset for the new match.
    expect([hud.visible, hud.boxStart.visible, hud.lbTime.text]).toEqual([true, true, "02:00"]);
    // A retry goes straight into the next match, without passing through the menu.
    expect(run.views.LobbyView!.visible).toBe(false);
    expect(run.harness.errors).toEqual([]);
  }, 30_000);
});
