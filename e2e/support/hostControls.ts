import type { PageSettings } from "@host/page/PageSettings";
import type { Page } from "playwright-core";

/** The control that sets one of the host page's settings. */
export function settingControl<K extends keyof PageSettings>(key: K, value: PageSettings[K]): string {
  return `#host-controls [data-setting="${key}"][data-value="${value}"]`;
}

export function actionControl(name: string): string {
  return `#host-controls [data-action="${name}"]`;
}

/** Clicks a host control as a person would: on a narrow window the panel is opened for it, then closed. */
export async function useControl(page: Page, selector: string): Promise<void> {
  const toggle = page.locator("#host-toggle");
  const narrow = await toggle.isVisible();
  if (narrow) await toggle.click();
  await page.locator(selector).click();
  if (narrow) await toggle.click();
}
