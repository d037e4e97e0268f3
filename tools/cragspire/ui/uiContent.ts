import type { LayoutNode } from "@engine/ui/LayoutData";
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { homeLayouts } from "./homeLayouts";
import { lobbySkeleton } from "./lobbySkeleton";
import { offerLayouts } from "./offerLayouts";
import { type SkinIds, screenPictures } from "./pictures";
import { textPacks } from "./textPacks";

const PACKAGE = "packages/cragspire/";

/** The screens' layouts by file name (without ".json"), as they are written under "MainGame/". */
export function screenLayouts(): Record<string, LayoutNode> {
  return { ...homeLayouts(), ...offerLayouts() };
}

function json(value: unknown): Buffer {
  return Buffer.from(`${JSON.stringify(value, null, 2)}\n`);
}

/** Cragspire's screen layouts, pictures, game texts and the lobby's skeleton, in a fixed order. */
export function uiContent(skins: SkinIds): GeneratedFile[] {
  const files: GeneratedFile[] = [];
  for (const [name, layout] of Object.entries(screenLayouts())) {
    files.push({ path: `${PACKAGE}MainGame/${name}.json`, bytes: json(layout) });
  }
  for (const [url, paint] of Object.entries(screenPictures(skins))) {
    files.push({ path: PACKAGE + url, bytes: paint().toPng() });
  }
  for (const [language, pack] of Object.entries(textPacks())) {
    files.push({ path: `${PACKAGE}resSubpackage/resOther/config/localization/${language}.json`, bytes: json(pack) });
  }
  files.push(...lobbySkeleton(PACKAGE));
  return files;
}

/** The ids the pictures need, from the skin table as the package ships it. */
export function skinIdsOf(table: {
  Head: { Id: string }[];
  Skin: { Id: string; Color?: number[] }[];
  Armor: { Id: string }[];
  Weapon: { Id: string }[];
}): SkinIds {
  return {
    Head: table.Head.map((item) => item.Id),
    Skin: table.Skin.map((item) => ({ Id: item.Id, Color: item.Color ?? [255, 255, 255] })),
    Armor: table.Armor.map((item) => item.Id),
    Weapon: table.Weapon.map((item) => item.Id),
  };
}
