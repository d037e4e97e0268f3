/*
 * Sits between an animation clip and game code: the clip calls a method by the event's name, and
 * that method invokes whichever callback is stored at that moment. Setters only store, so a
 * callback can be set before or during play and affects the next event.
 */
import { Script } from "@engine/display/Script";
import { type Callback, invokeCallback } from "../util/Callback";

/**
 * Answers the clip events of the animator on its node: each event method forwards to a callback
 * that the game sets and replaces as the situation changes. An empty callback silences its event.
 * Clip event parameters are a number, an integer and a text; four events pass the integer on.
 */
export class AnimatorNodeCtrl extends Script {
  /**
   * Each callback starts as null, so an event that arrives before its setter was called does
   * nothing.
   */
  ControllableCallback: Callback | null = null;
  AttackCallback: Callback | null = null;
  FinalAttackCallback: Callback<[number]> | null = null;
  FxAttackCallback: Callback<[number]> | null = null;
  FxAttackPos1Callback: Callback<[number]> | null = null;
  FxAttackPos2Callback: Callback<[number]> | null = null;
  FxHammerCallback: Callback | null = null;
  OpenChestCallback: Callback | null = null;
  PlayMinigunSoundCallback: Callback | null = null;
  PlayFxLandingCallback: Callback | null = null;
  PlayVFXAndSpawnCoinCallback: Callback | null = null;

  // ---- clip events ----

  SetControllable(): void {
    // The field is read when the event arrives, so a replacement made earlier in the same clip
    // already counts.
    invokeCallback(this.ControllableCallback);
  }

  /**
   * The method name is what a clip's event refers to, so renaming it would cut off clips that
   * carry "TriggerAttack".
   */
  TriggerAttack(): void {
    invokeCallback(this.AttackCallback);
  }

  /**
   * The first parameter is taken only to keep the integer in second place. An event without
   * parameters gives 0, while one with 1.5, 3 and a text gives 3.
   */
  FinalAttack(_number?: number, integer = 0): void {
    invokeCallback(this.FinalAttackCallback, integer);
  }

  TriggerFxAttack(_number?: number, integer = 0): void {
    invokeCallback(this.FxAttackCallback, integer);
  }

  TriggerFxAttackPos1(_number?: number, integer = 0): void {
    invokeCallback(this.FxAttackPos1Callback, integer);
  }

  TriggerFxAttackPos2(_number?: number, integer = 0): void {
    invokeCallback(this.FxAttackPos2Callback, integer);
  }

  PlayFxHammer(): void {
    invokeCallback(this.FxHammerCallback);
  }

  OpenChest(): void {
    invokeCallback(this.OpenChestCallback);
  }

  PlayMinigunSound(): void {
    invokeCallback(this.PlayMinigunSoundCallback);
  }

  PlayFxLanding(): void {
    invokeCallback(this.PlayFxLandingCallback);
  }

  /**
   * Like the other events without an integer, it ignores whatever parameters the clip event
   * carries.
   */
  PlayVFXAndSpawnCoin(): void {
    invokeCallback(this.PlayVFXAndSpawnCoinCallback);
  }

  // ---- setters ----

  SetControllableCallback(Callback: Callback | null): void {
    // Holds one callback, not a list: setting a new one drops the previous, and null silences the
    // event.
    this.ControllableCallback = Callback;
  }

  SetAttackCallback(Callback: Callback | null): void {
    this.AttackCallback = Callback;
  }

  /**
   * The callback receives the event's integer, or 0 when the event carries none.
   */
  SetFinalAttackCallback(Callback: Callback<[number]> | null): void {
    this.FinalAttackCallback = Callback;
  }

  SetFxAttackCallback(Callback: Callback<[number]> | null): void {
    this.FxAttackCallback = Callback;
  }

  SetFxAttackPos1Callback(Callback: Callback<[number]> | null): void {
    this.FxAttackPos1Callback = Callback;
  }

  SetFxAttackPos2Callback(Callback: Callback<[number]> | null): void {
    this.FxAttackPos2Callback = Callback;
  }

  SetFxHammerCallback(Callback: Callback | null): void {
    this.FxHammerCallback = Callback;
  }

  SetOpenChestCallback(Callback: Callback | null): void {
    this.OpenChestCallback = Callback;
  }

  SetPlayMinigunSoundCallback(Callback: Callback | null): void {
    this.PlayMinigunSoundCallback = Callback;
  }

  SetPlayFxLandingCallback(Callback: Callback | null): void {
    this.PlayFxLandingCallback = Callback;
  }

  SetPlayVFXAndSpawnCoinCallback(Callback: Callback | null): void {
    this.PlayVFXAndSpawnCoinCallback = Callback;
  }
}
