import { EVENT_GOT_REMOTE_CONFIG } from "@platform/adapters/PlatformConch";

/** The lobby's event names, raised on the package's event bus (`EventDisPatcher`). */
export class Events {
  /** Raised by the host adapter when the host asks it to fetch the remote configuration again. */
  static readonly EVENT_GOT_REMOTE_CONFIG = EVENT_GOT_REMOTE_CONFIG;
}
