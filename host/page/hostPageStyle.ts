/** Height of the bar under the package on narrow windows, in CSS pixels. */
export const HOST_BAR_HEIGHT = 40;

/** From this width, on a window at least as wide as high, the controls sit beside the package. */
export const WIDE_MIN_WIDTH = 720;

/** Width of the side panel on wide windows. */
const PANEL_WIDTH = 380;

/** From this width the journal gets a column of its own beside the settings. */
const TWO_COLUMNS_MIN_WIDTH = 1200;

/**
 * The `!important` on `[hidden]` is needed because `.host-layer` sets `display: flex`, which would
 * otherwise keep hidden layers visible. Layers stack over the frame by z-index: splash 30, banners
 * 34, ads 35, background screen 38, closed screen 40, and the narrow window's controls at 50. Wide
 * windows must name `#host-controls.closed` too, since its `display: none` is more specific than
 * the bare id; there the panel shows even when closed. The 1200px block must follow the 720px one,
 * as both match and the later wins: the panel grows from 380px to 760px, with 360px for the
 * settings.
 */
export const HOST_PAGE_STYLE = `
  [hidden] { display: none !important; }
  body { display: flex; flex-direction: column; font: 14px system-ui, sans-serif; }
  #host-area { flex: 1; min-height: 0; min-width: 0; display: flex; align-items: center; justify-content: center; }
  #host-screen { position: relative; width: 100%; height: 100%; overflow: hidden; background: #000; }
  #host-frame { position: absolute; inset: 0; width: 100%; height: 100%; border: 0; background: #000; }
  .host-layer { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center;
    justify-content: center; font: 16px sans-serif; color: #fff; }
  #host-splash { background: #1d2b4f; z-index: 30; gap: 14px; }
  #host-splash .bar { width: 60%; height: 12px; background: #0b1430; border-radius: 6px; overflow: hidden; }
  #host-splash .fill { height: 100%; width: 0; background: #5fd4ff; }
  #host-splash .fill.second { background: #ffd45f; }
  #host-closed { background: #222; z-index: 40; }
  #host-background { background: #3a4150; z-index: 38; }
  .host-ad { z-index: 35; background: rgba(0, 0, 0, 0.75); }
  .host-ad.video { background: #000; }
  .host-ad .card { width: 70%; padding: 32px 16px; background: #fff; color: #333; text-align: center; border-radius: 8px; }
  .host-ad button, .host-banner button { font: 15px sans-serif; padding: 6px 14px; margin-top: 18px; cursor: pointer; }
  .host-ad .close { position: absolute; top: 14px; right: 14px; margin: 0; }
  /* Not quite opaque: over a part of the WebGL canvas, an opaque layer made Chromium's software
     compositor leave that strip undrawn, mirrored to the canvas's top. */
  .host-banner { position: absolute; left: 0; right: 0; bottom: 0; z-index: 34; height: 64px; display: flex;
    align-items: center; justify-content: center; gap: 12px; background: rgba(244, 244, 244, 0.99); color: #333;
    font: 15px sans-serif; }
  .host-banner button { margin: 0; }

  #host-bar { height: ${HOST_BAR_HEIGHT}px; flex: none; display: flex; align-items: center; gap: 10px; padding: 0 8px;
    box-sizing: border-box; background: #161b26; color: #aab4c8; font-size: 12px; white-space: nowrap; }
  #host-bar .status { flex: 1; overflow: hidden; text-overflow: ellipsis; }
  #host-toggle { font: inherit; padding: 4px 10px; }
  #host-controls { position: fixed; left: 0; right: 0; top: 0; bottom: ${HOST_BAR_HEIGHT}px; z-index: 50; overflow: auto;
    box-sizing: border-box; padding: 8px 12px 16px; background: #1d2433; color: #e6ebf5; }
  #host-controls.closed { display: none; }
  #host-controls section { margin-bottom: 12px; }
  #host-controls h2 { font-size: 13px; text-transform: uppercase; letter-spacing: 0.05em; color: #8fa3c6; margin: 6px 0; }
  #host-controls .caption { margin: 6px 0 4px; color: #c5cee0; }
  #host-controls button { font: inherit; padding: 4px 9px; margin: 2px 4px 2px 0; border-radius: 4px; cursor: pointer;
    border: 1px solid #4a5875; background: #2a3347; color: #e6ebf5; }
  #host-controls button[aria-pressed="true"] { background: #3f7be0; border-color: #8fb5ff; color: #fff; }
  #host-controls .row { display: flex; align-items: center; flex-wrap: wrap; gap: 4px; margin: 4px 0; }
  #host-controls .status { color: #c5cee0; margin-left: 4px; }
  #host-controls .delay { display: block; margin-top: 4px; }
  #host-controls input[type="number"] { width: 90px; }
  .vibration { padding: 2px 6px; border-radius: 4px; }
  .vibration.buzz { background: #ffb000; color: #000; }
  .journal-filter { display: flex; gap: 6px; }
  .journal-filter input { flex: 1; min-width: 0; }
  .journal { margin: 6px 0 0; padding-left: 44px; font: 11px/1.35 monospace; max-height: 340px; overflow: auto;
    word-break: break-all; }
  .journal li.delivery { color: #9fe0b0; }
  .journal li.host { color: #ffd27f; }

  @media (min-width: ${WIDE_MIN_WIDTH}px) and (min-aspect-ratio: 1/1) {
    body { flex-direction: row; }
    #host-area { background: #0e1118; }
    #host-screen { width: auto; max-width: 100%; aspect-ratio: 750 / 1334; }
    #host-bar { display: none; }
    #host-controls, #host-controls.closed { display: block; position: static; width: ${PANEL_WIDTH}px; flex: none;
      height: 100%; }
  }
  @media (min-width: ${TWO_COLUMNS_MIN_WIDTH}px) and (min-aspect-ratio: 1/1) {
    #host-controls, #host-controls.closed { display: flex; gap: 16px; width: ${2 * PANEL_WIDTH}px; }
    #host-controls .settings { width: ${PANEL_WIDTH - 20}px; flex: none; }
    #host-controls .journal-section { flex: 1; min-width: 0; display: flex; flex-direction: column; margin: 0; }
    .journal { flex: 1; max-height: none; }
  }
`;
