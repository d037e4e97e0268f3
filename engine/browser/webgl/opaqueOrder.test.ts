/*
 * Sorts small hand-made lists with nearestFirst and compares the order of their ids.
 */
import type { RenderItem } from "three";
import { describe, expect, it } from "vitest";
import { nearestFirst } from "./opaqueOrder";

/**
 * Material ids are there as a contrast: in the first case sorting by them would give 1, 3, 2,
 * while the z values 50, 5 and 20 give 2, 3, 1.
 */
const item = (id: number, z: number, materialId: number, renderOrder = 0) =>
  ({ id, z, renderOrder, groupOrder: 0, material: { id: materialId } }) as unknown as RenderItem;

describe("opaque draw order", () => {
  it.each([
    ["nearest first across materials", [item(1, 50, 1), item(2, 5, 9), item(3, 20, 4)], [2, 3, 1]],
    ["render order before distance", [item(1, 5, 1, 1), item(2, 50, 2, 0)], [2, 1]],
    ["equal distance in creation order", [item(2, 5, 1), item(1, 5, 2)], [1, 2]],
  ])("%s", (_, items, order) => {
    expect(items.sort(nearestFirst).map((i) => i.id)).toEqual(order);
  });
});
