import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { LevelProgressManager } from "../grid/LevelProgressManager";

/** The truck opens the mining offer nearer than this, and closes it farther than `LEAVE_DISTANCE`. */
const OFFER_DISTANCE = 2;
const LEAVE_DISTANCE = 2.5;
/** A stone left after offering itself sinks this long after. */
const HIDE_AFTER_MS = 5000;
const MOVE_MS = 500;
const EFFECT_MS = 2000;
/** From this many broken pieces on, each tap may bring the item out. */
const SURE_PIECES = 10;
const SINK_DEPTH = 5;

const child = (node: Sprite3D, ...path: number[]): Sprite3D | null => {
  let current: Sprite3D | null = node;
  for (const index of path) current = (current?.getChildAt(index) as Sprite3D | null) ?? null;
  return current;
};

function playClip(node: Sprite3D | null, clip: string): void {
  node?.getComponent(Animator)?.play(clip);
}

function scaleTo(node: Sprite3D, scale: number, complete: Handler | null = null): void {
  Tween.to(node.transform, { localScaleX: scale, localScaleY: scale, localScaleZ: scale }, MOVE_MS, null, complete);
}

/**
 * One stone of a level: offers the mining game when the truck comes near, digs piece by piece
 * on the mining screen's taps until the reward comes out, and sinks when the truck leaves it.
 * Only the stone whose offer is up listens to the dig events, so a tap reaches that stone alone.
 * Node layout: 0 the rock's pivot (0 → 0 its pieces, 0 → 1 the reward models), 1 the pickaxe,
 * 2 the pickaxe's waiting point, 3 the camera point.
 */
export class StoneCtrl extends Script {
  /** Display scale of each reward kind when it comes out; its length is the number of kinds. */
  static RewardScale = [4, 3.5, 2, 2, 4.5, 1.5, 2.5, 5.5, 2];

  Stone!: Sprite3D;
  CurrentIndex = 0;
  RewardIndex = 0;
  StonePos: Vector3 | null = null;
  Target: Sprite3D | null = null;
  ProcessOverCallback: (() => void) | null = null;
  bViewMineGameShowing = false;
  bTouchedStone = false;
  TimeCountForStoneHide = 0;
  TempDigIndex = 0;
  /** The grid model and level whose broken list this stone belongs to. */
  private owningModel: LevelProgressManager | null = null;
  private owningLevel = -1;

  private pivotHeight = 0;
  private readonly pickaxeRest = new Vector3();

  /** Picks a reward kind at random, shows its model alone at scale 1 and plays its idle clip. */
  static SetReward(stone: Sprite3D): number {
    const kind = Math.floor(Engine.random.random() * StoneCtrl.RewardScale.length);
    const rewards = child(stone, 0, 1);
    if (rewards) {
      rewards.transform.localScale = Vector3.ONE;
      rewards.children.forEach((model, i) => {
        model.active = i === kind;
      });
      playClip(rewards, GlobalConsts.Anim_StoneReward_Idle);
    }
    return kind;
  }

  override onAwake(): void {
    this.Stone = this.owner as Sprite3D;
    this.pivotHeight = child(this.Stone, 0)?.transform.localPositionY ?? 0;
    const pickaxe = child(this.Stone, 1);
    if (pickaxe) this.pickaxeRest.copy(pickaxe.transform.localPosition);
  }

  /** Hands the stone its data; it is live from the next frame. */
  SetConfigs(
    ordinal: number,
    reward: number,
    pos: Vector3,
    target: Sprite3D,
    processOverCallback: (() => void) | null,
  ): void {
    this.CurrentIndex = ordinal;
    this.RewardIndex = reward;
    this.StonePos = pos;
    this.Target = target;
    this.ProcessOverCallback = processOverCallback;
    this.owningModel = LevelProgressManager.Instance;
    this.owningLevel = this.owningModel.GetCurrentLevel();
  }

  /** Records the stone broken in its own level's list; once that level is over, nowhere. */
  private RecordBroken(): void {
    const model = this.owningModel;
    if (!model || GlobalVariables.CurrentLevelDone) return;
    if (LevelProgressManager.Instance !== model || model.GetCurrentLevel() !== this.owningLevel) return;
    model.BreakStone(this.CurrentIndex);
  }

  /** Makes a reused stone node look and behave like a fresh one. */
  Reset(): void {
    Tween.clearAll(this.Stone.transform);
    this.Stone.transform.localScale = Vector3.ONE;
    const pivot = child(this.Stone, 0);
    if (pivot) {
      Tween.clearAll(pivot.transform);
      pivot.transform.localPositionY = this.pivotHeight;
    }
    for (const piece of child(this.Stone, 0, 0)?.children ?? []) {
      const part = piece as Sprite3D;
      Tween.clearAll(part.transform);
      part.transform.localScale = Vector3.ONE;
      part.active = true;
    }
    const pickaxe = child(this.Stone, 1);
    if (pickaxe) {
      pickaxe.transform.localPosition = this.pickaxeRest;
      pickaxe.active = true;
    }
    this.SetEventHandler(false);
    this.bViewMineGameShowing = false;
    this.bTouchedStone = false;
    this.TimeCountForStoneHide = 0;
    this.TempDigIndex = 0;
  }

