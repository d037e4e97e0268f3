// "BrothelConfig.json": ten towers of eleven rooms, each opened one way at one cost.

const Money = 0;
const Ads = 1;
const Gem = 2;

type Cell = [number, number];
const C = (cost: number): Cell => [Money, cost];
const V = (cost: number): Cell => [Ads, cost];
const G = (cost: number): Cell => [Gem, cost];

/** Rooms 7 to 10 of towers 2 to 9 cost gems; the first six rooms after room 0 follow one pattern. */
const GEM_ROOMS: number[][] = [
  [100, 150, 100, 300],
  [125, 175, 125, 400],
  [175, 200, 175, 500],
  [200, 250, 200, 600],
  [250, 300, 250, 700],
  [300, 350, 300, 800],
  [500, 550, 500, 900],
  [550, 600, 550, 1000],
];

function towers(): Cell[][] {
  const standard = [V(0), C(1000), C(1000), C(1000), C(2000), V(1), C(2000)];
  return [
    [V(0), C(500), V(1), C(500), C(1000), V(1), C(2000), V(1), V(1), V(1), V(1)],
    [...standard, V(1), V(1), V(1), G(200)],
    ...GEM_ROOMS.map((gems) => [...standard, ...gems.map(G)]),
  ];
}

export function brothelTable(): { Towers: { Rooms: { GetWay: number[]; Cost: number[] }[] }[] } {
  return {
    Towers: towers().map((rooms) => ({ Rooms: rooms.map(([way, cost]) => ({ GetWay: [way], Cost: [cost] })) })),
  };
}
