import { Handler } from "../core/Handler";

/** What reading a table needs of the loader; `Loader` is one. */
export interface TableSource {
  load(url: string, complete: Handler, progress: null, type: "json"): void;
}

/**
 * Loads a JSON table file of the package, hands it to `apply` when it was read as an object,
 * then runs `complete` with whether it was. Without it nothing is applied and the start goes on.
 */
export function loadTable<T>(
  loader: TableSource,
  url: string,
  apply: (table: T) => void,
  complete: Handler | null,
): void {
  const read = (table: unknown) => {
    // A table is a JSON object; anything else (a list, a number) counts as no table.
    const usable = table !== null && typeof table === "object" && !Array.isArray(table);
    if (usable) apply(table as T);
    else if (table !== null)
      console.warn(`${url}: not a table (${Array.isArray(table) ? "a list" : typeof table}); ignored`);
    complete?.runWith([usable]);
  };
  loader.load(url, Handler.create(null, read), null, "json");
}
