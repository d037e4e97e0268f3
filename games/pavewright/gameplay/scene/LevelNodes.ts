import { asSprite3D, Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { SoundManager } from "@framework/sound/SoundManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { LevelCtrl } from "../level/LevelCtrl";
import { PixelDrawLevelCtrl } from "../level/PixelDrawLevelCtrl";
import type { MainSceneCtrl } from "./MainSceneCtrl";
import { InitFakeZone } from "./SectionZones";
import { at, levelConfigOf, levelRootOf, picturesOf, setTiling } from "./sceneNodes";

export function levelPrefabUrl(level: number): string {
  return `${GlobalConsts.UrlPrefix_LevelConfig}${level + 1}${GlobalConsts.UrlSuffix_lh}`;
}

/** The opposite of a node's forward, on the ground plane: the direction a level starts in. */
function startDirectionOf(node: Sprite3D | null): { x: number; z: number } {
  const forward = node ? (node.transform.getForward(new Vector3()) as Vector3) : new Vector3(0, 0, -1);
  return { x: -forward.x, z: -forward.z };
}

/**
 * The level and picture nodes: builds those reached so far with their zone looks and landmark
 * areas, and gives the one in play its controller, handing on the truck and base.
 */
export class LevelNodes {
  constructor(private readonly main: MainSceneCtrl) {}

  /** The truck and base to hand to a new controller: the kept ones, else the replaced controller's. */
  private TakeOverNodes(): [Sprite3D | null, Sprite3D | null] {
    const main = this.main;
    const old = main.LevelCtrl;
    const role = main.TempRoleNode ?? old?.GetRole() ?? null;
    const base = main.TempBaseNode ?? old?.GetBaseNode() ?? null;
    if (old) {
      old.destroy();
      main.LevelCtrl = null;
    }
    return [role, base];
  }

  /** Keeps the truck and base of the controller in play for the next one, and hides the base. */
  GetTempNodes(): void {
    const main = this.main;
    main.TempRoleNode = main.LevelCtrl?.GetRole() ?? main.TempRoleNode;
    main.TempBaseNode = main.LevelCtrl?.GetBaseNode() ?? main.TempBaseNode;
    if (main.TempBaseNode) main.TempBaseNode.active = false;
  }

  /**
   * Builds the level nodes from level 0 (first time) or the current level up to the current
   * level; the current one gets a new `LevelCtrl`. Landmark pieces show as built or locked.
   */
  InitLevelNode(bFirstTime: boolean, bPopPixelDraw: boolean): void {
    const main = this.main;
    const current = GlobalVariables.CurrentLevel;
    const first = bFirstTime ? 0 : current;
    const root = levelRootOf(main.Scene);
    const [role, base] = this.TakeOverNodes();
    if (bFirstTime) {
      SoundManager.Instance.PlaySound(GlobalConsts.Sound_StartLevel);
      main.BuildAreas = [];
    }
    const normal = LevelProgressManager.InstanceNormal;
    let madeCurrent = false;
    for (let t = first; t <= current; t++) {
      let node = asSprite3D(root.getChildAt(t));
      if (!node) {
        const prefab = Engine.loader.getRes(levelPrefabUrl(t));
        if (!(prefab instanceof Sprite3D)) continue;
        node = root.addChild(prefab);
      }
      node.offAll(EventDisPatcher.EVENT_LEVEL_OVER);
      if (t === current) {
        const ctrl = node.addComponent(LevelCtrl);
        const config = levelConfigOf(main.Scene, t);
        ctrl.Init(config, role, base);
        ctrl.SetPopPixelDraw(bPopPixelDraw);
        LevelProgressManager.Instance.InitTileGrids(t, startDirectionOf(at(config, 2)));
        node.on(EventDisPatcher.EVENT_LEVEL_OVER, main, main.WhenLevelOver);
        main.LevelCtrl = ctrl;
        madeCurrent = true;
      }
      const built = normal.GetBuildStatus(t);
      const sections = normal.GetSectionNum(t);
      const end = asSprite3D(node.getChildAt(sections));
      if (!end) {
        const text =
          `InitLevelNode => NodeShowAtEnd is null. TempLevel: ${t} NodeLevel: ${node.name} CurrentLevel: ${current}` +
          ` TotalLevel: ${DataManager.GetTotalLevel()} SectionNum: ${sections} ChildNum: ${node.numChildren}` +
          ` Instance: ${LevelProgressManager.Instance.GetLocalStorageKey()}`;
        console.error(text);
        throw new Error(text);
      }
      if (t >= current) end.active = false;
      const list: Sprite3D[] | null = main.BuildAreas[t] === undefined ? [] : null;
      let number = 0;
      for (let i = 2; i < end.numChildren; i++) {
        const area = asSprite3D(end.getChildAt(i));
        if (!area?.children.some((child) => child.name.startsWith("Lock"))) continue;
        if (built?.includes(number)) {
          for (const index of [0, 2]) {
            const part = at(area, index);
            if (part) part.active = false;
          }
        } else {
          const builtLook = at(area, 1);
          if (builtLook) builtLook.active = false;
        }
        list?.push(area);
        number++;
      }
      if (list) main.BuildAreas[t] = list;
      InitFakeZone(node, t);
    }
    if (!madeCurrent) throw new Error(`InitLevelNode => TempLevel out of bound, CurrentLevel: ${current}`);
  }

  /** Shows only picture `Level`; unless skipped it gets a new `PixelDrawLevelCtrl`. */
  InitPixelDrawLevelNode(Level: number, bSkipAddCtrl = false): void {
    const main = this.main;
    const pictures = picturesOf(main.NodePixelDraw);
    pictures.forEach((node, index) => {
      node.active = index === Level;
      node.offAll(EventDisPatcher.EVENT_LEVEL_OVER);
    });
    const shown = pictures[Level];
    if (!shown) throw new Error(`InitPixelDrawLevelNode => Level out of bound, Level: ${Level}`);
    if (!bSkipAddCtrl) {
      const [role, base] = this.TakeOverNodes();
      const ctrl = shown.addComponent(PixelDrawLevelCtrl);
      ctrl.Init(null, role, base);
      LevelProgressManager.Instance.InitTileGrids(Level, startDirectionOf(at(shown, 1)));
      shown.on(EventDisPatcher.EVENT_LEVEL_OVER, main, main.WhenLevelOver);
      main.LevelCtrl = ctrl;
    }
    const zones = at(shown, 5);
    if (zones) InitFakeZone(zones, Level);
    const canvas = at(shown, 0);
    if (canvas) setTiling(canvas, canvas.transform.localScaleX, canvas.transform.localScaleZ);
  }
}
