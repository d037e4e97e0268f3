import type { GeneratedFile } from "../../generator/GeneratedFile";
import { mainImages } from "./mainImages";
import { mainLayouts } from "./mainLayouts";
import { screenImages } from "./screenImages";
import { tablePictures } from "./tablePictures";
import { textPacks } from "./textPacks";

/** Everything the generator writes; the table-driven pictures read the tables under `root`. */
export function pavewrightUiContent(root = process.cwd()): GeneratedFile[] {
  return [...mainLayouts(), ...mainImages(), ...screenImages(), ...tablePictures(root), ...textPacks()];
}
