/*
 * Builds the controls once as DOM elements and afterwards refreshes their text and attributes. A
 * click on a choice or an edit of the delay goes through `change`, which hands the value to
 * `HostControls`, tells the page through `settingsChanged` and redraws; the device and package
 * buttons go to `PageActions` instead. The buttons hold no state of their own: `update` reads the
 * settings and the app afresh, so changes made elsewhere show up too.
 */
import type { HostApp } from "../app/HostApp";
import { element } from "./dom";
import type { HostControls } from "./HostControls";
import { JournalView } from "./JournalView";
import { CHOICES, type ChoiceSetting, MAX_ANSWER_DELAY, type PageSettings } from "./PageSettings";

/** What the panel asks of the page beyond the settings. */
export interface PageActions {
  /** The device's back key; false when the package set no back-key hook. */
  pressBack(): boolean;
  setBackground(background: boolean): void;
  /** Starts the running package (or the lobby) again, optionally on empty saved data. */
  restart(clearSavedData: boolean): void;
  /** After every setting change (the page writes them into its address). */
  settingsChanged(settings: PageSettings): void;
}

/** How long the vibration indicator lights up per vibration, in ms. */
const BUZZ_MS = 400;

/**
 * The host's controls beside the package: a side panel on wide windows; on narrow ones a bar
 * under the package with a toggle that opens the panel. Each control acts at once and shows
 * its state.
 */
export class ControlPanel {
  private readonly panel: HTMLElement;
  private readonly settingsColumn: HTMLElement;
  private readonly toggle: HTMLButtonElement;
  private readonly journal: JournalView;
  private readonly choiceButtons: HTMLButtonElement[] = [];
  private readonly delayInput: HTMLInputElement;
  /**
   * Views by status name. A name may have several, as "vibration" has one in the bar and one under
   * Device, and they all get the same text.
   */
  private readonly statuses = new Map<string, HTMLElement[]>();
  /**
   * The value of `app.vibrations` already signalled; only a rise above it lights the indicator.
   */
  private seenVibrations = 0;
  private buzzUntil = 0;

  constructor(
    private readonly app: HostApp,
    private readonly controls: HostControls,
    private readonly actions: PageActions,
    root: HTMLElement,
  ) {
    const bar = element("div", root, { id: "host-bar" });
    this.status(bar, "summary");
    this.status(bar, "vibration", "vibration");
    this.toggle = element("button", bar, { id: "host-toggle", text: "Host controls" });
    this.toggle.setAttribute("aria-expanded", "false");
    // `this.panel` is read at the click, so the listener can be attached before the panel exists.
    // Finding "closed" means this click opens it.
    this.toggle.addEventListener("click", () => this.setOpen(this.panel.classList.contains("closed")));

    this.panel = element("aside", root, { id: "host-controls", className: "closed" });
    this.panel.setAttribute("aria-label", "Host controls");
    // Must exist before the first `section` call, which appends to it. The journal's section goes
    // into the panel itself, outside this column.
    this.settingsColumn = element("div", this.panel, { className: "settings" });

    const pkg = this.section("Package");
    this.status(pkg, "package");
    this.action(pkg, "restart", "Restart", () => actions.restart(false));
    this.action(pkg, "clear-data", "Clear saved data and restart", () => actions.restart(true));

    const config = this.section("Remote configuration");
    this.choices(config, "config", "Switching pushes RefreshRemoteConfig.");
    this.choices(config, "answer", "GetRemoteConfig and GetGameConfigs are answered:");
    const delay = element("label", config, { className: "delay", text: "Delay (ms) " });
    this.delayInput = element("input", delay);
    // `min` and `max` do not stop someone typing a number outside the range, so `changeDelay`
    // checks it again.
    Object.assign(this.delayInput, { type: "number", min: "0", max: String(MAX_ANSWER_DELAY), step: "500" });
    this.delayInput.dataset.setting = "answerDelay";
    // "change" fires when an edit is committed, not at each keystroke, so typing 3000 does not
    // first apply 3, 30 and 300.
    this.delayInput.addEventListener("change", () => this.changeDelay());

    this.choices(this.section("Operating system"), "os", "Changing it restarts the package.");

    const ads = this.section("Ads");
    this.choices(ads, "video", "Rewarded videos:");
    this.choices(ads, "interstitial", "Interstitials:");
    this.choices(ads, "banner", "Banners:");

    const device = this.section("Device");
    const backRow = element("div", device, { className: "row" });
    this.action(backRow, "back", "Back key (Esc)", () => this.pressBack());
    this.status(backRow, "back");
    const appRow = element("div", device, { className: "row" });
    this.action(appRow, "background", "To background", () => actions.setBackground(true));
    this.action(appRow, "foreground", "To foreground", () => actions.setBackground(false));
    this.status(appRow, "foreground");
    this.status(device, "vibration", "vibration");

    const journal = element("section", this.panel, { className: "journal-section" });
    element("h2", journal, { text: "Journal" });
    this.journal = new JournalView(app.journal, journal);
    // Comes last because `update` needs the delay input and the journal view; it fills in the
    // statuses and pressed states without waiting for a frame.
    this.update();
  }

