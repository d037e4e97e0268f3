// The host page's program: the host app, starting the lobby.
import { HostPage } from "./HostPage";

new HostPage(document.body).start();
