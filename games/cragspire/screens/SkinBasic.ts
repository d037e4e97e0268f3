import type { SkinItemConfig } from "../data/SkinConfig";

/** A shop cell's entry; a filler (`Index` −1) pads the last page and shows no cell. */
export class SkinBasic implements SkinItemConfig {
  Id = "";
  GetWay = [];
  Cost = [];
  Index = -1;
}
