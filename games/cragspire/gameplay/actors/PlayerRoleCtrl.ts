import { Animator } from "@engine/d3/animation/Animator";
import { asSprite3D, type Sprite3D } from "@engine/d3/core/Sprite3D";
import { Color } from "@engine/d3/math/Color";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { AnimatorNodeCtrl } from "@framework/animation/AnimatorNodeCtrl";
import { AnimNotifyUtils } from "@framework/animation/AnimNotifyUtils";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { type Callback, invokeCallback } from "@framework/util/Callback";
import { PlatformManager } from "@platform/PlatformManager";
import type { BattleAnims } from "../../common/AnimTables";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { ArithmeticOperator } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { SkinManager } from "../../data/SkinManager";
import { PlayClipThen } from "./ClipEnd";
import { ProjectUtils } from "./ProjectUtils";
import { BloodAllowed, BloodTintedBlack, SetParticleColor } from "./RoleEffects";
import { RoleSkinModelManager } from "./RoleSkinModelManager";
import { PlaySoundChoice, type SoundChoice } from "./RoleSounds";

const Clips = GlobalConsts.AnimStickManNormal;

// Children of the hero node (1 is the label anchor, handed over at each level start).
const BLOOD_POINT = 2;
const LANDING_POINT = 3;
const HAMMER_POINT = 4;
const MELEE_POINTS = [5, 6, 7] as const;

const LANDING_RAISE = 0.2;
const EFFECT_MS = 2000;
const MELEE_MS = 1000;
const FLARE_MS = 500;
const CHEER_MS = 2000;
const DOUBLE_POWER_MS = 1500;
const DOUBLE_POWER_READY_MS = 2000;
/** A finishing attack against a weaker enemy uses a combo clip this often. */
const COMBO_CHANCE = 0.5;

/** The fall after a death: sideways speed, gravity and the height that ends it, normal and giant. */
const FALL = {
  normal: { across: 4, gravity: 10, floor: -10 },
  giant: { across: 10, gravity: 20, floor: -35 },
} as const;

const BLACK = new Color(0, 0, 0, 1);
const scratch = new Vector3();

/**
 * The hero: its power and label, the clips of every action, the clip events that turn into hits,
 * sounds and effects, the current weapon family, and `EVENT_PLAYER_ROLE_CONTROLLABLE` on its own
 * node whenever it may act again (a clip event, or a timer after a trap or a power doubling).
 */
export class PlayerRoleCtrl extends Script {
  Node!: Sprite3D;
  Animator: Animator | null = null;
  AnimatorNodeCtrl: AnimatorNodeCtrl | null = null;
  /** Never rounded; an exact 0 is stored as -1, which hides the label. */
  Power = 0;
  TextNode: Sprite3D | null = null;
  bIsGiant = false;
  CurrentAnims: BattleAnims = GlobalConsts.AnimStickManBattle_BareHand;
  CurrentSound: SoundChoice = null;
  CurrentEffect: readonly string[] | null = null;
  /** The shown weapon part's first child, where gun flares come out. */
  CurrentEffectNode: Sprite3D | null = null;
  bUseCombo = false;
  bBlockMeleeEffect = false;
  private FallSpeed = 0;

  override onAwake(): void {
    this.Node = this.owner as Sprite3D;
    this.InitAnimator();
    this.Node.on(EventDisPatcher.EVENT_WEAPON_CHANGE, this, this.WhenWeaponChange);
  }

  /** Level start: power and label anchor (the label shows at once); giant mode and muzzle point cleared. */
  Init(Power: number, TextNode: Sprite3D | null): void {
    this.Power = Power;
    this.TextNode = TextNode;
    this.bIsGiant = false;
    this.CurrentEffectNode = null;
    this.RefreshPowerOnUI(false);
  }

  GetPower(): number {
    return this.Power;
  }

  /** Applies an amount by its operator (any other operator changes nothing); the label counts to it. */
  ProcessPower(PowerIn: number, Operator: ArithmeticOperator): void {
    switch (Operator) {
      case ArithmeticOperator.Add:
        this.Power += PowerIn;
        break;
      case ArithmeticOperator.Subtract:
        this.Power -= PowerIn;
        break;
      case ArithmeticOperator.Multiply:
        this.Power *= PowerIn;
        break;
      case ArithmeticOperator.Division:
        this.Power /= PowerIn;
        break;
    }
    this.RefreshPowerOnUI(true);
  }

