import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { EnemyCtrl } from "../actors/EnemyCtrl";
import { BreakableTower4Ctrl } from "../scene/BreakableTower4Ctrl";
import type { LevelCtrl } from "./LevelCtrl";
import type { LevelNodes } from "./LevelNodes";
import { ScaleRamp } from "./ScaleRamp";

const BOSS_ZOOM_DURATION = 500;
const GIANT_GROW_DURATION = 1234;
const GIANT_SCALE = 3;
const GIANT_EXPLODE_DURATION = 600;
const BOSS_SCALE_DURATION = 400;
const BOSS_REACT_DELAY = 400;
const HERO_BLOOD_POINT = 2;

/**
 * The end of a boss level, once its last tower is clear: the camera zooms out to the boss size,
 * the breakable tower replaces the last one and the hero grows into a giant, bursts out, takes the
 * boss-fight size, and the boss reacts: the fight.
 */
export class BossFinale {
  /** The camera's zoom, stopped when the level is left. */
  private zoom: Tween | null = null;
  /** The hero's growth. */
  private readonly growth = new ScaleRamp();

  constructor(
    private readonly level: LevelCtrl,
    private readonly nodes: LevelNodes,
  ) {}

  /** The zoom to the boss size (times the screen factor); `ProcessBoss` follows it. */
  Start(): void {
    const size = GlobalConsts.CameraOrthSize.Boss * GlobalVariables.CameraOrthSizeScaleByScreenSize;
    const then = Handler.create(this, this.Grow);
    this.zoom = Tween.to(this.nodes.Camera, { orthographicVerticalSize: size }, BOSS_ZOOM_DURATION, null, then);
  }

  /** The last tower breaks open and the hero grows to giant size; then it bursts out. */
  Grow(): void {
    const nodes = this.nodes;
    const building = nodes.Building;
    const index = this.level.CurrentTowerIndex;
    (building.getChildAt(index) as Sprite3D).active = false;
    (building.getChildAt(index + 1) as Sprite3D).active = true;
    EffectManager.SpawnEffect(
      GlobalConsts.Effect_Giant_Charge,
      nodes.Hero.transform.position,
      null,
      GIANT_GROW_DURATION,
    );
    nodes.HeroCtrl.ScaleToGiant();
    this.growth.Start(nodes.Hero, 1, GIANT_SCALE, GIANT_GROW_DURATION, () => this.BreakOut());
  }

  /** The boss is the target of every wall tower; the fight is its reaction. */
  BossReact(): void {
    const nodes = this.nodes;
    nodes.Follow.SetMoveSpeed(3 * CameraCtrl.DefaultMoveSpeed);
    const wall = nodes.Building.getChildAt(this.level.CurrentTowerIndex + 4);
    const boss = wall?.getComponent(BreakableTower4Ctrl)?.GetTarget();
    boss?.getComponent(EnemyCtrl)?.React();
  }

  /** Leaving the level stops the zoom and the growth where they stand. */
  Stop(): void {
    if (this.zoom) Tween.clear(this.zoom);
    this.zoom = null;
    this.growth.Stop();
  }

  /** The giant bursts out of the last tower and takes the boss-fight size; the boss reacts 400 ms later. */
  private BreakOut(): void {
    const nodes = this.nodes;
    const blood = nodes.Hero.getChildAt(HERO_BLOOD_POINT) as Sprite3D;
    EffectManager.SpawnEffect(
      GlobalConsts.Effect_Giant_Explode,
      blood.transform.position,
      null,
      GIANT_EXPLODE_DURATION,
    );
    const lastTower = nodes.Building.getChildAt(this.level.CurrentTowerIndex + 1);
    lastTower?.getComponent(Animator)?.play(GlobalConsts.AnimBreakableTower1.Trigger);
    const bossPose = PrefabReplicator.Instance.GetChildPrefabByName(
      GlobalConsts.Prefab_Boss,
      GlobalConsts.Prefab_Player,
    );
    const bossScale = bossPose?.transform.localScaleX ?? GIANT_SCALE;
    const level = this.level;
    this.growth.Start(nodes.Hero, GIANT_SCALE, bossScale, BOSS_SCALE_DURATION, () =>
      Engine.timer.once(BOSS_REACT_DELAY, level, level.BossReact),
    );
  }
}
