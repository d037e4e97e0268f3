/*
 * Carries out the ways a group stops belonging to its owner, working on arrays and references held
 * by the level controller. A node's name is its slot number, which links it to the AI or neutral
 * arrays. The level's reference is cleared before the matching After… hook runs, so the hook sees
 * the owner already gone. An absorbed neutral slot takes an index from the circle queue, waits on
 * that index's timer, and gives the index back once refilled.
 */
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GroupCtrl } from "../group/GroupCtrl";
import { PlayerCtrl } from "../group/PlayerCtrl";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";
import { NEUTRAL_POWER_CAP } from "./MatchSpawner";

/**
 * A group leaving its owner: killed and taken off the map, absorbed, or left standing as a
 * neutral crowd; and the refill of absorbed neutral positions after their wait.
 */
export class GroupLosses {
  constructor(private readonly level: LevelCtrlBasic) {}

  /** The group's owner loses it; its crowd stays where it is as a neutral group (slot N). */
  GroupToNeutral(LocalGroupCtrl: GroupCtrl): void {
    const level = this.level;
    const group = LocalGroupCtrl.GetNode();
    if (group === level.PlayerGroup) {
      level.SetPlayerGroup(null);
      // Read before the power change below, so the hook gets the total at the moment of loss.
      const total = LocalGroupCtrl.GetTotalPower();
      group.getComponent(PlayerCtrl)?.destroy();
      level.AfterPlayerGroupDead(total);
    } else {
      const slot = Number(group.name);
      level.AIGroups[slot] = null;
      level.AfterAiGroupDead(slot);
    }
    LocalGroupCtrl.Movement(false);
    LocalGroupCtrl.ChangePower(-LocalGroupCtrl.GetTempPower());
    // The name is one past the last slot and nothing is pushed, so NeutralGroupDead later finds no
    // position to refill: with one slot the name is "1", and 1 < 1 fails.
    group.name = String(level.NeutralGroups.length);
  }

  NeutralGroupDead(Group: Sprite, GridIndex: number): void {
    const level = this.level;
    this.TakeOffMap(Group, GridIndex);
    const slot = Number(Group.name);
    // Written as a negation so that a NaN slot is refused too.
    if (!(slot < level.NeutralGroups.length)) return;
    level.NeutralGroups[slot] = null;
    const waiting = level.NeutralGroupCirlCleQueue?.Pop() ?? -1;
    if (waiting < 0) return;
    level.NeutralGroupTimeCountWaitingSpawn[waiting] = GlobalConsts.IO_Duration_NeutralGroup_Respawn;
    level.NeutralGroupIndexWaitingSpawn[waiting] = slot;
  }

  PlayerGroupDead(GridIndex: number): void {
    const level = this.level;
    const group = level.PlayerGroup;
    if (!group) return;
    level.RemoveGroupFromGrid(group, GridIndex);
    const ctrl = group.getComponent(GroupCtrl)!;
    const total = ctrl.GetTotalPower();
    ctrl.Recover();
    group.removeSelf();
    level.SetPlayerGroup(null);
    level.AfterPlayerGroupDead(total);
  }

  AIGroupDead(Group: Sprite, GridIndex: number): void {
    this.TakeOffMap(Group, GridIndex);
    const slot = Number(Group.name);
    this.level.AIGroups[slot] = null;
    this.level.AfterAiGroupDead(slot);
  }

  /** Counts down the waiting neutral positions (unclamped, unpaused time) and refills them. */
  ProcessNeutralGroupRespawn(): void {
    const level = this.level;
    const queue = level.NeutralGroupCirlCleQueue;
    if (!queue || level.bPaused) return;
    // The floor below keeps the drawn power under this cap: 7 × 0.999 gives 6.
    const cap = level.PlayerGroup ? Math.min(level.TempMaxPower, NEUTRAL_POWER_CAP) : 1;
    const times = level.NeutralGroupTimeCountWaitingSpawn;
    for (let w = 0; w < times.length; w++) {
      // Zero marks an idle entry, so a finished timer fires once.
      if (times[w] <= 0) continue;
      times[w] = Math.max(0, times[w] - Engine.timer.delta);
      if (times[w] > 0) continue;
      level.SpawnNeutralGroup(level.NeutralGroupIndexWaitingSpawn[w], Math.floor(cap * Engine.random.random()));
      queue.Push(w);
    }
  }

  /**
   * GridIndex must be the cell that holds the group.
   */
  private TakeOffMap(Group: Sprite, GridIndex: number): void {
    this.level.RemoveGroupFromGrid(Group, GridIndex);
    Group.getComponent(GroupCtrl)?.Recover();
    Group.removeSelf();
  }
}
