import type { Page } from "playwright-core";

/** Where a page's faults are written down. */
export interface PageFaults {
  readonly consoleErrors: string[];
  readonly failedRequests: string[];
}

/** Records what would fail a run: console errors, unplayable sounds, failed or refused requests. */
export function watchPageFaults(page: Page, into: PageFaults): void {
  page.on("console", (message) => {
    if (message.type() === "error") into.consoleErrors.push(message.text());
    // The sound player warns, instead of failing, when a file cannot be fetched or decoded.
    if (message.text().includes("could not be played")) into.consoleErrors.push(message.text());
  });
  page.on("response", (response) => {
    if (response.status() >= 400) into.failedRequests.push(`${response.status()} ${response.url()}`);
  });
  page.on("requestfailed", (request) => into.failedRequests.push(`${request.failure()?.errorText} ${request.url()}`));
}
