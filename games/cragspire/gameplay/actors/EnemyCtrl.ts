import type { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Color } from "@engine/d3/math/Color";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { AnimatorNodeCtrl } from "@framework/animation/AnimatorNodeCtrl";
import { AnimNotifyUtils } from "@framework/animation/AnimNotifyUtils";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { EffectManager } from "@framework/prefab/EffectManager";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { type Callback, invokeCallback } from "@framework/util/Callback";
import { PlatformManager } from "@platform/PlatformManager";
import type { EnemyAnims } from "../../common/AnimTables";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { Hero, ItemCtrlBasic } from "../items/ItemCtrlBasic";
import { PlayClipThen } from "./ClipEnd";
import { BloodAllowed, BloodTintedBlack, SetParticleColor } from "./RoleEffects";
import { PlaySoundChoice, type SoundChoice } from "./RoleSounds";

const BLOOD_POINT = 2;
const BLOOD_MS = 2000;
const BLACK = new Color(0, 0, 0, 1);

/** A beaten enemy's fall: drift along −x, gravity, turn (not for stick figures) and the height that ends it. */
const ENEMY_FALL = { drift: -4, gravity: 10, turnPerMs: 0.03, maxTurn: 90, floor: -10 } as const;
/** The beaten boss: the camera's shift, the flight and its length, then the fall. */
const BOSS_FALL = {
  cameraShift: 4,
  flightMs: 1000,
  drift: 1,
  gravity: 20,
  turnPerMs: 0.09,
  maxTurn: 90,
  floor: -35,
} as const;
/** The boss flies past the last tower and the four wall towers: 14 + 3.5 × 8 units. */
const BOSS_FLIGHT = GlobalConsts.DistanceBossToTower + 3.5 * GlobalConsts.DistanceBetweenTower;

type AnimKey = keyof EnemyAnims;

/**
 * The room item that fights, and in boss mode the boss. The stronger side attacks through clip
 * events: a beaten enemy gives its power to the hero and flies off; the beaten boss flies through
 * the wall towers and ends the level; a hero not stronger than the enemy is killed.
 */
export class EnemyCtrl extends ItemCtrlBasic {
  Animator: Animator | null = null;
  Anims: EnemyAnims | null = null;
  AttackSound: SoundChoice = null;
  DeadSound: SoundChoice = null;
  bIsBoss = false;
  AnimatorNodeCtrl: AnimatorNodeCtrl | null = null;
  private FallSpeed = 0;
  private FlightTime = 0;
  private FlightStartX = 0;
  /** The fall's own Euler angles (degrees), so that turning never reads back a decomposed rotation. */
  private readonly Turn = new Vector3();

  override get Node(): Sprite3D {
    return this.owner as Sprite3D;
  }

  /** The label without a sign, in red. */
  override onEnable(): void {
    this.SetPowerShow(true, false, false);
  }

  /** Stores the fight's parts; the first idle clip starts one frame later. A reused enemy stops any fall it was in. */
  EnemyInit(
    Animator: Animator | null,
    Anims: EnemyAnims | null,
    AttackSound: SoundChoice,
    DeadSound: SoundChoice,
    bIsBoss: boolean,
  ): void {
    this.Animator = Animator;
    this.Anims = Anims;
    this.AttackSound = AttackSound;
    this.DeadSound = DeadSound;
    this.bIsBoss = bIsBoss;
    const model = Animator?.owner;
    if (model) this.AnimatorNodeCtrl = model.getComponent(AnimatorNodeCtrl) ?? model.addComponent(AnimatorNodeCtrl);
    Engine.timer.clear(this, this.DieStep);
    Engine.timer.clear(this, this.BossDieStep);
    Engine.timer.frameOnce(1, this, this.PlayIdle);
  }

  /** The fight: a strictly stronger hero attacks, otherwise this enemy attacks and the hero dies. */
  override React(): void {
    const hero = Hero();
    if (hero.GetPower() > this.Power) {
      if (this.bIsBoss) hero.BlockMeleeEffect();
      hero.Attack(
        this.bIsBoss,
        () => this.GetHurt(),
        () => (this.bIsBoss ? this.BossDie() : this.Die()),
      );
    } else {
      this.Attack(
        () => hero.GetHurt(),
        () => hero.Die(),
      );
    }
  }

  /** A wall tower reached by the flying boss: the impact clip, then the flight clip again. */
  BossFlyHitWall(): void {
    const impact = this.GetAnim("FlyImpact") as string | undefined;
    const fly = this.GetAnim("Fly") as string | undefined;
    if (!this.Animator || !impact || !fly) return;
    const animator = this.Animator;
    PlayClipThen(animator, impact, () => animator.play(fly));
  }

  SpawnBlood(): void {
    if (!BloodAllowed()) return;
    const point = this.Node.getChildAt(BLOOD_POINT) as Sprite3D | null;
    const name = this.bIsBoss ? GlobalConsts.Effect_Blood_Red_Big : GlobalConsts.Effect_Blood_Red;
    const effect = EffectManager.SpawnEffect(
      name,
      point?.transform.position ?? this.Node.transform.position,
      null,
      BLOOD_MS,
    );
    if (effect && BloodTintedBlack()) SetParticleColor(effect, BLACK);
  }

  ReturnIdle(): void {
    const idle = this.GetAnim("Idle") as readonly string[] | undefined;
    if (idle?.[0]) this.Animator?.crossFade(idle[0], 0.1);
  }

