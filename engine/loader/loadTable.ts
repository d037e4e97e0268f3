import { Handler } from "../core/Handler";
import type { Loader } from "./Loader";

/**
 * Loads a JSON table file of the package, hands it to `apply` when it was read, then runs
 * `complete` with whether it was. Without the file nothing is applied and the start goes on.
 */
export function loadTable<T>(loader: Loader, url: string, apply: (table: T) => void, complete: Handler | null): void {
  const read = (table: unknown) => {
    if (table) apply(table as T);
    complete?.runWith([table !== null]);
  };
  loader.load(url, Handler.create(null, read), null, "json");
}
