import type { Callback } from "@engine/core/Handler";
import { onRunStart } from "@engine/core/runReset";
import { SkeletonEvent, type SkeletonNode, type TrackNotice } from "@engine/skeleton";
import { CircleQueue } from "@framework/pools/CircleQueue";
import { RoleManager_IO } from "./RoleManager_IO";

/** A role's skeleton node, with the flag and the cheer counter this class keeps on it. */
export type RoleNode = SkeletonNode & { bHigherLayerAnimPlaying?: boolean; cheerSlot?: number };

const BASE_TRACK = 0;
const UPPER_TRACK = 1;
const MIX_MS = 200;
const CHEER_SLOTS = 20;

/**
 * What a role plays when. Every role plays on two tracks: the base track (0) and the upper track
 * (1) applied over it. Loops (idle, run) go to both tracks unless a cheer holds the upper one;
 * a cheer plays on the upper track and then rejoins the base track where it stands; an attack
 * and a get-hit replace both tracks. State lives on the role node and survives pooling.
 */
export class RoleAnimUtils_IO {
  /** Flag kept on each role node: the upper track is busy with a cheer. */
  static readonly KeyForSpecialAnim = "bHigherLayerAnimPlaying" as const;
  /** The skeleton node's track selector. */
  static readonly KeySpineTrackIndex = "trackIndex" as const;
  /** The skeleton node's play position. */
  static readonly KeySpineCurrentPlayTime = "currentPlayTime" as const;
  /** Per level (as text): the time, ms, at which the idle loop is cut. */
  static readonly CustomIdleEndTime: Readonly<Record<string, number>> = { "13": 1200 };

  /** Free cheer counters, shared by all roles; made on the first cheer. */
  static CheerLoopTimesQueue: CircleQueue | null = null;
  /** Loops left of the cheer holding each counter. */
  static CheerLoopTimes: number[] = [];

  /** A role just placed in a group: the level's mixes, and no cheer left over from its last use. */
  static InitRoleAnims(Role: RoleNode, Level: number): void {
    const config = RoleManager_IO.Instance.GetAnimConfig(Level);
    const [run, runChased] = config.Run;
    const mix = (a: string, b: string) => RoleAnimUtils_IO.SetMixDurationBetweenAnims(Role, a, b, MIX_MS);
    mix(config.Idle, run);
    mix(config.Idle, runChased);
    mix(config.Idle, config.Cheer);
    for (const attack of config.Attack) {
      mix(config.Cheer, attack);
      mix(config.Idle, attack);
    }
    mix(config.Idle, config.TakeDamage);
    mix(run, runChased);
    mix(run, config.Cheer);
    mix(runChased, config.Cheer);
    RoleAnimUtils_IO.endSpecialAnim(Role);
  }

  static AnimIdle(Role: RoleNode, Level: number): void {
    const idle = RoleManager_IO.Instance.GetAnimIdle(Level);
    RoleAnimUtils_IO.PlayLoopAnim(Role, idle, RoleAnimUtils_IO.idleEndTime(Level));
  }

  static AnimRun(Role: RoleNode, Level: number, bBeingChased: boolean): void {
    RoleAnimUtils_IO.PlayLoopAnim(Role, RoleManager_IO.Instance.GetAnimRun(Level, bBeingChased));
  }

  /** The level's cheer on the upper track, `LoopTime` times; then the upper track rejoins the base. */
  static AnimCheer(Role: RoleNode, Level: number, LoopTime = 1): void {
    if (!RoleAnimUtils_IO.CheerLoopTimesQueue) RoleAnimUtils_IO.InitCheerLoopTimes(CHEER_SLOTS);
    // A cheer over a running one takes over from it; its counter goes back first.
    RoleAnimUtils_IO.releaseCheerSlot(Role);
    // With every counter busy the cheer still plays, once.
    const slot = RoleAnimUtils_IO.CheerLoopTimesQueue!.Pop();
    if (slot >= 0) RoleAnimUtils_IO.CheerLoopTimes[slot] = LoopTime;
    Role.cheerSlot = slot;
    const cheer = RoleManager_IO.Instance.GetAnimCheer(Level);
    Role.off(SkeletonEvent.STOPPED, RoleAnimUtils_IO, RoleAnimUtils_IO.WhenAnimCheerStop);
    Role[RoleAnimUtils_IO.KeyForSpecialAnim] = true;
    Role.on(SkeletonEvent.STOPPED, RoleAnimUtils_IO, RoleAnimUtils_IO.WhenAnimCheerStop, [Role, slot, cheer, Level]);
    RoleAnimUtils_IO.playOn(Role, UPPER_TRACK, cheer, false, true);
  }

  /**
   * A random attack of the level on both tracks; it holds its last pose. With a callback, the
   * role's next animation event (whatever its name) calls it on `Caller` with the level's hit
   * event name, `Args` and the event.
   */
  static AnimAttack(Role: RoleNode, Level: number, Callback?: Callback | null, Caller?: unknown, Args?: unknown): void {
    const attack = RoleManager_IO.Instance.GetAnimAttack(Level);
    if (Callback) {
      const hitName = RoleManager_IO.Instance.GetAnimEventHit(Level);
      Role.once(SkeletonEvent.LABEL, Caller, Callback, [hitName, Args]);
    }
    RoleAnimUtils_IO.endSpecialAnim(Role);
    RoleAnimUtils_IO.playOn(Role, UPPER_TRACK, attack, false, true);
    RoleAnimUtils_IO.playOn(Role, BASE_TRACK, attack, false, true);
  }

