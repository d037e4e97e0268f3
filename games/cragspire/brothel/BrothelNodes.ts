import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { GlobalConsts } from "../common/GlobalConsts";

// What the room-management scene relies on of its 3D content, and how it handles its role nodes.

/** Children of the sub-scene, a tower and a room that the scene relies on. */
export const SubScene = { Towers: 1, CameraPose: 2 } as const;
export const TowerChild = { WaitingCustomers: 1, WaitingPrincesses: 2, Roofs: 3, Rooms: 4, Confetti: 6 } as const;
export const RoomChild = {
  Lock: 1,
  HeroPose: 2,
  CustomerPoses: 3,
  PrincessPoses: 4,
  OpenEffect: 5,
  Centre: 6,
} as const;
/** Which child of a role carries its animator. */
export const AnimatorChild = { Hero: 0, Princess: 0, Customer: 1 } as const;
/** A customer's coin comes out of child 0 and rests at child 2. */
export const CustomerChild = { CoinFrom: 0, CoinTo: 2 } as const;

/** Degrees about the vertical axis for a role that faces the back. */
export const FACING_BACK = 180;
/** The character win states played in rooms: entries 2 to 5 of the win list. */
const ROOM_WIN_FROM = 2;
const ROOM_WIN_TO = 6;

const euler = new Vector3();

/** A role in a room faces the back in even places and the front in odd ones. */
export function placeFacing(place: number): number {
  return place % 2 === 0 ? FACING_BACK : 0;
}

export function animatorOf(role: Node, child: number): Animator | null {
  return role.getChildAt(child)?.getComponent(Animator) ?? null;
}

export function setFacing(role: Sprite3D, degrees: number): void {
  euler.set(0, degrees, 0);
  role.transform.localRotationEuler = euler;
}

/** Puts a role on a pose node's world position. */
export function standAt(role: Sprite3D, pose: Node): void {
  role.transform.position = (pose as Sprite3D).transform.position;
}

/** One name of a non-empty list, picked at random. */
export function randomOf(names: readonly string[]): string {
  return ArrayUtil.GetRandomItem(names) ?? names[0];
}

/** A character's win state in a room: one of entries 2 to 5 of the win list. */
export function randomRoomWin(): string {
  const wins = GlobalConsts.AnimStickGirlNormal.Win;
  return ArrayUtil.GetRandomItemInRange(wins, ROOM_WIN_FROM, ROOM_WIN_TO) ?? wins[ROOM_WIN_FROM];
}

export function playRandomWin(princess: Node): void {
  animatorOf(princess, AnimatorChild.Princess)?.play(randomRoomWin());
}

export function playRandomCustomerDance(customer: Node): void {
  animatorOf(customer, AnimatorChild.Customer)?.play(randomOf(GlobalConsts.AnimStickCustomerNormal.Dance));
}

export function playRandomHeroDance(hero: Node): void {
  animatorOf(hero, AnimatorChild.Hero)?.play(randomOf(GlobalConsts.AnimStickManNormal.Dance));
}

/** Gives a role node back to the engine pool under its name. */
export function recoverRole(role: Sprite3D): void {
  role.removeSelf();
  Engine.pool.recover(role.name, role);
}
