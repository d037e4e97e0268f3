/** The host's loading screen: two bars in percent, shown at each package start until "hideSplash". */
export class SplashScreen {
  visible = true;
  /** The main bar, 0 to 100. */
  bar1 = 0;
  /** The second bar, 0 to 100. */
  bar2 = 0;

  /** A package is starting: the splash covers it again with empty bars. */
  show(): void {
    this.visible = true;
    this.bar1 = 0;
    this.bar2 = 0;
  }

  hide(): void {
    this.visible = false;
  }

  setBar(which: 1 | 2, percentText: string | undefined): void {
    const percent = Math.min(100, Math.max(0, Number(percentText) || 0));
    if (which === 1) this.bar1 = percent;
    else this.bar2 = percent;
  }
}
