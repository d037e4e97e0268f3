import { type BrothelConfigFile, EBrothelRoomGetWay } from "../BrothelTypes";

// The shipped room table, one text per tower (C coins, V videos, G gems).
const TOWERS = [
  "V0 C500 V1 C500 C1000 V1 C2000 V1 V1 V1 V1",
  "V0 C1000 C1000 C1000 C2000 V1 C2000 V1 V1 V1 G200",
  "V0 C1000 C1000 C1000 C2000 V1 C2000 G100 G150 G100 G300",
  "V0 C1000 C1000 C1000 C2000 V1 C2000 G125 G175 G125 G400",
  "V0 C1000 C1000 C1000 C2000 V1 C2000 G175 G200 G175 G500",
  "V0 C1000 C1000 C1000 C2000 V1 C2000 G200 G250 G200 G600",
  "V0 C1000 C1000 C1000 C2000 V1 C2000 G250 G300 G250 G700",
  "V0 C1000 C1000 C1000 C2000 V1 C2000 G300 G350 G300 G800",
  "V0 C1000 C1000 C1000 C2000 V1 C2000 G500 G550 G500 G900",
  "V0 C1000 C1000 C1000 C2000 V1 C2000 G550 G600 G550 G1000",
];

const WAYS: Record<string, EBrothelRoomGetWay> = {
  C: EBrothelRoomGetWay.Money,
  V: EBrothelRoomGetWay.Ads,
  G: EBrothelRoomGetWay.Gem,
};

/** A fresh copy of the room table as the game ships it. */
export function shippedBrothelTable(): BrothelConfigFile {
  return {
    Towers: TOWERS.map((rooms) => ({
      Rooms: rooms.split(" ").map((cell) => ({ GetWay: [WAYS[cell[0]]], Cost: [Number(cell.slice(1))] })),
    })),
  };
}
