import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Node } from "@engine/display/Node";
import type { Point } from "@engine/display/Point";
import { Utils3D } from "@framework/scene/Utils3D";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";

/** The stage point at which the main camera shows a node (a new pooled point, the receiver's to keep). */
export function StagePointOf(Node: Node | null): Point {
  const node = Node as Sprite3D;
  return Utils3D.CreatePointOfPos3D(GlobalVariables.GlobalCamera, node.transform.position);
}

/** A currency change flying from a stage point; the counter of that currency applies it. */
export function SendCurrencyChange(Type: string, Change: number, From: Point, Icon?: string): void {
  const event = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${Type}` as const;
  EventDisPatcher.Instance.event(event, Icon ? [Change, From, Icon] : [Change, From]);
}
