import { type Browser, chromium } from "playwright-core";
import { findChromium } from "../../tools/browser/findChromium";

/** Flags for a quiet, headless Chromium; the GPU stays on, since WebGL runs on its software renderer. */
export const CHROMIUM_ARGS = [
  "--headless",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}
