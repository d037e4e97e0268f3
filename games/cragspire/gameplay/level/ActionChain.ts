import { GameplayType } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { ViewManager } from "../../screens/ViewManager";
import { PrincessCtrl } from "../items/PrincessCtrl";
import { TreasureCtrl } from "../items/TreasureCtrl";
import { TowerType } from "../tables/LevelEnums";
import type { LevelCtrl, LevelParts } from "./LevelCtrl";
import type { LevelNodes } from "./LevelNodes";
import type { RoomStatus } from "./RoomStatus";

/**
 * What follows a reaction: once the hero is controllable again, a fixed chain decides between a
 * run to the next item, the next tower, the boss finale, the win or a new drag. While a chain
 * runs (`bActionChainRunning`) the input stays closed, whatever camera arrives meanwhile; the
 * weapon pick-up and the power doubling are chains without a reaction.
 */
export class ActionChain {
  constructor(
    private readonly level: LevelCtrl,
    private readonly nodes: LevelNodes,
    private readonly parts: LevelParts,
  ) {}

  /** Takes the item out of its slot, waits for the hero's readiness with `NextAction`, and lets it react. */
  React(Room: RoomStatus, Slot: number): void {
    const level = this.level;
    // A slot already emptied has nothing to react: the chain ends and the input opens again.
    if (!Room.SpawnStuff[Slot]) {
      this.End();
      return;
    }
    const item = this.nodes.ItemIn(Room, Slot);
    Room.SpawnStuff[Slot] = null;
    Room.bEmpty = level.CheckRoomEmpty(Room.SpawnStuff);
    this.nodes.OnHeroControllable(level.NextAction);
    item.React();
  }

  Next(): void {
    const level = this.level;
    const nodes = this.nodes;
    const next = nodes.NextRooms;
    const bLast = level.CurrentTowerIndex + 2 === level.LevelStatus.length;
    const playerPos = nodes.HeroNextRoomPosition;
    const type = level.CurrentGameplayType;

    if ((type === GameplayType.Princess || type === GameplayType.Treasure) && bLast) {
      if (!next[0]) throw this.ChainError(1, 0);
      if (next.length === 1 && next[0].bEmpty) return;
      const room = next[playerPos];
      if (!room) throw this.ChainError(2, playerPos);
      const slot = nodes.FirstOccupiedSlot(room);
      const item = slot >= 0 ? nodes.ItemIn(room, slot) : null;
      if (item instanceof PrincessCtrl || item instanceof TreasureCtrl) {
        level.PlayerRunTo(slot);
        if (next.length === 1) this.HideSideButtons();
        return;
      }
    }

    if (type === GameplayType.Bonus || type === GameplayType.SlapGirl) {
      level.BonusCount++;
      if (level.BonusCount === next.length) {
        level.BonusCount = 0;
        if (bLast) nodes.HeroCtrl.Hurray();
        else level.ToNextTower();
        return;
      }
    }

    if (this.IsNextTowerClear(next)) {
      if (!bLast) {
        level.ToNextTower();
      } else if (type === GameplayType.Boss) {
        level.ToNextTower();
        this.parts.boss.Start();
        this.HideSideButtons();
      } else {
        level.LevelEnd(true);
      }
      return;
    }

    if (next.length === 1) {
      this.parts.run.RunToEnemyOrItem(nodes.FirstOccupiedSlot(next[0]));
      if (bLast) this.HideSideButtons();
      return;
    }

    this.End();
  }

  /** The chain is done and the player drags next: the input opens once the camera has settled. */
  End(): void {
    const level = this.level;
    level.bActionChainRunning = false;
    if (this.nodes.Follow.GetIsReachTargetPos()) this.parts.screen.Refresh();
    else this.nodes.OnCameraArrival(level.RefreshRoomData);
  }

  /** The input stays closed until the hero is controllable again. */
  WaitForHero(): void {
    const level = this.level;
    level.RoomNumInScreen = 0;
    level.bActionChainRunning = true;
    this.nodes.OnHeroControllable(level.EndActionChain);
  }

  /** The power doubles now, or, asked for during a fight or run, once that chain is done. */
  DoublePower(): void {
    const level = this.level;
    if (level.bActionChainRunning) {
      level.bDoublePowerWaiting = true;
      return;
    }
    level.bDoublePowerWaiting = false;
    this.WaitForHero();
    this.nodes.HeroCtrl.DoublePower();
  }

  /** The next tower becomes the current one; the view follows it. */
  ToNextTower(): void {
    const level = this.level;
    // The move to the next tower ends the chain: its camera arrival opens the input.
    level.bActionChainRunning = false;
    level.CurrentTowerIndex++;
    const follow = this.nodes.Follow;
    if (level.CurrentTowerType === TowerType.Horizontal) {
      follow.ResetbReachTargetPos();
      this.nodes.OnCameraArrival(level.RefreshRoomData);
      this.nodes.OnCameraArrival(level.WhiteBlockMove);
      follow.GetRelativePos().x -= GlobalConsts.DistanceBetweenTower;
    } else if (level.CurrentTowerIndex > 1) {
      follow.ResetbReachTargetPos();
      this.nodes.OnCameraArrival(level.RefreshRoomData);
      follow.GetRelativePos().y += GlobalConsts.FloorHeight;
    } else {
      this.parts.screen.Refresh();
    }
  }

  private IsNextTowerClear(next: readonly RoomStatus[]): boolean {
    if (this.level.CurrentTowerType === TowerType.Horizontal) {
      if (!next[0]) throw this.ChainError(3, 0);
      // Cleared rooms have already moved to the current tower.
      return next.length === 1 && next[0].bEmpty;
    }
    const floor = this.nodes.NextTowerNode;
    for (let r = 0; r < floor.numChildren; r++) {
      const room = next[r];
      if (!room) throw this.ChainError(4, r);
      if (!room.bEmpty) return false;
    }
    return true;
  }

  private ChainError(ErrorNumber: number, Room: number): Error {
    const level = this.level;
    return new Error(
      `null RoomStatus #${ErrorNumber} Tower: ${level.CurrentTowerIndex + 1} Room: ${Room} LevelIndex: ${JSON.stringify(level.LevelIndexes)}`,
    );
  }

  /** The in-level screen's side buttons go once the hero heads for the level's last item or the boss. */
  private HideSideButtons(): void {
    ViewManager.Instance.GetViewInGame()?.SetSideBtnsVisible(false);
  }
}
