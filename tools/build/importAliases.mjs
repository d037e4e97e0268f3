// The package-style import names (`@engine/…`) are set once, in tsconfig.json's `paths`;
// the test runner and the bundling tools read them from there.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const { paths } = JSON.parse(readFileSync(`${ROOT}tsconfig.json`, "utf8")).compilerOptions;

/** `@engine` → the repository's `engine` folder, for each alias. */
export const IMPORT_ALIASES = Object.fromEntries(
  Object.entries(paths).map(([name, [target]]) => [
    name.replace(/\/\*$/, ""),
    ROOT + target.replace(/^\.\/|\/\*$/g, ""),
  ]),
);

/** Whether an import names one of the repository's own folders rather than an npm package. */
export function isAliasImport(path) {
  return Object.keys(IMPORT_ALIASES).some((name) => path === name || path.startsWith(`${name}/`));
}