  /** Opens or closes the panel over the package (narrow windows; wide ones always show it). */
  setOpen(open: boolean): void {
    this.panel.classList.toggle("closed", !open);
    this.toggle.setAttribute("aria-expanded", String(open));
    this.toggle.textContent = open ? "Close controls" : "Host controls";
  }

  /** The back key, with what it did. */
  pressBack(): void {
    // The text stays until the next press, since `update` leaves "back" alone.
    const sent = this.actions.pressBack();
    this.setStatus("back", sent ? "sent to the package" : "no back-key hook: nothing happened");
  }

  /** Shows the host's state; runs every frame. */
  update(): void {
    const { app, controls } = this;
    const { settings } = controls;
    for (const button of this.choiceButtons) {
      // The cast holds because `choices` sets this attribute from its typed key.
      const on = String(settings[button.dataset.setting as ChoiceSetting] === button.dataset.value);
      // Written only on a difference: this runs every frame and would otherwise touch each
      // button's attribute each time.
      if (button.getAttribute("aria-pressed") !== on) button.setAttribute("aria-pressed", on);
    }
    this.delayInput.disabled = settings.answer !== "delay";
    // While the field has the focus, its text belongs to the user; writing the setting back every
    // frame would wipe out a half-typed number.
    if (document.activeElement !== this.delayInput) this.delayInput.value = String(settings.answerDelay);
    const running = app.closed ? "app closed" : (app.currentPackage ?? "none");
    this.setStatus("package", `Running: ${running}${controls.webMode ? " (web mode)" : ""}`);
    this.setStatus("foreground", app.foreground ? "in the foreground" : "in the background");
    this.setStatus("summary", `${label("config", settings.config)} · ${label("os", settings.os)}`);
    // Several vibrations between two updates give one flash, and a new one during a flash extends
    // it: seen at 1000 ms it lasts until 1400, and another seen at 1300 moves the end to 1700.
    if (app.vibrations > this.seenVibrations) {
      this.seenVibrations = app.vibrations;
      this.buzzUntil = performance.now() + BUZZ_MS;
    }
    const buzzing = performance.now() < this.buzzUntil;
    for (const view of this.statuses.get("vibration") ?? []) {
      view.textContent = `Vibrations: ${app.vibrations}`;
      view.classList.toggle("buzz", buzzing);
    }
    this.journal.update();
  }

  private section(title: string): HTMLElement {
    const section = element("section", this.settingsColumn);
    element("h2", section, { text: title });
    return section;
  }

  private choices<K extends ChoiceSetting>(parent: HTMLElement, key: K, caption: string): void {
    element("div", parent, { className: "caption", text: caption });
    const group = element("div", parent, { className: "choices" });
    group.setAttribute("role", "group");
    for (const [value, text] of CHOICES[key]) {
      const button = element("button", group, { text });
      button.dataset.setting = key;
      button.dataset.value = value;
      button.addEventListener("click", () => this.change(key, value));
      this.choiceButtons.push(button);
    }
  }

  private action(parent: HTMLElement, name: string, text: string, run: () => void): void {
    const button = element("button", parent, { text });
    button.dataset.action = name;
    button.addEventListener("click", run);
  }

  private status(parent: HTMLElement, name: string, className = "status"): void {
    const view = element("span", parent, { className });
    view.dataset.status = name;
    const views = this.statuses.get(name) ?? [];
    views.push(view);
    this.statuses.set(name, views);
  }

  private setStatus(name: string, text: string): void {
    for (const view of this.statuses.get(name) ?? []) if (view.textContent !== text) view.textContent = text;
  }

  /**
   * `set` comes first so that `settingsChanged` receives the new value. Clicking the choice that
   * is already on changes nothing in `HostControls`, but the page is still told.
   */
  private change<K extends keyof PageSettings>(key: K, value: PageSettings[K]): void {
    this.controls.set(key, value);
    this.actions.settingsChanged(this.controls.settings);
    this.update();
  }

  private changeDelay(): void {
    // Rounds to whole milliseconds: 1499.6 becomes 1500, and empty text counts as 0. A negative or
    // too large number is not applied, and the field returns to the setting in force.
    const value = Math.round(Number(this.delayInput.value));
    if (Number.isFinite(value) && value >= 0 && value <= MAX_ANSWER_DELAY) this.change("answerDelay", value);
    else this.delayInput.value = String(this.controls.settings.answerDelay);
  }
}

/**
 * The button text of a choice, or the raw value when `CHOICES` has no entry for it.
 */
function label<K extends ChoiceSetting>(key: K, value: PageSettings[K]): string {
  return CHOICES[key].find(([choice]) => choice === value)?.[1] ?? String(value);
}