  /** The level's hit reaction on both tracks, then idle whatever the group does. */
  static AnimGetHit(Role: RoleNode, Level: number): void {
    RoleAnimUtils_IO.endSpecialAnim(Role);
    Role.once(SkeletonEvent.STOPPED, RoleAnimUtils_IO, RoleAnimUtils_IO.AnimIdle, [Role, Level]);
    const hit = RoleManager_IO.Instance.GetAnimGetHit(Level);
    RoleAnimUtils_IO.playOn(Role, UPPER_TRACK, hit, false, true);
    RoleAnimUtils_IO.playOn(Role, BASE_TRACK, hit, false, true);
  }

  /** Mix from Anim1 to Anim2 of `Duration` ms, and back of `Duration2` (else `Duration`). */
  static SetMixDurationBetweenAnims(
    Spine: SkeletonNode,
    Anim1: string,
    Anim2: string,
    Duration: number,
    Duration2?: number,
  ): void {
    Spine.setMix(Anim1, Anim2, Duration);
    Spine.setMix(Anim2, Anim1, Duration2 ?? Duration);
  }

  /**
   * A loop on the upper track (unless a cheer holds it) and on the base track; unforced, so a
   * running loop of that name goes on, except on the base track, which the pause makes restart.
   */
  static PlayLoopAnim(Role: RoleNode, Anim: string, TimeEnd = 0): void {
    if (!Role[RoleAnimUtils_IO.KeyForSpecialAnim])
      RoleAnimUtils_IO.playOn(Role, UPPER_TRACK, Anim, true, false, 0, TimeEnd);
    Role[RoleAnimUtils_IO.KeySpineTrackIndex] = BASE_TRACK;
    Role.pause();
    RoleAnimUtils_IO.playOn(Role, BASE_TRACK, Anim, true, false, 0, TimeEnd);
  }

  static InitCheerLoopTimes(Count: number): void {
    RoleAnimUtils_IO.CheerLoopTimesQueue = new CircleQueue(Count);
    RoleAnimUtils_IO.CheerLoopTimes = new Array<number>(Count).fill(0);
  }

  /** Stop notice of a cheering role: another loop, or back to what the base track plays. */
  static WhenAnimCheerStop(Role: RoleNode, Slot: number, Cheer: string, Level: number, Notice: TrackNotice): void {
    if (Notice.animationName !== Cheer) return;
    const counts = RoleAnimUtils_IO.CheerLoopTimes;
    if (Slot >= 0 && --counts[Slot] > 0) {
      RoleAnimUtils_IO.playOn(Role, UPPER_TRACK, Cheer, false, true);
      return;
    }
    RoleAnimUtils_IO.releaseCheerSlot(Role);
    Role.off(SkeletonEvent.STOPPED, RoleAnimUtils_IO, RoleAnimUtils_IO.WhenAnimCheerStop);
    Role[RoleAnimUtils_IO.KeyForSpecialAnim] = false;
    const base = Role.getAnimationName(BASE_TRACK);
    if (!base) return;
    const endTime = base === RoleManager_IO.Instance.GetAnimIdle(Level) ? RoleAnimUtils_IO.idleEndTime(Level) : 0;
    const position = Role[RoleAnimUtils_IO.KeySpineCurrentPlayTime];
    RoleAnimUtils_IO.playOn(Role, UPPER_TRACK, base, Role.isLooping(BASE_TRACK), true, position, endTime);
  }

  private static idleEndTime(Level: number): number {
    return RoleAnimUtils_IO.CustomIdleEndTime[String(Level)] ?? 0;
  }

  /** An interrupted cheer ends here, without its ending steps; its counter is free again. */
  private static endSpecialAnim(Role: RoleNode): void {
    RoleAnimUtils_IO.releaseCheerSlot(Role);
    Role[RoleAnimUtils_IO.KeyForSpecialAnim] = false;
    Role.offAll(SkeletonEvent.STOPPED);
  }

  /** Gives the role's cheer counter back to the ring, once. */
  private static releaseCheerSlot(Role: RoleNode): void {
    const slot = Role.cheerSlot ?? -1;
    Role.cheerSlot = -1;
    if (slot >= 0) RoleAnimUtils_IO.CheerLoopTimesQueue?.Push(slot);
  }

  private static playOn(
    Role: SkeletonNode,
    Track: number,
    Anim: string,
    bLoop: boolean,
    bForce: boolean,
    Start = 0,
    End = 0,
  ): void {
    Role[RoleAnimUtils_IO.KeySpineTrackIndex] = Track;
    Role.play(Anim, bLoop, bForce, Start, End);
    Role[RoleAnimUtils_IO.KeySpineTrackIndex] = BASE_TRACK;
  }

  static reset(): void {
    RoleAnimUtils_IO.CheerLoopTimesQueue = null;
    RoleAnimUtils_IO.CheerLoopTimes = [];
  }
}

onRunStart(() => RoleAnimUtils_IO.reset());
