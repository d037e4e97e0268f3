/**
 * What a person sets on the host page, and its form in the page's address
 * (for example `?config=online&answerDelay=3000&os=ios&video=close`), so a link reproduces a state.
 */
export interface PageSettings {
  /** The remote configuration the host answers with. */
  config: "offline" | "online";
  /** How the host answers "GetRemoteConfig" and "GetGameConfigs". */
  answer: "now" | "delay" | "never";
  /** The delay of `answer` "delay", in ms. */
  answerDelay: number;
  /** The operating system the runtime reports; "none": the package gets no runtime and runs in web mode. */
  os: "ios" | "android" | "none";
  /** How rewarded videos end: "manual" leaves it to the person at the overlay. */
  video: "manual" | "watch" | "close" | "error" | "nofill";
  interstitial: "manual" | "close" | "click" | "error" | "nofill";
  /** "fallback": the native banner gets no fill, so the system banner shows in its place. */
  banner: "shown" | "fallback" | "nofill";
}

export type ChoiceSetting = Exclude<keyof PageSettings, "answerDelay">;

/** Each choice's values with their labels, in the order the panel shows them. */
export const CHOICES: { readonly [K in ChoiceSetting]: readonly (readonly [PageSettings[K], string])[] } = {
  config: [
    ["offline", "Offline"],
    ["online", "Online"],
  ],
  answer: [
    ["now", "At once"],
    ["delay", "After a delay"],
    ["never", "Never"],
  ],
  os: [
    ["ios", "iOS"],
    ["android", "Android"],
    ["none", "None (web mode)"],
  ],
  video: [
    ["manual", "I decide"],
    ["watch", "Watched to the end"],
    ["close", "Closed early"],
    ["error", "Error"],
    ["nofill", "No fill"],
  ],
  interstitial: [
    ["manual", "I decide"],
    ["close", "Closed"],
    ["click", "Clicked"],
    ["error", "Error"],
    ["nofill", "No fill"],
  ],
  banner: [
    ["shown", "Shown"],
    ["fallback", "Native no fill (system banner)"],
    ["nofill", "No fill"],
  ],
};

export const DEFAULT_SETTINGS: Readonly<PageSettings> = {
  config: "offline",
  answer: "now",
  answerDelay: 3000,
  os: "android",
  video: "manual",
  interstitial: "manual",
  banner: "shown",
};

/** The longest answer delay accepted, in ms. */
export const MAX_ANSWER_DELAY = 600_000;

/**
 * The settings an address's query gives, over the defaults. Unknown values are left at their
 * default; an `answerDelay` without `answer` means "after that delay".
 */
export function settingsFromQuery(query: string): PageSettings {
  const params = new URLSearchParams(query);
  const settings: PageSettings = { ...DEFAULT_SETTINGS };
  const delay = params.get("answerDelay");
  if (delay !== null && /^\d+$/.test(delay) && Number(delay) <= MAX_ANSWER_DELAY) {
    settings.answerDelay = Number(delay);
    settings.answer = "delay";
  }
  for (const key of Object.keys(CHOICES) as ChoiceSetting[]) {
    const value = params.get(key);
    if (value !== null && isChoice(key, value)) (settings as Record<ChoiceSetting, string>)[key] = value;
  }
  return settings;
}

/** The query that reproduces the settings: only what differs from the defaults. */
export function queryOf(settings: PageSettings): string {
  const params = new URLSearchParams();
  const { answer, answerDelay } = settings;
  const writeDelay = answer === "delay" || answerDelay !== DEFAULT_SETTINGS.answerDelay;
  for (const key of Object.keys(CHOICES) as ChoiceSetting[]) {
    if (key === "answer") {
      // A written delay means "after the delay" unless the answer says otherwise.
      if (answer !== "delay" && (answer !== DEFAULT_SETTINGS.answer || writeDelay)) params.set(key, answer);
    } else if (settings[key] !== DEFAULT_SETTINGS[key]) params.set(key, settings[key]);
  }
  if (writeDelay) params.set("answerDelay", String(answerDelay));
  const text = params.toString();
  return text ? `?${text}` : "";
}

export function isChoice<K extends ChoiceSetting>(key: K, value: string): value is PageSettings[K] {
  return CHOICES[key].some(([choice]) => choice === value);
}
