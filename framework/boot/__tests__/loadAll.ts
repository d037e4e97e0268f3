import { Handler } from "@engine/core/Handler";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";

/** Loads the files and runs frames until they are in; throws, naming them, when the load fails. */
export function loadAll(harness: HeadlessHarness, items: readonly { url: string; type?: string }[]): void {
  let done: boolean | null = null;
  Engine.loader.load(
    [...items],
    Handler.create(null, (ok: boolean) => {
      done = ok;
    }),
  );
  for (let i = 0; i < 100 && done === null; i++) harness.step(16);
  if (!done) throw new Error(`loading failed (${items.map((i) => i.url).join(", ")})`);
}

/** Reads the package's atlas table, as the boot does first, so a picture in an atlas loads from it. */
export function loadAtlasTable(harness: HeadlessHarness): void {
  let read: boolean | null = null;
  Engine.loader.atlases.enable(
    "fileconfig.json",
    Handler.create(null, (ok: boolean) => {
      read = ok;
    }),
  );
  for (let i = 0; i < 100 && read === null; i++) harness.step(16);
  if (!read) throw new Error("the atlas table fileconfig.json was not read");
}
