/*
 * Runs the energy rules against a headless engine with a fixed clock and a real `ViewCurrency`
 * counter on the stage. The counter is needed because the manager only raises currency-change
 * events for starts, rewards and regeneration, and the counter turns them into a new stored count.
 * Each test seeds storage, starts the manager through `launch`, then moves time: `advance` runs
 * the timers that regeneration depends on, while `setNow` changes the date for the day of infinite
 * energy.
 */
import { Engine } from "@engine/Engine";
import { type HeadlessHarness, startHeadless } from "@engine/testing";
import { ViewCurrency } from "@framework/ui/ViewCurrency";
import { setCurrentPackage } from "@platform/PackageId";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { DataManager } from "./DataManager";
import { EnergyManager } from "./EnergyManager";

const MINUTE = 60_000;
/**
 * Built from local date parts (months count from 0, so 4 is May), because the infinite day ends at
 * local midnight whatever the time zone.
 */
const NOW = new Date(2024, 4, 10, 12, 0).getTime();

let harness: HeadlessHarness;
let counter: ViewCurrency;

/** Saved state before the launch, then the manager started as the currency bar starts it, with its counter. */
function launch(saved: { energy?: number; lastCheck?: number } = {}, max = 10): EnergyManager {
  // Seeding must come before `Init`, which fills the count to `max` only when none is saved and
  // reads the last check just once.
  if (saved.energy !== undefined) DataManager.SetCurrencyNum("Energy", saved.energy);
  if (saved.lastCheck !== undefined) Engine.storage.setItem("DATA_LAST_TIME_ENERGY_CHANGE", String(saved.lastCheck));
  const manager = EnergyManager.Instance;
  manager.Init(max, 3 * MINUTE, 3);
  const icon = "MainGame/ViewCurrency/icon_energy.png";
  counter = new ViewCurrency("Energy", "#ffffff", 70, icon, icon, 10);
  Engine.stage.addChild(counter);
  return manager;
}

const energy = () => DataManager.GetCurrencyNum("Energy");
const shown = () => counter.LbNum.text;

beforeEach(() => {
  setCurrentPackage("cragspire");
  harness = startHeadless({ pkg: "cragspire", now: NOW });
  ViewCurrency.DataManager = DataManager;
});

afterEach(() => harness.stop());

describe("EnergyManager start-up", () => {
  it("fills a first start to the maximum with no timer", () => {
    const manager = launch({}, 100);
    expect(energy()).toBe(100);
    expect(shown()).toBe("100");
    expect(manager.GetSecondsLeft()).toBe(-1);
  });

  it("adds whole periods spent away, dropping the spare time, and starts a full period", () => {
    // 7 minutes hold floor(7 / 3) = 2 whole periods. The spare minute is not carried over, as
    // `CheckTimer` starts its count from 0, leaving 180 seconds.
    const manager = launch({ energy: 0, lastCheck: NOW - 7 * MINUTE });
    expect(energy()).toBe(2);
    expect(manager.GetSecondsLeft()).toBe(180);
    expect(Engine.storage.getItem("DATA_LAST_TIME_ENERGY_CHANGE")).toBe(String(NOW));
  });

  it("regains no more than the shortfall", () => {
    // 120 minutes make 40 periods, but the gain is cut to the shortfall of 10 − 3 = 7.
    launch({ energy: 3, lastCheck: NOW - 120 * MINUTE });
    expect(energy()).toBe(10);
  });

  it("regains nothing when the saved check lies in the future", () => {
    // The elapsed time would be −60 minutes; it is clamped to 0, so no energy is taken away.
    const manager = launch({ energy: 4, lastCheck: NOW + 60 * MINUTE });
    expect(energy()).toBe(4);
    expect(manager.GetSecondsLeft()).toBe(180);
  });

  it("leaves a count above the maximum and runs no timer after a start", () => {
    // With 12 of 10 the shortfall is negative, so the long absence is not counted at all. One
    // start leaves 11, still not below the maximum, so no timer begins.
    const manager = launch({ energy: 12, lastCheck: 0 });
    expect(energy()).toBe(12);
    expect(manager.IsGoodToStartLevel()).toBe(true);
    expect(energy()).toBe(11);
    expect(manager.GetSecondsLeft()).toBe(-1);
  });
});

