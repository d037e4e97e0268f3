import { ArithmeticOperator, GameplayType } from "../../../common/GameEnums";
import { TowerItemType } from "../../tables/LevelEnums";
import type { LevelConfig, TowerConfig, TowerItemConfig } from "../../tables/TableTypes";

/**
 * A player's plan for one level, worked out from the level tables by the game's own rules alone
 * (never from how the content was made): the hero beats an enemy only when strictly stronger and
 * takes its power; buffs, weapons and traps apply their operator; a trap that leaves no power
 * kills; a key opens the locked room of its own tower; the chest or the character to rescue in
 * the last tower ends a treasure or rescue level; the boss falls to a hero strictly stronger than
 * it; a bonus level has every room react once.
 */
export interface TowerPlan {
  /** Per table tower (tower 1 of the level is entry 0), the rooms in the order the hero takes their next item. */
  towers: number[][];
  /** The hero's power after each table tower. */
  powers: number[];
}

/** Why a level cannot be won, or its plan. */
export type SolveResult = { plan: TowerPlan } | { unwinnable: string };

const applied = (power: number, item: TowerItemConfig): number => {
  let next = power;
  switch (item.Operator) {
    case ArithmeticOperator.Add:
      next += item.Power;
      break;
    case ArithmeticOperator.Subtract:
      next -= item.Power;
      break;
    case ArithmeticOperator.Multiply:
      next *= item.Power;
      break;
    case ArithmeticOperator.Division:
      next /= item.Power;
      break;
  }
  return next;
};

/** The power after taking `item`, or null when the hero dies there. */
function take(power: number, item: TowerItemConfig): number | null {
  switch (item.Type) {
    case TowerItemType.Enemy:
      return power > item.Power ? applied(power, item) : null;
    case TowerItemType.Trap: {
      const next = applied(power, item);
      return next > 0 ? next : null;
    }
    case TowerItemType.Buff:
      return item.Power > -1 ? applied(power, item) : power;
    default:
      return power;
  }
}

const isGoal = (item: TowerItemConfig) => item.Type === TowerItemType.Treasure || item.Type === TowerItemType.Princess;

interface TowerResult {
  order: number[];
  power: number;
}

/**
 * The best way through one tower: every room emptied (or, with `toGoal`, the goal item reached),
 * the largest power at the end. Every operation is monotone in the power, so the largest power
 * after a tower is the best start for the next one.
 */
function solveTower(tower: TowerConfig, power: number, toGoal: boolean): TowerResult | null {
  const rooms = tower.Rooms.map((items) => [...items].sort((a, b) => a.PositionIndex - b.PositionIndex));
  const best = new Map<string, number>();
  let answer: TowerResult | null = null;
  const order: number[] = [];
  const visit = (taken: number[], gateOpen: boolean, p: number): void => {
    const key = `${taken.join(",")}|${gateOpen}`;
    if ((best.get(key) ?? Number.NEGATIVE_INFINITY) >= p) return;
    best.set(key, p);
    const done = rooms.every((items, r) => taken[r] === items.length);
    if (done && !toGoal) {
      if (!answer || p > answer.power) answer = { order: [...order], power: p };
      return;
    }
    rooms.forEach((items, r) => {
      if (taken[r] === items.length) return;
      if (r === tower.LockRoomIndex && !gateOpen) return;
      const item = items[taken[r]];
      const next = take(p, item);
      if (next === null) return;
      order.push(r);
      if (toGoal && isGoal(item)) {
        if (!answer) answer = { order: [...order], power: next };
      } else {
        const opens = gateOpen || item.Type === TowerItemType.Key;
        visit(
          taken.map((t, k) => (k === r ? t + 1 : t)),
          opens,
          next,
        );
      }
      order.pop();
    });
  };
  visit(
    rooms.map(() => 0),
    false,
    power,
  );
  return answer;
}

/** Plans a level of the tables; `towerOf` looks a tower up by name. */
export function solveLevel(level: LevelConfig, towerOf: (name: string) => TowerConfig | null): SolveResult {
  const towers = level.TowerConfigs.map((name) => towerOf(name));
  const missing = level.TowerConfigs.find((_, i) => !towers[i]);
  if (missing !== undefined) return { unwinnable: `no tower "${missing}"` };
  const type = level.GameplayType as GameplayType;
  const plan: TowerPlan = { towers: [], powers: [] };
  let power = level.DefaultPlayerPower;
  for (const [i, tower] of (towers as TowerConfig[]).entries()) {
    const last = i === towers.length - 1;
    if (type === GameplayType.Bonus || type === GameplayType.SlapGirl) {
      plan.towers.push(tower.Rooms.map((_, r) => r));
      plan.powers.push(power);
      continue;
    }
    const toGoal = last && (type === GameplayType.Treasure || type === GameplayType.Princess);
    const result = solveTower(tower, power, toGoal);
    if (!result) return { unwinnable: `tower ${i + 1} "${level.TowerConfigs[i]}" at power ${power}` };
    plan.towers.push(result.order);
    plan.powers.push(result.power);
    power = result.power;
  }
  if (type === GameplayType.Boss && !(power > level.BossPower)) {
    return { unwinnable: `boss of power ${level.BossPower} against ${power}` };
  }
  return { plan };
}
