import type { ErrorReport } from "../../core/ErrorAlert";

/**
 * Shows the engine's error alert on the page: every report as a line in a panel over the
 * game, a repeated one counted on its first line instead of filling the panel.
 */
export class ErrorOverlay {
  static readonly ELEMENT_ID = "engine-errors";
  private panel: HTMLElement | null = null;
  private readonly lines = new Map<string, { element: HTMLElement; count: number }>();

  show(report: ErrorReport): void {
    const text = `${report.source}: ${report.message}`;
    const seen = this.lines.get(text);
    if (seen) {
      seen.count++;
      seen.element.textContent = `${text} (×${seen.count})`;
      return;
    }
    const element = document.createElement("div");
    element.textContent = text;
    this.ensurePanel().appendChild(element);
    this.lines.set(text, { element, count: 1 });
  }

  private ensurePanel(): HTMLElement {
    if (!this.panel) {
      const panel = document.createElement("div");
      panel.id = ErrorOverlay.ELEMENT_ID;
      panel.setAttribute("role", "alert");
      Object.assign(panel.style, {
        position: "fixed",
        left: "0",
        right: "0",
        top: "0",
        zIndex: "10",
        maxHeight: "40%",
        overflow: "auto",
        padding: "8px 12px",
        background: "rgba(160, 20, 20, 0.92)",
        color: "#fff",
        font: "13px/1.4 monospace",
        whiteSpace: "pre-wrap",
      });
      document.body.appendChild(panel);
      this.panel = panel;
    }
    return this.panel;
  }
}
