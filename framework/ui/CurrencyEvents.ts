import type { Point } from "@engine/display/Point";

/**
 * The counter's two bus events, each name completed by a currency type
 * (`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${type}` makes "EVENT_CURRENCY_CHANGE_Money";
 * "EVENT_GET_CURRENCY_ICON_POS" and "Gem" make "EVENT_GET_CURRENCY_ICON_POSGem").
 */
export interface CurrencyEvents {
  /** A change to apply: [change, stage point to fly an icon from, icon picture, infinity flag (Cragspire)]. */
  [name: `EVENT_CURRENCY_CHANGE_${string}`]: [
    Change: number,
    Pos?: Point | null,
    UrlIcon?: string | null,
    bInfinity?: boolean,
  ];
  /** A request: the counter answers with its icon's centre on the stage. */
  [name: `EVENT_GET_CURRENCY_ICON_POS${string}`]: [Callback: (Pos: Point) => void];
}
