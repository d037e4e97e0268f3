import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import type { LevelCtrl, LevelParts } from "./LevelCtrl";
import type { LevelNodes } from "./LevelNodes";
import { RoomNodes } from "./RoomNodes";
import type { RoomStatus } from "./RoomStatus";
import { StandPoseBefore } from "./StandPose";

/** The hero's automatic run to an item. */
export interface RunTo {
  From: Vector3;
  To: Vector3;
  Elapsed: number;
  Room: RoomStatus;
  Slot: number;
}

const RUN_DURATION = 1000;
/** A run is skipped when the hero already stands this close (along X) to its target. */
const RUN_SKIP_DISTANCE = 0.1;

/**
 * The hero's automatic runs within its room of the next tower: always 1000 ms, whatever the
 * distance, then the item reacts. The run under way is the level's `LoopRunto`.
 */
export class HeroRun {
  constructor(
    private readonly level: LevelCtrl,
    private readonly nodes: LevelNodes,
    private readonly parts: LevelParts,
  ) {}

  /** To pose `TargetSpawnPosIndex` (by default the one before the item), then the item in `ItemIndex` reacts. */
  RunTo(ItemIndex: number, TargetSpawnPosIndex?: number): void {
    const nodes = this.nodes;
    const r = nodes.HeroNextRoomPosition;
    const room = nodes.NextRooms[r];
    const pose = RoomNodes.SpawnPose(
      nodes.NextTowerNode.getChildAt(r) as Sprite3D,
      TargetSpawnPosIndex ?? ItemIndex - 1,
    );
    const target = pose.transform.position;
    const hero = nodes.Hero.transform;
    if (Math.abs(hero.position.x - target.x) <= RUN_SKIP_DISTANCE) {
      this.parts.chain.React(room, ItemIndex);
      return;
    }
    this.level.LoopRunto = { From: hero.position.clone(), To: target.clone(), Elapsed: 0, Room: room, Slot: ItemIndex };
    nodes.HeroCtrl.Run();
    Engine.timer.frameLoop(1, this, this.Step);
  }

  /** A run that stops where a drop would stand the hero before that item. */
  RunToEnemyOrItem(ItemIndex: number): void {
    const nodes = this.nodes;
    const item = nodes.ItemIn(nodes.NextRooms[nodes.HeroNextRoomPosition], ItemIndex);
    this.RunTo(ItemIndex, StandPoseBefore(nodes.HeroCtrl, item, ItemIndex));
  }

  /** Ends a run where it stands, without its reaction. */
  Stop(): void {
    Engine.timer.clear(this, this.Step);
    this.level.LoopRunto = null;
  }

  private Step(): void {
    const run = this.level.LoopRunto;
    if (!run) return;
    run.Elapsed = Math.min(run.Elapsed + Engine.timer.delta, RUN_DURATION);
    const at = Vector3.create().lerpVectors(run.From, run.To, run.Elapsed / RUN_DURATION);
    this.nodes.Hero.transform.position = at;
    at.recover();
    if (run.Elapsed < RUN_DURATION) return;
    this.Stop();
    this.parts.chain.React(run.Room, run.Slot);
  }
}
