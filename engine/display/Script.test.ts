/*
 * Pins down the order in which component callbacks run as nodes join the stage, change activity,
 * step through frames and are destroyed. Probe components write each callback to one shared log,
 * and the tests compare that log with the expected sequence. Setup steps log too, so several tests
 * empty the log just before the action they measure. Stage membership and active flags drive
 * awake, enable and disable, while Engine.step drives start, update and late update.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Node } from "./Node";
import { Script } from "./Script";
import { Sprite } from "./Sprite";

/**
 * Shared by every probe in the file, so entries from several components interleave in true call
 * order; it is emptied in place because the probes push to this same array.
 */
const log: string[] = [];

class Probe extends Script {
  override onAwake(): void {
    log.push(`awake ${this.owner.name}`);
  }
  override onEnable(): void {
    log.push("enable");
  }
  override onStart(): void {
    log.push("start");
  }
  override onUpdate(): void {
    log.push("update");
  }
  override onLateUpdate(): void {
    log.push("late");
  }
  override onDisable(): void {
    log.push("disable");
  }
  override onDestroy(): void {
    log.push("destroy");
  }
}

/**
 * Having onReset is what opts a class into reuse: addComponent asks the pool for an instance only
 * when the prototype has that method. The state field shows whether the reset really ran.
 */
class Recycled extends Probe {
  state = 0;
  override onReset(): void {
    log.push("reset");
    this.state = 0;
  }
}

function named(name: string): Sprite {
  const node = new Sprite();
  node.name = name;
  return node;
}

