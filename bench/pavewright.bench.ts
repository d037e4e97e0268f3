// Pavewright's grid model and stamping pass. Building the largest grid reuses its cell records
// and pooled slope normals, so a rebuild costs a pass over the cells; a paving frame probes two
// points per stamper and allocates only the vectors it hands on.

import { LevelWorld } from "@games/pavewright/gameplay/level/__tests__/levelWorld";
import { bench, describe, vi } from "vitest";

vi.mock(
  "@games/pavewright/gameplay/truck/RoleCtrl",
  () => import("@games/pavewright/gameplay/level/__tests__/FakeRoleCtrl"),
);
vi.mock(
  "@games/pavewright/gameplay/base/BaseCtrl",
  () => import("@games/pavewright/gameplay/level/__tests__/FakeBaseCtrl"),
);
vi.mock(
  "@games/pavewright/screens/ViewManager",
  () => import("@games/pavewright/gameplay/level/__tests__/ViewManagerStub"),
);

const AIRPORT = 13;
const POOL = 2;
const world = new LevelWorld({ level: POOL, stampers: 6 });
world.start();
world.giveTiles(1_000_000);
const model = world.model;

describe("Pavewright grid model", () => {
  bench("the airport's grid (115 × 61) built again", () => {
    model.InitTileGrids(AIRPORT, { x: 0, z: 1 });
  });
  bench("the pool level's grid (36 × 28, slopes laid) built again", () => {
    model.InitTileGrids(POOL, { x: 0, z: 1 });
  });
});

describe("Pavewright paving frame (6 stampers)", () => {
  bench("a frame with the truck at its base, its probes off the grid", () => {
    world.harness.step(16);
  });
});
