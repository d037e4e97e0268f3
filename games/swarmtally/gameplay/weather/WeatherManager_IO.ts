import { Point } from "@engine/display/Point";
import type { ScriptClass } from "@engine/display/Script";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { CircleQueue } from "@framework/pools/CircleQueue";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { type MapGridContents, RemoveFromGridCell } from "../level/MapGrid";
import { EWeather_IO } from "./EWeather_IO";
import { MeteorCtrl } from "./MeteorCtrl";
import { ThunderCtrl } from "./ThunderCtrl";
import type { WeatherEffectCtrlBasic } from "./WeatherEffectCtrlBasic";

interface HazardKind {
  layout: string;
  ctrl: ScriptClass<WeatherEffectCtrlBasic>;
  slots: number;
  durationMin: number;
  durationMax: number;
}

const LIGHTNING: HazardKind = {
  layout: "prefab/Thunder_IO.json",
  ctrl: ThunderCtrl,
  slots: 10,
  durationMin: 300,
  durationMax: 3000,
};
const METEORS: HazardKind = {
  layout: "prefab/Meteor_IO.json",
  ctrl: MeteorCtrl,
  slots: 5,
  durationMin: 600,
  durationMax: 4000,
};

/**
 * Spawns the weather's hazards (lightning in rain, meteors otherwise) at random intervals into a
 * fixed number of slots, at random visible points of the map, and files them in the match's grid
 * where the crowds' scans find them. A hazard frees its slot and cell when it ends.
 */
export class WeatherManager_IO {
  MapGridContents: MapGridContents | null;
  EffectRoot: Sprite | null;
  Prefab2DUrl: string;
  CtrlClass: ScriptClass<WeatherEffectCtrlBasic>;
  DurationMin: number;
  DurationMax: number;
  DurationPop = 0;
  TempTimeCount = 0;
  Effects: (Sprite | null)[];
  EffectCircleQueue: CircleQueue;
  bPaused = false;

  constructor(MapGridContents: MapGridContents, Weather: EWeather_IO, EffectRoot: Sprite) {
    const kind = Weather === EWeather_IO.Rain ? LIGHTNING : METEORS;
    this.MapGridContents = MapGridContents;
    this.EffectRoot = EffectRoot;
    this.Prefab2DUrl = kind.layout;
    this.CtrlClass = kind.ctrl;
    this.DurationMin = kind.durationMin;
    this.DurationMax = kind.durationMax;
    this.Effects = new Array<Sprite | null>(kind.slots).fill(null);
    this.EffectCircleQueue = new CircleQueue(kind.slots);
    this.RefreshDurationPop();
  }

  /** Counts unclamped frame time; past the interval, one hazard into a free slot (if any). */
  onUpdate(): void {
    if (this.bPaused) return;
    this.TempTimeCount += Engine.timer.delta;
    if (!(this.TempTimeCount > this.DurationPop)) return;
    this.TempTimeCount %= this.DurationPop;
    this.RefreshDurationPop();
    const slot = this.EffectCircleQueue.Pop();
    if (slot >= 0) this.SpawnEffect(slot);
  }

  SetPaused(bPaused: boolean): void {
    this.bPaused = bPaused;
  }

  RefreshDurationPop(): void {
    this.DurationPop = this.DurationMin + Math.floor(Engine.random.random() * (this.DurationMax - this.DurationMin));
  }

  /** Builds the slot's warning mark; the slot stays reserved until the mark arrives. */
  SpawnEffect(Slot: number): void {
    UtilsUI.InitUIPrefab(this.Prefab2DUrl, this, this.InitEffect, null, Slot);
  }

  InitEffect(Slot: number, Node: Sprite): void {
    // A mark that arrives after the map was recycled belongs to no match.
    if (!this.MapGridContents || !this.EffectRoot) return;
    this.Effects[Slot] = Node;
    this.RandomPos(Node);
    this.MapGridContents[ProjectUtils.GetIOMapGridIndexByPos(Node.x, Node.y)].push(Node);
    Node.zOrder = ProjectUtils.GetIOGroupZorder(Node.y);
    Node.visible = false;
    Node.once(EventDisPatcher.EVENT_NODE_DESTROY, this, this.ResetIndex, [Slot]);
    Node.addComponent(this.CtrlClass);
  }

  /** A random point of the screen, in the environment root's frame, kept on the map. */
  RandomPos(Node: Sprite): void {
    const root = this.EffectRoot!;
    const stage = Engine.stage;
    const point = root.globalToLocal(
      Point.create(Engine.random.random() * stage.width, Engine.random.random() * stage.height),
    );
    const center = GlobalVariables.IO_MapCenter;
    const half = GlobalVariables.IO_GridBlockWidth * GlobalConsts.IO_BlockNum_PerSide * 0.5;
    const x = Math.min(Math.max(point.x, center.x - half), center.x + half);
    const y = Math.min(Math.max(point.y, center.y - half), center.y + half);
    point.recover();
    root.addChild(Node);
    Node.pos(x, y);
  }

  /** A hazard ended: out of its cell and off the map, its slot free again. */
  ResetIndex(Slot: number): void {
    const node = this.Effects[Slot];
    if (!node) return;
    if (this.MapGridContents) {
      const cell = ProjectUtils.GetIOMapGridIndexByPos(node.x, node.y);
      if (!RemoveFromGridCell(this.MapGridContents, node, cell)) {
        Engine.errors.report(new Error(`ResetIndex: Can't find Group in grid ${cell}`), "weather");
      }
    }
    node.removeSelf();
    this.Effects[Slot] = null;
    this.EffectCircleQueue.Push(Slot);
  }

  /** Ends every live hazard and takes its mark off the map, then lets go of the grid and the root. */
  Clear(): void {
    for (let slot = 0; slot < this.Effects.length; slot++) {
      const node = this.Effects[slot];
      if (!node) continue;
      node.getComponent(this.CtrlClass)?.Recover();
      node.removeSelf();
      this.Effects[slot] = null;
    }
    this.MapGridContents = null;
    this.EffectRoot = null;
  }
}