describe("component lifecycle", () => {
  beforeEach(() => {
    Engine.boot();
    log.length = 0;
  });

  it("on a live node, awake and enable run inside the add", () => {
    const node = Engine.stage.addChild(named("a"));
    node.addComponent(Probe);
    expect(log).toEqual(["awake a", "enable"]);
  });

  it("off the stage, awake waits until the node first goes live, and runs once per life", () => {
    const parent = named("p");
    const node = parent.addChild(named("a"));
    const probe = node.addComponent(Probe);
    Engine.step(16);
    expect(log).toEqual([]);
    Engine.stage.addChild(parent);
    expect(log).toEqual(["awake a", "enable"]);
    parent.removeSelf();
    Engine.stage.addChild(parent);
    // Leaving and rejoining the stage adds a disable and an enable but no second awake, because
    // the component is still in the same life.
    expect(log).toEqual(["awake a", "enable", "disable", "enable"]);
    expect(probe.isLive).toBe(true);
  });

  it("an inactive node wakes its components only when activated on the stage", () => {
    const node = named("a");
    node.active = false;
    node.addComponent(Probe);
    Engine.stage.addChild(node);
    expect(log).toEqual([]);
    node.active = true;
    expect(log).toEqual(["awake a", "enable"]);
  });

  it("enable and disable follow every change of an ancestor's activity, not a deeper inactive node's", () => {
    const outer = Engine.stage.addChild(named("outer"));
    const inner = outer.addChild(named("inner"));
    const sleeper = inner.addChild(named("sleeper"));
    inner.addComponent(Probe);
    sleeper.active = false;
    sleeper.addComponent(Probe);
    // Adding the probe to the live inner node has already logged awake and enable; only the
    // toggles of outer should count from here.
    log.length = 0;
    outer.active = false;
    outer.active = true;
    // One pair, not two: the walk down from outer stops at sleeper, whose own flag is off, so its
    // probe never wakes.
    expect(log).toEqual(["disable", "enable"]);
  });

  it("updates only while active in the hierarchy and enabled; start once before the first update", () => {
    const node = Engine.stage.addChild(named("a"));
    const probe = node.addComponent(Probe);
    log.length = 0;
    Engine.step(16);
    Engine.step(16);
    expect(log).toEqual(["start", "update", "late", "update", "late"]);
    log.length = 0;
    node.active = false;
    Engine.step(16);
    // The component is still enabled at this point, so reactivating the node logs an enable;
    // switching the component off then logs the second disable, and neither step produces an
    // update.
    node.active = true;
    probe.enabled = false;
    Engine.step(16);
    expect(log).toEqual(["disable", "enable", "disable"]);
  });

  it("removal disables; destroying a live component runs disable, destroy, then reset", () => {
    const node = Engine.stage.addChild(named("a"));
    node.addComponent(Probe);
    const recycled = node.addComponent(Recycled);
    log.length = 0;
    recycled.destroy();
    // Disable comes first because the component was live; reset comes last, after onDestroy has
    // run, and is what prepares the instance for its next owner.
    expect(log).toEqual(["disable", "destroy", "reset"]);
    expect(node.getComponent(Recycled)).toBeNull();
    log.length = 0;
    node.removeSelf();
    // A single entry, since the destroyed component has already left the node and only the plain
    // probe is still there to disable.
    expect(log).toEqual(["disable"]);
  });

  it("destroying a node off the stage runs destroy without disable", () => {
    const node = named("a");
    node.addComponent(Probe);
    node.destroy();
    // The node was never live, so there was no enable to balance with a disable, and awake never
    // ran either.
    expect(log).toEqual(["destroy"]);
  });

  it("a class with a reset step hands back the same object, reset and awoken again on another node", () => {
    const first = Engine.stage.addChild(named("first")).addComponent(Recycled);
    first.state = 7;
    Engine.step(16);
    // Destroying the node destroys its components, which is how this instance becomes available to
    // the next addComponent of the same class.
    first.owner.destroy();
    log.length = 0;
    const second = Engine.stage.addChild(named("second")).addComponent(Recycled);
    expect(second).toBe(first);
    expect(second.state).toBe(0);
    expect(second.owner.name).toBe("second");
    Engine.step(16);
    // Awake and start each run again although the object has been through both before: the
    // once-only rule holds per life, not per object.
    expect(log).toEqual(["awake second", "enable", "start", "update", "late"]);
  });

  it("a class without a reset step is never reused", () => {
    const node = Engine.stage.addChild(named("a"));
    const first = node.addComponent(Probe);
    first.destroy();
    expect(node.addComponent(Probe)).not.toBe(first);
  });

  it("an error in a callback reaches the alert and the frame goes on", () => {
    class Faulty extends Script {
      override onUpdate(): void {
        throw new Error("boom");
      }
    }
    const node = Engine.stage.addChild(named("a"));
    node.addComponent(Faulty);
    // Added after the faulty component, so its update shows that the thrown error did not end the
    // frame.
    node.addComponent(Probe);
    log.length = 0;
    Engine.step(16);
    expect(Engine.errors.reports.map((r) => r.message)).toEqual(["boom"]);
    expect(log).toContain("update");
  });

  it("destroying a component clears the timers it owns but hiding a node keeps them", () => {
    const node = Engine.stage.addChild(named("a"));
    const probe = node.addComponent(Probe);
    const fired: string[] = [];
    Engine.timer.once(10, probe, () => fired.push("component"));
    Engine.timer.once(10, node, () => fired.push("node"));
    // Deactivating the node must leave its timer running; only the probe's timer goes, through the
    // destroy that follows. A step of 20 then passes both delays of 10, leaving just the node's
    // callback to fire.
    node.active = false;
    probe.destroy();
    Engine.step(20);
    expect(fired).toEqual(["node"]);
  });

  it("plain nodes share the tree: a component on a Node child of a sprite goes live with it", () => {
    const holder = new Node();
    holder.name = "plain";
    holder.addComponent(Probe);
    // The holder got its probe while detached, so awake and enable run during this addChild, when
    // the holder first comes under the stage.
    Engine.stage.addChild(named("s")).addChild(holder);
    expect(log).toEqual(["awake plain", "enable"]);
  });

  it("a component that destroys a sibling while the node goes dormant or live does not break the change", () => {
    class Keeper extends Script {
      sibling: Script | null = null;
      override onDisable(): void {
        this.sibling?.destroy();
      }
    }
    class Waker extends Script {
      sibling: Script | null = null;
      override onEnable(): void {
        this.sibling?.destroy();
      }
    }
    const node = Engine.stage.addChild(named("a"));
    const keeper = node.addComponent(Keeper);
    // The order of adding matters: the keeper's onDisable runs first and destroys the probe while
    // the node is still walking its components. The walk uses a copy of the list and skips a
    // component that no longer belongs to the node.
    keeper.sibling = node.addComponent(Probe);
    const other = Engine.stage.addChild(named("b"));
    // The node must be inactive before the waker is added, or onEnable would run at once, before
    // its sibling is set.
    other.active = false;
    const waker = other.addComponent(Waker);
    waker.sibling = other.addComponent(Probe);
    log.length = 0;
    node.active = false;
    other.active = true;
    expect(Engine.errors.reports).toEqual([]);
    // The first probe was live, so it logs disable and destroy; the second is destroyed before its
    // turn to wake, so it logs destroy alone.
    expect(log).toEqual(["disable", "destroy", "destroy"]);
    expect(node.components).toEqual([keeper]);
    expect(other.components).toEqual([waker]);
  });
});
