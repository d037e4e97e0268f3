import { currentGame, type GameId } from "@platform/PackageId";

/** How a game's ring answers a take from an empty ring. */
interface CircleQueueForm {
  /** Report the take as misuse on the console (callers of this form do not expect an empty ring). */
  reportEmptyPop: boolean;
}

const FORMS: Record<GameId, CircleQueueForm> = {
  swarmtally: { reportEmptyPop: false },
  cragspire: { reportEmptyPop: true },
  pavewright: { reportEmptyPop: true },
};

/**
 * A ring of free slot indexes: indexes come out in the order they went in, starting 0, 1, 2...
 * A take from an empty ring answers −1 and changes nothing, so no busy slot is handed out twice;
 * Cragspire's and Pavewright's form also reports that take as an error.
 */
export class CircleQueue {
  IndexArray: number[];
  Length: number;
  Head = 0;
  Tail = 0;
  Gap: number;
  private readonly form: CircleQueueForm;

  constructor(Length: number) {
    this.Length = Length;
    this.Gap = Length;
    this.IndexArray = Array.from({ length: Length }, (_, i) => i);
    this.form = FORMS[currentGame()];
  }

  /** A free index, now busy; −1 when none is free. */
  Pop(): number {
    if (this.Gap <= 0) {
      if (this.form.reportEmptyPop) console.error("CircleQueue.pop: Gap less than 0");
      return -1;
    }
    const index = this.IndexArray[this.Head];
    this.Head = (this.Head + 1) % this.Length;
    this.Gap--;
    return index;
  }

  /** Releases a busy index. A release into a full ring, or of no slot of this ring, changes nothing. */
  Push(Index: number): void {
    if (this.Gap >= this.Length) {
      console.error("CircleQueue.push: Gap greater than ArrayLength");
      return;
    }
    if (!Number.isInteger(Index) || Index < 0 || Index >= this.Length) return;
    this.IndexArray[this.Tail] = Index;
    this.Tail = (this.Tail + 1) % this.Length;
    this.Gap++;
  }

  GetUsingNum(): number {
    return this.Length - this.Gap;
  }

  /** Every index free again, as when new. */
  Reset(): void {
    this.Head = 0;
    this.Tail = 0;
    this.Gap = this.Length;
    for (let i = 0; i < this.Length; i++) this.IndexArray[i] = i;
  }

  GetHead(): number {
    return this.Head;
  }

  GetTail(): number {
    return this.Tail;
  }
}