  /** Hit by the hero: blood and a damage clip at once, then idle. */
  GetHurt(): void {
    this.SpawnBlood();
    const clip = ArrayUtil.GetRandomItem((this.GetAnim("Damage") as readonly string[] | undefined) ?? []);
    if (clip && this.Animator) PlayClipThen(this.Animator, clip, () => this.ReturnIdle(), 0);
  }

  /** Beaten: its power goes to the hero, then it flies off and is hidden once below −10. */
  Die(): void {
    this.ProcessPower();
    this.SetPowerShow(false, false, false);
    this.SpawnBlood();
    PlaySoundChoice(this.DeadSound);
    this.LeaveCurrentState(this.GetAnim("Fly") as string | undefined, 1);
    this.FallSpeed = 0;
    this.Turn.copy(this.Node.transform.localRotationEuler);
    Engine.timer.frameLoop(1, this, this.DieStep);
  }

  /** The boss beaten (no power to the hero): the flight with the camera, the fall, then `EVENT_LEVEL_END` [true]. */
  BossDie(): void {
    this.SetPowerShow(false, false, false);
    this.SpawnBlood();
    PlaySoundChoice(GlobalConsts.Sound_Boss_Die);
    const follow = this.CameraFollow();
    if (follow) follow.GetRelativePos().x -= BOSS_FALL.cameraShift;
    this.LeaveCurrentState(this.GetAnim("Fly") as string | undefined, 0.1);
    this.FallSpeed = 0;
    this.FlightTime = 0;
    this.FlightStartX = this.Node.transform.localPositionX;
    this.Turn.copy(this.Node.transform.localRotationEuler);
    Engine.timer.frameLoop(1, this, this.BossDieStep);
  }

  /** Its own attack: "TriggerAttack" hits, "FinalAttack" kills. */
  Attack(HurtCallback: Callback, DieCallback: Callback): void {
    const strike = (Then: Callback) => () => {
      PlatformManager.Instance.VibrateShort();
      PlaySoundChoice(this.AttackSound);
      invokeCallback(Then);
    };
    this.AnimatorNodeCtrl?.SetAttackCallback(strike(HurtCallback));
    this.AnimatorNodeCtrl?.SetFinalAttackCallback(strike(DieCallback));
    const clip = ArrayUtil.GetRandomItem((this.GetAnim("Attack") as readonly string[] | undefined) ?? []);
    if (clip && this.Animator) PlayClipThen(this.Animator, clip, () => this.ReturnIdle());
  }

  /** The kind's clip entry, else the universal stick-figure entry. */
  GetAnim(Key: AnimKey): EnemyAnims[AnimKey] {
    return this.Anims?.[Key] ?? GlobalConsts.Anim_Enemy_Stickman_Universal[Key];
  }

  /** A kind whose own table has no damage clips is a stick figure. */
  get bIsStickman(): boolean {
    return !this.Anims?.Damage;
  }

  private PlayIdle(): void {
    const idle = this.GetAnim("Idle") as readonly string[] | undefined;
    if (idle?.[0]) this.Animator?.play(idle[0]);
  }

  private LeaveCurrentState(Clip: string | undefined, FadeSeconds: number): void {
    const state = this.Animator?.getCurrentAnimatorPlayState()?.animatorState;
    if (state) AnimNotifyUtils.ClearAnimNotifies(state);
    if (Clip) this.Animator?.crossFade(Clip, FadeSeconds);
  }

  private DieStep(): void {
    const ms = Engine.timer.delta;
    const dt = ms / 1000;
    const transform = this.Node.transform;
    transform.localPositionX += ENEMY_FALL.drift * dt;
    this.FallSpeed += ENEMY_FALL.gravity * dt;
    transform.localPositionY -= this.FallSpeed * dt;
    if (!this.bIsStickman && this.Turn.z < ENEMY_FALL.maxTurn) {
      this.Turn.z = Math.min(ENEMY_FALL.maxTurn, this.Turn.z + ENEMY_FALL.turnPerMs * ms);
      transform.localRotationEuler = this.Turn;
    }
    if (transform.localPositionY >= ENEMY_FALL.floor) return;
    Engine.timer.clear(this, this.DieStep);
    this.Node.active = false;
  }

  private BossDieStep(): void {
    const ms = Engine.timer.delta;
    const transform = this.Node.transform;
    if (this.FlightTime < BOSS_FALL.flightMs) {
      this.FlightTime = Math.min(BOSS_FALL.flightMs, this.FlightTime + ms);
      const x = this.FlightStartX - BOSS_FLIGHT * (this.FlightTime / BOSS_FALL.flightMs);
      const follow = this.CameraFollow();
      if (follow) follow.GetRelativePos().x += x - transform.localPositionX;
      transform.localPositionX = x;
      return;
    }
    const dt = ms / 1000;
    transform.localPositionX += BOSS_FALL.drift * dt;
    this.FallSpeed += BOSS_FALL.gravity * dt;
    transform.localPositionY -= this.FallSpeed * dt;
    if (this.Turn.z < BOSS_FALL.maxTurn) {
      const turn = BOSS_FALL.turnPerMs * ms;
      this.Turn.x += turn;
      this.Turn.z += turn;
      transform.localRotationEuler = this.Turn;
    }
    if (transform.localPositionY >= BOSS_FALL.floor) return;
    Engine.timer.clear(this, this.BossDieStep);
    this.CameraFollow()?.SetMoveSpeed();
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_LEVEL_END, [true]);
  }

  private CameraFollow(): CameraCtrl | null {
    return GlobalVariables.GlobalCamera?.getComponent(CameraCtrl) ?? null;
  }
}
