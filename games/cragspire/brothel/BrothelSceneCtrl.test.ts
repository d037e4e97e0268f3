/*
 * Drives the scene controller frame by frame from a stored record, and checks the income tick and
 * what becomes of customers whose coins are spent. Each test goes through `start`, which builds
 * the world, attaches the event recorders and only then enters the scene, so the recorders are in
 * place for the whole visit. Time is advanced through the harness, so tick remainders, fall
 * heights and walking distances can be worked out in milliseconds. The checks compare recorded
 * events with the controller's public slots and the model's record. The world is shared at module
 * level and stopped after each test.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { ALL_TOWERS, brothelRecord, ONE_GIRL } from "./__tests__/brothelRecord";
import {
  type BrothelWorld,
  CLIP_SECONDS,
  drag,
  enterBrothel,
  grabPointOf,
  roomMiddle,
  screenOf,
  startBrothelWorld,
  stateOf,
} from "./__tests__/brothelWorld";
import { BrothelManager } from "./BrothelManager";
import { AnimatorChild, CustomerChild, TowerChild } from "./BrothelNodes";
import { LeavingState } from "./BrothelSceneCtrl";
import type { BrothelStatus } from "./BrothelTypes";

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 * The getter reads `view` at call time, which lets `start` set it later.
 */
const screen = vi.hoisted(() => ({ view: null as object | null }));
vi.mock("../screens/ViewManager", () => ({ ViewManager: { Instance: { GetViewBrothel: () => screen.view } } }));

let world: BrothelWorld;
afterEach(() => {
  world.harness.stop();
  // Takes the fixed random value off the engine again, since `Engine.random` outlives a single
  // test.
  vi.restoreAllMocks();
});

interface Sent {
  pops: [Point, Point][];
  coins: unknown[][];
}

