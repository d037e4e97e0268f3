// The host page's program: the host app, starting the lobby with the settings of the page's address.
import { HostPage } from "./HostPage";
import { settingsFromQuery } from "./PageSettings";

new HostPage(document.body, { settings: settingsFromQuery(location.search) }).start();
