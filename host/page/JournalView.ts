/*
 * Shows the host's journal as a filterable list: the constructor builds a search field, a kind
 * menu and the list under the given parent, and `update` turns entries into rows through
 * `journalLine`. Rows are rebuilt only when the journal's length differs from the one last drawn,
 * so repeated calls with nothing new cost little. A filter change resets that length and redraws
 * at once. Nothing is listed until the first `update`.
 */
import type { HostJournal, JournalEntry } from "../app/HostJournal";
import { element } from "./dom";
import { journalLine } from "./journalLine";

/** How many matching entries the view lists at most (the newest). */
const MAX_ROWS = 300;

/**
 * The empty value is falsy, so `update` skips the kind test for "All".
 */
const KINDS: readonly [JournalEntry["kind"] | "", string][] = [
  ["", "All"],
  ["call", "Calls"],
  ["delivery", "Deliveries"],
  ["host", "Host"],
];

/** The host's journal, newest first, filtered by kind and by text. */
export class JournalView {
  private readonly list: HTMLOListElement;
  private readonly filter: HTMLInputElement;
  private readonly kind: HTMLSelectElement;
  /**
   * Journal length at the last redraw; -1 equals no array length, so the next `update` must
   * rebuild.
   */
  private shownLength = -1;

  constructor(
    private readonly journal: HostJournal,
    parent: HTMLElement,
  ) {
    const controls = element("div", parent, { className: "journal-filter" });
    this.filter = element("input", controls);
    Object.assign(this.filter, { type: "search", placeholder: "Filter" });
    this.filter.setAttribute("aria-label", "Filter the journal");
    this.kind = element("select", controls);
    this.kind.setAttribute("aria-label", "Kind of entry");
    for (const [value, label] of KINDS) Object.assign(element("option", this.kind, { text: label }), { value });
    this.list = element("ol", parent, { id: "host-journal", className: "journal" });
    // The journal may not have grown when a filter changes, so without the reset `update` would
    // return early and keep the old rows.
    const refilter = () => {
      this.shownLength = -1;
      this.update();
    };
    this.filter.addEventListener("input", refilter);
    this.kind.addEventListener("change", refilter);
  }

  /** Lists the entries again when the journal has grown or was cleared. */
  update(): void {
    const { entries } = this.journal;
    if (entries.length === this.shownLength) return;
    this.shownLength = entries.length;
    const text = this.filter.value.trim().toLowerCase();
    const kind = this.kind.value;
    const rows: HTMLLIElement[] = [];
    // Walks back from the newest entry and counts only matches towards the limit: with 1000
    // entries and no filter, i runs from 999 down to 700.
    for (let i = entries.length - 1; i >= 0 && rows.length < MAX_ROWS; i--) {
      const entry = entries[i];
      if (kind && entry.kind !== kind) continue;
      const line = journalLine(entry);
      // The search sees the displayed line, so data that `journalLine` has cut off is not found.
      if (text && !line.toLowerCase().includes(text)) continue;
      const row = document.createElement("li");
      // Numbers a row by its place in the journal, not in the list: if only indexes 4 and 1 match,
      // the rows read 5 and 2.
      row.value = i + 1;
      row.className = entry.kind;
      row.textContent = line;
      rows.push(row);
    }
    // Swaps all rows in one call; with no match the list is left empty.
    this.list.replaceChildren(...rows);
  }
}