/** The scene entered with a screen present, recording coin pops and coin-balance events. */
function start(stored: BrothelStatus): { sent: Sent; ctrl: ReturnType<typeof enterBrothel> } {
  world = startBrothelWorld({ stored });
  screen.view = {};
  vi.spyOn(Engine.random, "random").mockReturnValue(0); // no waiting customers
  const sent: Sent = { pops: [], coins: [] };
  const bus = EventDisPatcher.Instance;
  // The bus spreads the array given to `event` over the listener's arguments, so a pop arrives as
  // two points, and a coin event as an amount with or without a point.
  bus.on(EventDisPatcher.EVENT_CUSTOMER_MONEY, null, (from: Point, to: Point) => sent.pops.push([from, to]));
  bus.on(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Money`, null, (...data: unknown[]) => sent.coins.push(data));
  return { sent, ctrl: enterBrothel(world) };
}

/** Runs the frames up to the first income tick of a visit (a little over 2000 ms in). */
function toFirstTick(): void {
  // A hundred frames of 20 ms bring the count to exactly 2000, which does not tick yet because the
  // controller returns while the count is `<=` the cycle. The extra frame makes it 2020 and fires
  // the tick.
  world.harness.advance(2000, 20);
  world.harness.step(20);
}

describe("BrothelSceneCtrl income", () => {
  it("ticks a little after 2000 ms of a visit, then every 2000 ms, keeping the remainder", () => {
    const { ctrl, sent } = start(brothelRecord(ALL_TOWERS, { 0: [ONE_GIRL, [50, 0]] }));
    world.harness.advance(2000, 20);
    expect(sent.coins).toHaveLength(0);
    world.harness.step(30);
    expect(sent.coins).toHaveLength(1);
    expect(ctrl.TimeCountForIncome).toBe(30);
    // The 30 ms left over count towards the next tick: 30 + 1960 = 1990 is still short, and 20
    // more give 2010, which ticks and leaves 10.
    world.harness.advance(1960, 20);
    expect(sent.coins).toHaveLength(1);
    world.harness.step(20);
    expect(sent.coins).toHaveLength(2);
    expect(ctrl.TimeCountForIncome).toBe(10);
  });

  it("keeps only the remainder after a tick without income", () => {
    const { ctrl, sent } = start(brothelRecord(ALL_TOWERS, {}));
    world.harness.advance(2000, 20);
    // 2050 ms leave 50: the remainder is taken even when the income is 0 and nothing is shown.
    world.harness.step(50);
    expect(sent.coins).toHaveLength(0);
    expect(ctrl.TimeCountForIncome).toBe(50);
  });

  it("credits other towers' income at once, with no coin pops and no flying icons", () => {
    const { sent } = start(brothelRecord(ALL_TOWERS, { 300: [ONE_GIRL, [50, 50]], 905: [ONE_GIRL, [50, 0]] }));
    toFirstTick();
    // Three of the four places hold coins, so the income is 3. With no paying roof on the shown
    // tower, the event carries the amount alone, without a point.
    expect(sent.coins).toEqual([[3]]);
    expect(sent.pops).toHaveLength(0);
  });

  it("pops a coin per paying customer and flies the income from the roof above their room", () => {
    const { ctrl, sent } = start(brothelRecord(ALL_TOWERS, { 4: [ONE_GIRL, [50, 50]] }));
    toFirstTick();
    expect(sent.pops).toHaveLength(2);
    const customer = ctrl.GetRoomData(4).Customer[1] as Sprite3D;
    // Pops follow the order of the places, so the second one belongs to the customer at place 1.
    const [from, to] = sent.pops[1];
    const coinFrom = screenOf(world, customer.getChildAt(CustomerChild.CoinFrom) as Sprite3D);
    const coinTo = screenOf(world, customer.getChildAt(CustomerChild.CoinTo) as Sprite3D);
    expect([from.x, from.y, to.x, to.y]).toEqual([coinFrom.x, coinFrom.y, coinTo.x, coinTo.y]);
    const roof0 = (ctrl.GetCurrentTower().getChildAt(TowerChild.Roofs) as Node).getChildAt(0) as Sprite3D;
    expect(sent.coins).toHaveLength(1);
    expect(sent.coins[0][0]).toBe(2);
    expect((sent.coins[0][1] as Point).x).toBeCloseTo(screenOf(world, roof0).x);
  });

  it("carries the income on the first roof's event when rooms under two roofs pay", () => {
    const { ctrl, sent } = start(brothelRecord(ALL_TOWERS, { 1: [ONE_GIRL, [50, 0]], 3: [ONE_GIRL, [50, 0]] }));
    toFirstTick();
    const roofs = ctrl.GetCurrentTower().getChildAt(TowerChild.Roofs) as Node;
    const roofX = (k: number) => screenOf(world, roofs.getChildAt(k) as Sprite3D).x;
    // Both roofs send an event so that an icon flies from each, but the second carries 0. Sending
    // 2 twice would grow the balance by 4.
    expect(sent.coins.map(([amount]) => amount)).toEqual([2, 0]);
    expect(sent.coins.map(([, at]) => (at as Point).x)).toEqual([roofX(0), roofX(2)].map((x) => expect.closeTo(x, 6)));
  });

  it("pays nothing from customers in a room without a character", () => {
    const { sent } = start(
      brothelRecord(ALL_TOWERS, {
        2: [
          [false, false, false, false],
          [50, 50],
        ],
      }),
    );
    toFirstTick();
    // An income of 0 skips `ShowIncome` altogether, so not even an empty coin event is sent.
    expect(sent).toEqual({ pops: [], coins: [] });
  });
});

describe("BrothelSceneCtrl leaving customers", () => {
  it("sends a customer who paid its last coin off at once: fall, land, stand up, walk away, gone", () => {
    const { ctrl, sent } = start(brothelRecord(ALL_TOWERS, { 0: [ONE_GIRL, [7, 1]] }));
    const leaver = ctrl.GetRoomData(0).Customer[1] as Sprite3D;
    // The height has to be set before the tick, because the leaver starts falling in the same
    // frame: 20 ms at 0.015 take it from 1.5 to 1.2. The 100 ms that follow are enough for the
    // rest.
    leaver.transform.position = new Vector3(0, 1.5, 0);
    toFirstTick();
    // The leaver still pops its last coin, since pops are sent before the leavers are taken out of
    // their places.
    expect(sent.pops).toHaveLength(2);
    expect(ctrl.GetRoomData(0).Customer[1]).toBeNull();
    expect(BrothelManager.Instance.GetEmptyCustomerSlot(0, 0)).toBe(1);
    const slot = ctrl.LeavingCustomer.indexOf(leaver);
    expect(slot).toBe(0);
    expect(stateOf(leaver, AnimatorChild.Customer)).toBe("Armaturefall");
    expect(leaver.transform.localRotationEulerY).toBeCloseTo(180);

    world.harness.advance(100, 20); // 1.5 units at 0.015 per ms
    expect(ctrl.LeavingCustomerStatus[slot]).toBe(LeavingState.Landing);
    expect(leaver.transform.position.y).toBe(0);
    expect(stateOf(leaver, AnimatorChild.Customer)).toBe("Armaturefall_land");
    // The next state starts from the end-of-clip callback, so the wait is one whole clip plus two
    // frames of margin.
    world.harness.advance(CLIP_SECONDS * 1000 + 40, 20);
    expect(stateOf(leaver, AnimatorChild.Customer)).toBe("Armaturefall_stand_up");
    world.harness.advance(CLIP_SECONDS * 1000 + 40, 20);
    expect(ctrl.LeavingCustomerStatus[slot]).toBe(LeavingState.Walking);
    expect(stateOf(leaver, AnimatorChild.Customer)).toBe("Armaturewalk");
    const x = leaver.transform.position.x;
    world.harness.advance(1000, 20);
    expect(leaver.transform.position.x).toBeCloseTo(x - 5);

    // Gone once past x −40 (the line for tower 0).
    world.harness.advance(Math.ceil(((x + 40) / 0.005) * 1.01) - 1000, 20);
    // The wait above is the walking time to −40 with 1% added, less the second already walked.
    // From x = 0 that is 8000 ms, so 8080 − 1000 = 7080.
    expect(ctrl.LeavingCustomer[slot]).toBeNull();
    expect(leaver.parent).toBeNull();
    // The pool is keyed by the node's name, which is what `recoverRole` passes.
    expect(Engine.pool.getPoolBySign("Customer")).toContain(leaver);
    expect(ctrl.LeavingCustomerCircleQueue.GetUsingNum()).toBe(0);
  });

  it("lets go of a customer held by the finger when it pays its last coin; the drop then moves nothing", () => {
    const { ctrl } = start(brothelRecord(ALL_TOWERS, { 0: [ONE_GIRL, [7, 1]], 1: [ONE_GIRL, [7, 7]] }));
    const leaver = ctrl.GetRoomData(0).Customer[1] as Sprite3D;
    world.harness.advance(1900, 20);
    // Grabbed at 1900 ms, so that the tick falls within the next 200 ms while the customer is
    // still held.
    drag(world, ctrl, grabPointOf(world, leaver), roomMiddle(world, ctrl, 1), true);
    expect(ctrl.TempGrabingRole).toBe(leaver);
    world.harness.advance(200, 20);
    expect(ctrl.TempGrabingRole).toBeNull();
    const slot = ctrl.LeavingCustomer.indexOf(leaver);
    expect(slot).toBeGreaterThanOrEqual(0);
    const drop = roomMiddle(world, ctrl, 1);
    // The release comes after the controller has let go, so it must find no role to place, neither
    // in the room under the finger nor back in the old one.
    world.harness.release(drop.x, drop.y);
    ctrl.MouseEvent(2);
    expect(ctrl.GetRoomData(1).Customer).not.toContain(leaver);
    expect(ctrl.GetRoomData(0).Customer).not.toContain(leaver);
    // It walks off like any leaver and gives its slot back.
    world.harness.advance(60000, 50);
    expect(ctrl.LeavingCustomer[slot]).toBeNull();
    expect(leaver.parent).toBeNull();
    expect(ctrl.LeavingCustomerCircleQueue.GetUsingNum()).toBe(0);
  });

  it("frees the leaver's place for a new customer in the same tick", () => {
    const { ctrl } = start(
      brothelRecord(ALL_TOWERS, {
        0: [ONE_GIRL, [1, 30]],
        2: [
          [false, false, false, false],
          [40, 0],
        ],
      }),
    );
    toFirstTick();
    const moving = ctrl.GetRoomData(2).Customer[0] as Sprite3D;
    drag(world, ctrl, grabPointOf(world, moving), roomMiddle(world, ctrl, 0));
    expect(ctrl.GetRoomData(0).Customer[0]).toBe(moving);
    // The moved customer keeps its 40 coins because its old room has no character and so paid
    // nothing. Its new neighbour paid one of 30.
    expect(BrothelManager.Instance.GetAllRoomStatus()["0"].MoneyLeft).toEqual([40, 29]);
  });

  it("removes leaving customers at once when the scene is left, and shows only the record's on return", () => {
    const { ctrl } = start(brothelRecord(ALL_TOWERS, { 0: [ONE_GIRL, [1, 1]] }));
    toFirstTick();
    const leavers = ctrl.LeavingCustomer.filter((c): c is Sprite3D => c !== null);
    expect(leavers).toHaveLength(2);
    // Deactivating the stage runs `onDisable`, which gives the leavers back without waiting for
    // their walk to end.
    world.stage.active = false;
    expect(ctrl.bRunning).toBe(false);
    expect(ctrl.LeavingCustomer.every((c) => c === null)).toBe(true);
    expect(leavers.every((c) => c.parent === null)).toBe(true);
    enterBrothel(world);
    expect(ctrl.bRunning).toBe(true);
    expect(world.stage.children.filter((n) => n.name === "Customer")).toHaveLength(0);
  });

  it("keeps walking leavers across a tower change, their line following the tower on show", () => {
    const { ctrl } = start(brothelRecord(ALL_TOWERS, { 0: [ONE_GIRL, [1, 0]] }));
    toFirstTick();
    const leaver = ctrl.LeavingCustomer[0] as Sprite3D;
    ctrl.ChangeTower(1);
    // With tower 1 on show the line is −(1 + 1) × 40 = −80. Ten seconds cover at most 50 units,
    // which takes the leaver past tower 0's line at −40 but not out of sight.
    world.harness.advance(10000, 20);
    expect(ctrl.LeavingCustomer[0]).toBe(leaver);
    expect(ctrl.LeavingCustomerStatus[0]).toBe(LeavingState.Walking);
    expect(leaver.transform.position.x).toBeLessThan(-40);
  });

  it("makes room for a 26th leaver by sending the oldest away", () => {
    const { ctrl } = start(brothelRecord(ALL_TOWERS, { 0: [ONE_GIRL, [0, 0]] }));
    const customers = Array.from({ length: 26 }, () => {
      const customer = world.stage.addChild(PrefabReplicator.Instance.GetPrefabClone("Customer") as Sprite3D);
      // High enough that nobody lands during the test: 26 frames of 1 ms drop the first customer
      // by only 0.39. No slot comes free by itself.
      customer.transform.position = new Vector3(0, 5, 0);
      return customer;
    });
    const data = ctrl.GetRoomData(0);
    for (const customer of customers) {
      data.Customer[0] = customer;
      BrothelManager.Instance.SetRoomMoney(0, 0, 0, 1);
      // A count of 2000 plus a 1 ms frame just passes the cycle, so each round is one tick in
      // which the single coin is spent.
      ctrl.TimeCountForIncome = 2000;
      world.harness.step(1);
    }
    expect(ctrl.LeavingCustomer).not.toContain(customers[0]);
    // The first customer has the lowest start number, so its slot is the one reused, and the
    // number of leavers stays at 25.
    expect(customers[0].parent).toBeNull();
    expect(ctrl.LeavingCustomer).toContain(customers[25]);
    expect(ctrl.LeavingCustomer.filter(Boolean)).toHaveLength(25);
  });
});
