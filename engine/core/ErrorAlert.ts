/** One uncaught error that reached the alert, with where it was delivered from. */
export interface ErrorReport {
  error: unknown;
  message: string;
  source: string;
}

type ReportListener = (report: ErrorReport) => void;

/**
 * The global error alert. Every callback the engine delivers (timers, events, loader, input,
 * component lifecycle) runs through `guard`, so one failing callback is reported here and the
 * frame loop goes on.
 */
export class ErrorAlert {
  readonly reports: ErrorReport[] = [];
  private readonly listeners: ReportListener[] = [];

  /** Records an uncaught error with where it was delivered from, and tells the listeners. */
  report(error: unknown, source = "callback"): void {
    const message = error instanceof Error ? error.message : String(error);
    const entry = { error, message, source };
    this.reports.push(entry);
    for (const listener of [...this.listeners]) {
      // The alert is the last stop: a failing listener must not break the frame that reported.
      try {
        listener(entry);
      } catch (failure) {
        console.error("error alert listener failed:", failure);
      }
    }
  }

  /** Called for every later report (the browser shows them on the page); a listener that throws is logged. */
  onReport(listener: ReportListener): void {
    this.listeners.push(listener);
  }

  /** Forgets the recorded reports. */
  clear(): void {
    this.reports.length = 0;
  }
}

/** The alert that engine-delivered callbacks report to; replaced on every engine start. */
export let errorAlert = new ErrorAlert();

/** Replaces the running alert (engine start). */
export function setErrorAlert(alert: ErrorAlert): void {
  errorAlert = alert;
}

/** Runs `fn`, reporting instead of throwing. Returns the result, or undefined after an error. */
export function guard<T>(fn: () => T, source: string): T | undefined {
  try {
    return fn();
  } catch (error) {
    errorAlert.report(error, source);
    return undefined;
  }
}
