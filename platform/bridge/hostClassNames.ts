/** Native class names of the two bridges, by the operating system the runtime reports. */
export const HOST_BRIDGE_CLASSES: Readonly<Record<string, string>> = {
  "Conch-ios": "JSBridge",
  "Conch-android": "qolt.JSBridge",
};

export const AD_BRIDGE_CLASSES: Readonly<Record<string, string>> = {
  "Conch-ios": "JSBridgeForMI",
  "Conch-android": "qolt.ad.mi.JSBridgeForMI",
};

/** The class for an operating-system name, or null for any other name. */
export function classForOS(table: Readonly<Record<string, string>>, os: string): string | null {
  return Object.hasOwn(table, os) ? table[os] : null;
}