  /** With true: melee effects allowed again and `EVENT_PLAYER_ROLE_CONTROLLABLE` on the hero's node. */
  SetControllable(bControllable: boolean): void {
    if (!bControllable) return;
    this.bBlockMeleeEffect = false;
    this.Node.event(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE);
  }

  /** Cross-fades to the family's idle clip, or the bare-hand idle. */
  ReturnIdle(): void {
    this.Animator?.crossFade(this.CurrentAnims.Idle ?? GlobalConsts.AnimStickManBattle_BareHand.Idle!, 0.3);
  }

  GetItem(): void {
    this.PlayThenIdle(Clips.GetItem);
  }

  GetHurt(): void {
    this.SpawnBlood();
    const clip = ArrayUtil.GetRandomItem(Clips.Damage)!;
    if (this.Animator) PlayClipThen(this.Animator, clip, () => this.ReturnIdle(), 0.1);
  }

  /** Loses: no power, blood, the fall clip; `EVENT_LEVEL_END` [false] once the fall ends. */
  Die(): void {
    this.Power = 0;
    this.RefreshPowerOnUI(false);
    this.SpawnBlood();
    PlaySoundChoice(GlobalConsts.Sound_StickMan_Die);
    this.ClearCurrentNotifies();
    this.Animator?.crossFade(Clips.Fall, 1);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SET_WHITE_BLOCK_ACTIVE, [false]);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_PLAYER_ROLE_DIE);
    this.FallSpeed = 0;
    Engine.timer.frameLoop(1, this, this.FallStep);
  }

  /** Cheers; the level is won 2000 ms later. */
  Hurray(): void {
    this.Animator?.crossFade(Clips.Win, 0.1);
    Engine.timer.once(CHEER_MS, this, this.SendWin);
  }

  /** The open-chest clip, whose "OpenChest" event calls `Callback`. */
  OpenChest(Callback: Callback): void {
    this.AnimatorNodeCtrl?.SetOpenChestCallback(Callback);
    this.Animator?.crossFade(Clips.OpenChest, 0.1);
  }

  /** The bonus-chest clip, whose "OpenChest" event calls `Callback`; melee effects stay off. */
  OpenThree(Callback: Callback): void {
    this.BlockMeleeEffect();
    this.AnimatorNodeCtrl?.SetFinalAttackCallback(null);
    this.AnimatorNodeCtrl?.SetOpenChestCallback(Callback);
    this.Animator?.crossFade(Clips.AttackBonusChest, 0.1);
  }

  /** Until the hero is next controllable. */
  BlockMeleeEffect(): void {
    this.bBlockMeleeEffect = true;
  }

  /**
   * The winning attack: its "TriggerAttack" events hit (`HurtCallback`), its "FinalAttack" kills
   * (`DieCallback`). The boss gets the family's last finish clip; otherwise a combo clip when the
   * last draw said so, else a finish clip other than the last.
   */
  Attack(bIsBoss: boolean, HurtCallback: Callback, DieCallback: Callback): void {
    const events = this.AnimatorNodeCtrl;
    events?.SetOpenChestCallback(null);
    events?.SetAttackCallback(() => {
      PlatformManager.Instance.VibrateShort();
      PlaySoundChoice(this.CurrentSound);
      this.CheckSpawnGunFlareEffect();
      invokeCallback(HurtCallback);
    });
    events?.SetFinalAttackCallback((Kind: number) => {
      PlatformManager.Instance.VibrateShort();
      if (this.CurrentSound) PlaySoundChoice(Kind === -1 ? GlobalConsts.Sound_Damage_BareHand : this.CurrentSound);
      if (Kind === 0) this.CheckSpawnGunFlareEffect();
      invokeCallback(DieCallback);
    });
    const { Combo, Finish } = this.CurrentAnims;
    let clip: string;
    if (bIsBoss) clip = Finish[Finish.length - 1];
    else if (this.bUseCombo) clip = ArrayUtil.GetRandomItem(Combo)!;
    else clip = ArrayUtil.GetRandomItemInRange(Finish, 0, Finish.length - 1)!;
    this.PlayThenIdle(clip);
  }

  /**
   * Grab: the grab clip and sound, the hero under the finger. Release: landing smoke and sound;
   * with `bCallItNow` `Callback` runs at once, else after the release clip (idle without one).
   */
  SetGrabStatus(bIsGrab: boolean, Callback?: Callback | null, bCallItNow = false): void {
    if (bIsGrab) {
      this.Animator?.play(Clips.Grab);
      ProjectUtils.SetRolePosToTouchPose(this.Node);
      SoundManager.Instance.PlaySound(GlobalConsts.Sound_Grab[0]);
      return;
    }
    this.SpawnEffectAt(GlobalConsts.Effect_Landing_Smoke, this.ChildPosition(LANDING_POINT), EFFECT_MS);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Grab[1]);
    if (bCallItNow) {
      invokeCallback(Callback);
      return;
    }
    this.NotifyAtEnd(Clips.Release, () => (Callback ? invokeCallback(Callback) : this.ReturnIdle()));
    this.Animator?.play(Clips.Release);
  }

  /** A fresh draw (probability 0.5) of whether the next won fight uses a combo clip. */
  GetIsUseCombo(): boolean {
    this.bUseCombo = Engine.random.random() < COMBO_CHANCE;
    return this.bUseCombo;
  }

  Run(): void {
    this.ClearCurrentNotifies();
    this.Animator?.play(Clips.Run);
  }

  /** Giant mode for the boss finale: the change-size clip and sound (the level controller scales the node). */
  ScaleToGiant(): void {
    const state = this.Animator?.getControllerLayer(0)?.getAnimatorState(Clips.ChangeSize);
    if (state) AnimNotifyUtils.ClearAnimNotifies(state);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Change_To_Giant);
    this.Animator?.play(Clips.ChangeSize);
    this.bIsGiant = true;
  }

  /** The power doubles 1500 ms from now and the hero is controllable at 2000 ms. */
  DoublePower(): void {
    this.PlayThenIdle(Clips.ChangeSize);
    Engine.timer.once(DOUBLE_POWER_MS, this, this.ApplyDoublePower);
    Engine.timer.once(DOUBLE_POWER_READY_MS, this, this.SetControllable, [true]);
  }

  /** Takes the family's clips and hit sound; a weapon part with children gives the muzzle point. */
  WhenWeaponChange(WeaponId: string, NodeWeapon?: Sprite3D | null): void {
    this.CurrentAnims = ProjectUtils.GetAnimsByWeaponName(WeaponId);
    this.CurrentSound = ProjectUtils.GetSoundByWeaponName(WeaponId);
    this.CurrentEffect = ProjectUtils.GetEffectByWeaponName(WeaponId);
    const muzzle = NodeWeapon && NodeWeapon.numChildren > 0 ? NodeWeapon.getChildAt(0) : null;
    this.CurrentEffectNode = asSprite3D(muzzle);
  }

  /** Sends the label: [power, no sign, z-order 0, anchor, the hero's colour, whether to count]. */
  RefreshPowerOnUI(bUpdate: boolean): void {
    if (this.Power === 0) this.Power = -1;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_POWER_SHOW, [
      this.Power,
      -1,
      0,
      // The label board keys on the anchor that Init gave.
      this.TextNode!,
      RoleSkinModelManager.GetPlayerColor(),
      bUpdate,
    ]);
  }

  /** Blood at the blood point, in the hero's scale and body colour (black on tt, none there while offline). */
  SpawnBlood(): void {
    if (!BloodAllowed()) return;
    const template = EffectManager.Replicator.GetPrefab(GlobalConsts.Effect_Blood);
    const blood = this.ChildAt(BLOOD_POINT);
    if (!template || !blood) return;
    blood.transform.transformPoint(template.transform.localPosition, scratch);
    const effect = EffectManager.SpawnEffect(GlobalConsts.Effect_Blood, scratch, null, EFFECT_MS);
    if (!effect) return;
    effect.transform.localScale = this.Node.transform.localScale;
    SetParticleColor(effect, BloodTintedBlack() ? BLACK : RoleSkinModelManager.GetPlayerBodyColor());
  }

  /** Melee variant `EffectIndex` at hero child `PosNodeIndex`, unless melee effects are blocked. */
  SpawnMeleeEffect(PosNodeIndex: number, EffectIndex: number): void {
    if (this.bBlockMeleeEffect) return;
    const effect = EffectManager.Replicator.GetIndexedPrefabClone_CheckPool(GlobalConsts.Effect_Melee, EffectIndex);
    if (!effect) return;
    effect.transform.localPosition = this.ChildPosition(PosNodeIndex);
    EffectManager.AddEffectToEffectRoot(effect);
    EffectManager.SetTimeToRecover(effect, MELEE_MS);
  }

  SpawnHammerEffect(): void {
    this.SpawnEffectAt(GlobalConsts.Effect_Hammer_Ground, this.ChildPosition(HAMMER_POINT), EFFECT_MS);
  }

  PlayMinigunSound(): void {
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Minigun_Shoot);
  }

  /** The family's flare (its giant one when giant) at the muzzle, for 500 ms; nothing without either. */
  CheckSpawnGunFlareEffect(): void {
    const muzzle = this.CurrentEffectNode;
    if (!muzzle || !this.CurrentEffect) return;
    const name = this.CurrentEffect[this.bIsGiant ? 1 : 0];
    const effect = this.SpawnEffectAt(name, muzzle.transform.position, FLARE_MS);
    if (effect) effect.transform.rotation = muzzle.transform.rotation;
  }

  /** Clip-event receiver, animator, the current weapon skin's family and the events that never change. */
  private InitAnimator(): void {
    const model = this.Node.getChildAt(0);
    if (!model) return;
    this.AnimatorNodeCtrl = model.getComponent(AnimatorNodeCtrl) ?? model.addComponent(AnimatorNodeCtrl);
    this.Animator = model.getComponent(Animator);
    this.WhenWeaponChange(SkinManager.WeaponInstance.GetCurrentUsingSkinId());
    this.InitEventHandler();
  }

  private InitEventHandler(): void {
    const events = this.AnimatorNodeCtrl!;
    events.SetPlayFxLandingCallback(() => {
      const at = scratch.copy(this.Node.transform.position);
      at.y += LANDING_RAISE;
      this.SpawnEffectAt(GlobalConsts.Effect_Landing_Smoke, at, EFFECT_MS);
    });
    events.SetControllableCallback(() => this.SetControllable(true));
    events.SetFxAttackCallback((Variant: number) => this.SpawnMeleeEffect(MELEE_POINTS[0], Variant));
    events.SetFxAttackPos1Callback((Variant: number) => this.SpawnMeleeEffect(MELEE_POINTS[1], Variant));
    events.SetFxAttackPos2Callback((Variant: number) => this.SpawnMeleeEffect(MELEE_POINTS[2], Variant));
    events.SetFxHammerCallback(() => this.SpawnHammerEffect());
    events.SetPlayMinigunSoundCallback(() => this.PlayMinigunSound());
  }

  private ApplyDoublePower(): void {
    this.ProcessPower(2, ArithmeticOperator.Multiply);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_PowerUp);
  }

  private SendWin(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_LEVEL_END, [true]);
  }

  private FallStep(): void {
    const dt = Engine.timer.delta / 1000;
    const fall = this.bIsGiant ? FALL.giant : FALL.normal;
    const transform = this.Node.transform;
    transform.localPositionX += fall.across * dt;
    this.FallSpeed += fall.gravity * dt;
    transform.localPositionY -= this.FallSpeed * dt;
    if (transform.localPositionY >= fall.floor) return;
    Engine.timer.clear(this, this.FallStep);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_LEVEL_END, [false]);
  }

  private PlayThenIdle(Clip: string): void {
    if (this.Animator) PlayClipThen(this.Animator, Clip, () => this.ReturnIdle());
  }

  private NotifyAtEnd(Clip: string, Callback: Callback): void {
    if (this.Animator) AnimNotifyUtils.SetAnimNotify(this.Animator, Clip, 1, Callback);
  }

  private ClearCurrentNotifies(): void {
    const state = this.Animator?.getCurrentAnimatorPlayState()?.animatorState;
    if (state) AnimNotifyUtils.ClearAnimNotifies(state);
  }

  private ChildAt(Index: number): Sprite3D | null {
    const child = this.Node.getChildAt(Index);
    return asSprite3D(child);
  }

  private ChildPosition(Index: number): Vector3 {
    return scratch.copy(this.ChildAt(Index)?.transform.position ?? this.Node.transform.position);
  }

  private SpawnEffectAt(Name: string, Pos: Readonly<Vector3>, RecoverTime: number): Sprite3D | null {
    return EffectManager.SpawnEffect(Name, Pos, null, RecoverTime);
  }

  /** The hero component of the shared hero node. */
  static Of(Role: Sprite3D): PlayerRoleCtrl {
    const hero = Role.getComponent(PlayerRoleCtrl);
    if (!hero) throw new Error("The hero node has no PlayerRoleCtrl");
    return hero;
  }
}