  SetMiningGameShowing(showing: boolean): void {
    this.bViewMineGameShowing = showing;
  }

  /** On: listens to the three dig events; off: drops every bus handler this stone holds. */
  SetEventHandler(on: boolean): void {
    const bus = EventDisPatcher.Instance;
    if (!on) {
      bus.offAllCaller(this);
      return;
    }
    bus.on(EventDisPatcher.EVENT_START_STONE_DIG, this, this.StartStoneDig);
    bus.on(EventDisPatcher.EVENT_STONE_DIG_ONCE, this, this.StoneDig);
    bus.on(EventDisPatcher.EVENT_END_STONE_DIG, this, this.EndStoneDig);
  }

  override onUpdate(): void {
    if (!this.Target) return;
    if (this.StonePos) {
      const distance = this.Target.transform.position.distanceTo(this.StonePos);
      if (this.bViewMineGameShowing) {
        if (distance > LEAVE_DISTANCE) {
          EventDisPatcher.Instance.event(EventDisPatcher.EVENT_VIEW_MININGGAME_FADE, [false]);
          this.SetEventHandler(false);
          this.bViewMineGameShowing = false;
        }
      } else if (distance < OFFER_DISTANCE) {
        this.SetEventHandler(true);
        this.bViewMineGameShowing = true;
        this.bTouchedStone = true;
        this.TimeCountForStoneHide = 0;
        EventDisPatcher.Instance.event(EventDisPatcher.EVENT_VIEW_MININGGAME_FADE, [true]);
      }
    }
    if (this.bTouchedStone && !this.bViewMineGameShowing) {
      this.TimeCountForStoneHide += Engine.timer.delta;
      if (this.TimeCountForStoneHide > HIDE_AFTER_MS) this.StoneHide();
    }
  }

  StartStoneDig(): void {
    this.StonePos = null;
    this.bTouchedStone = false;
    this.TempDigIndex = 0;
    const pivot = child(this.Stone, 0);
    if (pivot) {
      Tween.to(pivot.transform, { localPositionY: 0 }, MOVE_MS, null, Handler.create(this, this.PlacePickaxe));
    }
    if (this.Target) scaleTo(this.Target, 0);
    const cameraPoint = child(this.Stone, 3);
    const camera = GlobalVariables.CameraCtrl;
    if (camera && cameraPoint) {
      camera.SetTarget(cameraPoint.transform, false, false, false);
      camera.SetRelativeTransform(null);
    }
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_PROGRESSES_FADE, [false]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [false]);
  }

  private PlacePickaxe(): void {
    const pickaxe = child(this.Stone, 1);
    const marker = child(this.Stone, 2);
    if (pickaxe && marker) pickaxe.transform.localPosition = marker.transform.localPosition;
  }

  /** One tap: the next piece breaks off; the last piece, or luck from the eleventh on, brings the item out. */
  StoneDig(): void {
    const piece = child(this.Stone, 0, 0, this.TempDigIndex);
    if (!piece) return;
    piece.active = false;
    const at = piece.transform.position;
    EffectManager.SpawnEffect(GlobalConsts.Effect_CubeSpawn, at, null, EFFECT_MS);
    EffectManager.SpawnEffect(GlobalConsts.Effect_SparkExplosionYellow, at, null, EFFECT_MS);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Mining);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Mining_Stone_Break);
    const pickaxe = child(this.Stone, 1);
    if (pickaxe) {
      pickaxe.transform.position = at;
      playClip(pickaxe, GlobalConsts.Anim_Pickaxe_Idle);
      playClip(pickaxe, GlobalConsts.Anim_Pickaxe_Dig);
    }
    this.TempDigIndex++;
    const pieces = child(this.Stone, 0, 0)?.numChildren ?? 0;
    if (this.TempDigIndex >= pieces || (this.TempDigIndex > SURE_PIECES && Engine.random.random() > 0.5)) {
      this.RewardOut();
    }
  }

  RewardOut(): void {
    const pickaxe = child(this.Stone, 1);
    if (pickaxe) pickaxe.active = false;
    for (const piece of child(this.Stone, 0, 0)?.children ?? []) scaleTo(piece as Sprite3D, 0);
    const rewards = child(this.Stone, 0, 1);
    if (rewards) {
      playClip(rewards, GlobalConsts.Anim_StoneReward_Rotate);
      scaleTo(rewards, StoneCtrl.RewardScale[this.RewardIndex] ?? 1);
    }
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_STONE_REWARD_OUT);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Mining_Reward);
  }

  /** Sinks the stone into the ground; it counts as broken for the rest of the level. */
  StoneHide(): void {
    this.bTouchedStone = false;
    this.StonePos = null;
    this.RecordBroken();
    const y = this.Stone.transform.localPositionY - SINK_DEPTH;
    Tween.to(this.Stone.transform, { localPositionY: y }, MOVE_MS);
  }

  EndStoneDig(): void {
    this.RecordBroken();
    scaleTo(this.Stone, 0);
    if (this.Target) scaleTo(this.Target, 1);
    this.ProcessOverCallback?.();
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_PROGRESSES_FADE, [true]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [true]);
    EventDisPatcher.Instance.offAllCaller(this);
  }

  override onDestroy(): void {
    EventDisPatcher.Instance.offAllCaller(this);
  }
}