describe("EnergyManager spending and regeneration", () => {
  it("spends the last energy, then refuses without spending", () => {
    const manager = launch({ energy: 1, lastCheck: NOW });
    expect(manager.IsGoodToStartLevel()).toBe(true);
    expect(energy()).toBe(0);
    expect(manager.IsGoodToStartLevel()).toBe(false);
    expect(energy()).toBe(0);
  });

  it("regains one energy per period while below the maximum, then stops", () => {
    const manager = launch();
    manager.IsGoodToStartLevel();
    manager.IsGoodToStartLevel();
    expect(energy()).toBe(8);
    expect(manager.GetSecondsLeft()).toBe(180);
    // A period completes only when the counted time exceeds 180,000 ms, hence the extra 100 ms.
    // The remainder is kept, so the next step needs no extra.
    harness.advance(3 * MINUTE + 100);
    expect(energy()).toBe(9);
    harness.advance(3 * MINUTE);
    expect(energy()).toBe(10);
    expect(manager.GetSecondsLeft()).toBe(-1);
    harness.advance(10 * MINUTE);
    expect(energy()).toBe(10);
  });

  it("keeps a running period through a start and notes the time of the start", () => {
    const manager = launch();
    manager.IsGoodToStartLevel();
    harness.advance(100_000);
    expect(manager.GetSecondsLeft()).toBe(80);
    // The timer is already running, so `CheckTimer` leaves its count alone but still writes the
    // current time as the last check.
    manager.IsGoodToStartLevel();
    expect(manager.GetSecondsLeft()).toBe(80);
    expect(Engine.storage.getItem("DATA_LAST_TIME_ENERGY_CHANGE")).toBe(String(Engine.clock.now()));
  });

  it("grants a double reward 300 ms apart, and the next step adds nothing above the maximum", () => {
    const manager = launch({ energy: 7, lastCheck: NOW });
    manager.AddEnergy(2, 2);
    expect(energy()).toBe(9);
    // The first grant of 2 is immediate (7 to 9); the second waits for the 300 ms loop and goes
    // past the maximum to 11.
    harness.advance(320);
    expect(energy()).toBe(11);
    // When the period ends the room is 10 − 11 = −1. The gain becomes −1 and is not sent, so the
    // surplus stays and the timer stops.
    harness.advance(3 * MINUTE);
    expect(energy()).toBe(11);
    expect(manager.GetSecondsLeft()).toBe(-1);
  });
});

describe("EnergyManager infinite energy", () => {
  it("switches on with the third video, across days, and resets the count", () => {
    const manager = launch();
    expect(manager.AddVideoCount()).toBe(false);
    expect(manager.AddVideoCount()).toBe(false);
    // The video count is saved without a date, so two videos from the day before still count
    // toward the three.
    harness.setNow(new Date(2024, 4, 11, 9, 0));
    expect(manager.IsInfinityEnergy()).toBe(false);
    expect(manager.AddVideoCount()).toBe(true);
    expect(manager.GetVideoCount()).toBe(0);
    expect(manager.IsInfinityEnergy()).toBe(true);
    expect(shown()).toBe("∞");
    expect(energy()).toBe(10);
  });

  it("makes starts free with no timer until local midnight", () => {
    harness.setNow(new Date(2024, 4, 10, 23, 0));
    const manager = launch({ energy: 5, lastCheck: Engine.clock.now() });
    const changes: unknown[][] = [];
    EventDisPatcher.Instance.on("EVENT_CURRENCY_CHANGE_Energy", null, (...args: unknown[]) => changes.push(args));
    manager.SetInfinityEnergy();
    expect(manager.GetSecondsLeft()).toBe(-1);
    expect(manager.IsGoodToStartLevel()).toBe(true);
    expect(energy()).toBe(5);
    // The single event comes from switching infinite energy on, with a change of 0; the free start
    // raises none.
    expect(changes).toEqual([[0, null, null, true]]);
    // Midnight itself already belongs to the next day, so this start costs one again.
    harness.setNow(new Date(2024, 4, 11, 0, 0));
    expect(manager.IsGoodToStartLevel()).toBe(true);
    expect(energy()).toBe(4);
  });
});
