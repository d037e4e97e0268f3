/*
 * Builds the truck's row of stampers and animates it, keeping its working state on the `RoleCtrl`
 * it is given. A rebuild reuses, clones or destroys stampers until the row has the wanted count,
 * and leaves their tiles hidden, so `ChangeTileNum(0, true)` has to follow to show the held ones
 * again. A stamp restarts one smoke effect and starts a dip that a frame loop carries to its end.
 * The boost rebuilds the row and runs a second frame loop that pulses the one material the glow
 * shells share.
 */
import { asSprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { SoundManager } from "@framework/sound/SoundManager";
import { PlatformManager } from "@platform/PlatformManager";
import { GlobalConsts } from "../../common/GlobalConsts";
import { meshOf } from "../level/ZoneLooks";
import type { RoleCtrl } from "./RoleCtrl";
import { childByPrefix, glowShell, stamperTile } from "./truckNodes";

const STAMP_DIP = 1;
const STAMP_TILT_DEGREES = 5;
const SHINE_PERIOD_MS = 2000;
const CONNECTION_TILE_SCALE = 45;
const CONNECTION_TILE_Y = -3.4;

/**
 * The truck's stamper row: built on the truck's "handle_" point to the upgrades' and the boost's
 * count, dipping at each stamp, and glowing while the boost lasts. Its loops run on the truck.
 */
export class TruckStampers {
  constructor(private readonly role: RoleCtrl) {}

  /** Rebuilds the stamper row on the truck's "handle_" child, centred, stamper 0 at +x. */
  RefreshPavewright(): void {
    const role = this.role;
    const count = role.StamperCount();
    const holder = childByPrefix(role.TruckModel(), "handle_");
    role.PavewrightHolder = holder;
    // The holder is stored even when null, so code that counts stampers through it gets zero. An
    // empty holder has no first stamper to clone from.
    if (!holder || holder.numChildren === 0) return;
    const connection = PrefabReplicator.GetPrefab(GlobalConsts.Prefab_Connection);
    // The prefab gets its tile once, before it is cloned below; `stamperTile` then finds that tile
    // by the path mount, connection, tile.
    if (connection && connection.numChildren === 0) {
      const tile = PrefabReplicator.GetPrefabClone(GlobalConsts.Prefab_Tile);
      if (tile) {
        tile.transform.localScale = Vector3.create(CONNECTION_TILE_SCALE, CONNECTION_TILE_SCALE, CONNECTION_TILE_SCALE);
        tile.transform.localPositionY = CONNECTION_TILE_Y;
        connection.addChild(tile);
      }
    }
    const material = role.SectionMaterial();
    const template = asSprite3D(holder.getChildAt(0))!;
    for (let i = 0; i < count; i++) {
      const stamper = asSprite3D(holder.getChildAt(i)) ?? holder.addChild(template.clone());
      // With a count of 3 the offsets are 1, 0 and -1 widths; with 2 they are 0.5 and -0.5.
      stamper.transform.localPositionX = ((count - 1) / 2 - i) * GlobalConsts.StamperWidth;
      // Smoke i belongs to stamper i, the index `ProcessStamp` looks it up by, and is reused on
      // later rebuilds.
      const smoke =
        asSprite3D(role.ParticleParent.getChildAt(i)) ??
        EffectManager.SpawnEffect(GlobalConsts.Effect_StampingSmoke, null, role.ParticleParent);
      if (smoke) smoke.transform.position = stamper.transform.position;
      const mount = asSprite3D(stamper.getChildAt(1));
      if (mount && mount.numChildren === 0) {
        const clone = PrefabReplicator.GetPrefabClone(GlobalConsts.Prefab_Connection);
        if (clone) {
          clone.transform.localPosition = Vector3.ZERO;
          mount.addChild(clone);
        }
      }
      const tile = stamperTile(stamper);
      if (tile) {
        tile.active = false;
        const own = meshOf(tile.getChildAt(0))?.meshRenderer.material;
        if (own && material) own.albedoTexture = material.albedoTexture;
      }
      // The shell goes in as the third child, so a stamper that has three is not given another on
      // a rebuild.
      if (stamper.numChildren < 3) {
        const shell = glowShell(stamper, role.MaterialForShine);
        if (shell) stamper.addChild(shell);
      }
    }
    while (holder.numChildren > count) holder.getChildAt(holder.numChildren - 1)!.destroy();
  }

  /**
   * The smoke restarts on each stamp, even when the dip already running swallows the animation.
   */
  ProcessStamp(index: number): void {
    const smoke = asSprite3D(this.role.ParticleParent.getChildAt(index));
    if (smoke) EffectManager.RestartParticle(smoke);
    this.StartAnimStamp();
  }

  /** The row dips once; a stamp during a dip joins it. */
  StartAnimStamp(): void {
    const role = this.role;
    if (role.bAnimStamping || !role.PavewrightHolder) return;
    role.bAnimStamping = true;
    role.bVibrated = false;
    // Read only while no dip runs; taken in mid-dip, the lowered height would become the new rest
    // position.
    role.OriginStamperPosY = role.PavewrightHolder.transform.localPositionY;
    role.TargetStamperPosY = role.OriginStamperPosY - STAMP_DIP;
    role.TimeCountForAnimStamp = 0;
    Engine.timer.frameLoop(1, role, this.LoopAnimStamp);
  }

  /**
   * An arrow function kept in a field, so `this` holds when the timer calls it and `clear` gets
   * the same function that was registered.
   */
  readonly LoopAnimStamp = (): void => {
    const role = this.role;
    const duration = GlobalConsts.DurationRoleAnimStamp;
    const lean = GlobalConsts.MomentStartTruckLean;
    // Capped at the duration so the last frame lands on sin(π), which brings both the row and the
    // tilt back to rest however long the frame was.
    role.TimeCountForAnimStamp = Math.min(duration, role.TimeCountForAnimStamp + Engine.timer.delta);
    const time = role.TimeCountForAnimStamp;
    const dip = Math.sin((Math.PI * time) / duration);
    if (role.PavewrightHolder) {
      role.PavewrightHolder.transform.localPositionY =
        role.OriginStamperPosY + (role.TargetStamperPosY - role.OriginStamperPosY) * dip;
    }
    // The tilt is a half sine over the time left after `lean`, reaching -5 degrees midway; the
    // vibration and sound go with its first frame only.
    if (time > lean) {
      if (!role.bVibrated) {
        role.bVibrated = true;
        PlatformManager.Instance.VibrateShort();
        SoundManager.Instance.PlaySound(GlobalConsts.Sound_Stamp);
      }
      role.RoleSubRoot.transform.localRotationEulerX =
        -STAMP_TILT_DEGREES * Math.sin((Math.PI * (time - lean)) / (duration - lean));
    }
    if (time < duration) return;
    role.bAnimStamping = false;
    Engine.timer.clear(role, this.LoopAnimStamp);
  };

  /** The boost's extra stampers; while it lasts the stampers and wheels glow. */
  SetExtraStamper(count: number): void {
    const role = this.role;
    role.lvlStamperPlus = count;
    this.RefreshPavewright();
    role.ChangeTileNum(0, true);
    if (count > 0) {
      Engine.timer.frameLoop(1, role, this.LoopShine);
      return;
    }
    Engine.timer.clear(role, this.LoopShine);
    role.MaterialForShine.albedoAlpha = 0;
  }

  readonly LoopShine = (): void => {
    const role = this.role;
    role.TimeCountForShine += Engine.timer.delta;
    // Keeps the remainder, so 1990 ms plus a 20 ms frame goes on from 10 ms. Alpha climbs from 0
    // to 1 at 1000 ms and falls back.
    if (role.TimeCountForShine > SHINE_PERIOD_MS) role.TimeCountForShine -= SHINE_PERIOD_MS;
    role.MaterialForShine.albedoAlpha = Math.sin((Math.PI * role.TimeCountForShine) / SHINE_PERIOD_MS);
  };
}
