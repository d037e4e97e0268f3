import { EventDispatcher } from "@engine/core/EventDispatcher";
import { onRunStart } from "@engine/core/runReset";

/** What the platform layer writes into, or raises on, in the running package. */
export interface PackageLinks {
  /** The package's run-time values: the adapter base sets `bGotServerConfig` once the host's configuration is in. */
  globalVariables: { bGotServerConfig?: boolean };
  /** The package's event bus (the lobby's refresh raises `EVENT_GOT_REMOTE_CONFIG` on it). */
  eventBus: () => EventDispatcher;
}

let links: PackageLinks = defaultLinks();

onRunStart(() => {
  links = defaultLinks();
});

function defaultLinks(): PackageLinks {
  const bus = new EventDispatcher();
  return { globalVariables: { bGotServerConfig: false }, eventBus: () => bus };
}

/** The running package's links. */
export function packageLinks(): PackageLinks {
  return links;
}

/** Records the running package's links; what is not given gets a holder of its own. */
export function linkPackage(given: Partial<PackageLinks>): void {
  links = { ...defaultLinks(), ...given };
}
