import { onRunStart } from "@engine/core/runReset";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { GlobalConsts } from "../../common/GlobalConsts";
import type { RoleAnimConfig_IO, RoleConfig_IO, RoleConfigFile } from "./RoleConfig_IO";

/** Where the role skeletons lie, inside the arena feature's sub-package. */
const SPINE_FOLDER = `${GlobalConsts.UrlPrefix_Subpackage}${GlobalConsts.UrlMidfix_Feature[1]}${GlobalConsts.UrlMidfix_Spine}`;

/**
 * The role table: 19 levels in rising unit power. Loaded once at start, before any crowd is made;
 * lookups take a level the table's own split produced, so they do not check their index.
 */
export class RoleManager_IO {
  private static instance: RoleManager_IO | null = null;

  static get Instance(): RoleManager_IO {
    RoleManager_IO.instance ??= new RoleManager_IO();
    return RoleManager_IO.instance;
  }

  readonly RoleConfigs: RoleConfig_IO[] = [];

  /**
   * Takes the parsed table file. Each `Spine` becomes the address of its skeleton file: the
   * spine folder + the name up to its first underscore + ".json". Nothing else is changed.
   */
  Init(Configs: RoleConfigFile): void {
    for (const config of Configs.list) {
      config.Spine = `${SPINE_FOLDER}${config.Spine.split("_")[0]}${GlobalConsts.UrlSuffix_json}`;
      this.RoleConfigs.push(config);
    }
  }

  GetRoleTypeNum(): number {
    return this.RoleConfigs.length;
  }

  GetRoleConfig(Index: number): RoleConfig_IO {
    return this.RoleConfigs[Index];
  }

  GetPower(Index: number): number {
    return this.RoleConfigs[Index].Power;
  }

  /** The skeleton file address. */
  GetSpine(Index: number): string {
    return this.RoleConfigs[Index].Spine;
  }

  GetCameraOrthoSize(Index: number): number {
    return this.RoleConfigs[Index].Orthosize;
  }

  GetRoleHeight(Index: number): number {
    return this.RoleConfigs[Index].RoleHeight;
  }

  GetRelativeScale(Index: number): number {
    return this.RoleConfigs[Index].RelativeScale;
  }

  GetEffectUpgradeScale(Index: number): number {
    return this.RoleConfigs[Index].EffectUpgradeScale;
  }

  /** `BoundSize.x` as stored: the table keeps half-widths. */
  GetBoundsHalfWidth(Index: number): number {
    return this.RoleConfigs[Index].BoundSize.x;
  }

  GetBoundsHeight(Index: number): number {
    return this.RoleConfigs[Index].BoundSize.y;
  }

  GetBoundsHalfHeight(Index: number): number {
    return this.RoleConfigs[Index].BoundSize.y / 2;
  }

  GetBoundsQuaterHeight(Index: number): number {
    return this.RoleConfigs[Index].BoundSize.y / 4;
  }

  GetAnimConfig(Index: number): RoleAnimConfig_IO {
    return this.RoleConfigs[Index].AnimConfig;
  }

  GetAnimIdle(Index: number): string {
    return this.RoleConfigs[Index].AnimConfig.Idle;
  }

  GetAnimRun(Index: number, bBeingChased: boolean): string {
    return this.RoleConfigs[Index].AnimConfig.Run[bBeingChased ? 1 : 0];
  }

  GetAnimCheer(Index: number): string {
    return this.RoleConfigs[Index].AnimConfig.Cheer;
  }

  GetAnimGetHit(Index: number): string {
    return this.RoleConfigs[Index].AnimConfig.TakeDamage;
  }

  GetAnimEventHit(Index: number): string {
    return this.RoleConfigs[Index].AnimConfig.EventHit;
  }

  /** One of the level's attacks, drawn afresh on every call. */
  GetAnimAttack(Index: number): string {
    return ArrayUtil.GetRandomItem(this.RoleConfigs[Index].AnimConfig.Attack) as string;
  }

  static reset(): void {
    RoleManager_IO.instance = null;
  }
}

onRunStart(() => RoleManager_IO.reset());
