// May import: `engine/ui`.
import { ViewLobbyUI } from "./ViewLobbyUI";

/** The lobby's generated layout classes, as the `ui` namespace names them. */
export const ui = { ViewLobbyUI } as const;
export { ViewLobbyUI };
