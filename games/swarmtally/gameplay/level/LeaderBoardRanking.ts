/** What the ranking needs of a group: its live total and a place to record its board position. */
export interface RankedGroup {
  GetTotalPower(): number;
  SetIndexInLeaderBoard(Index: number): void;
}

/** The living group of a board id, or none for a fallen one. */
export type GroupOfId = (Id: number | undefined) => RankedGroup | null;

/**
 * Moves the entry at `Place` past every neighbour strictly weaker (`Direction` −1, up) or
 * stronger (+1, down) in one pass, comparing live totals of living groups and stored scores of
 * fallen ones; equal scores never pass. Passed living entries store their live totals and
 * record their new places; so does the moved entry when its group lives.
 */
export function MoveBoardEntry(
  Board: number[],
  Scores: number[],
  Place: number,
  Direction: number,
  GroupOf: GroupOfId,
): void {
  if (!(Place >= 0 && Place < Board.length)) return;
  const id = Board[Place];
  const moved = GroupOf(id);
  const total = moved ? moved.GetTotalPower() : Scores[Place];
  let q = Place + Direction;
  while (q >= 0 && q < Board.length) {
    const neighbour = Board[q];
    const group = GroupOf(neighbour);
    const score = group ? group.GetTotalPower() : Scores[q];
    if (Direction < 0 ? !(total > score) : !(total < score)) break;
    Board[q - Direction] = neighbour;
    Scores[q - Direction] = score;
    group?.SetIndexInLeaderBoard(q - Direction);
    q += Direction;
  }
  Board[q - Direction] = id;
  if (moved) {
    Scores[q - Direction] = moved.GetTotalPower();
    moved.SetIndexInLeaderBoard(q - Direction);
  }
}

/** Moves the entry at `Place` to the last place with score 0; the entries behind it move up one. */
export function MoveBoardEntryToBottom(Board: number[], Scores: number[], Place: number, GroupOf: GroupOfId): void {
  if (!(Place >= 0 && Place < Board.length)) return;
  const [id] = Board.splice(Place, 1);
  Scores.splice(Place, 1);
  Board.push(id);
  Scores.push(0);
  for (let at = Place; at < Board.length; at++) GroupOf(Board[at])?.SetIndexInLeaderBoard(at);
}
