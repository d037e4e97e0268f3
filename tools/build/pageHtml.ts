import { TAKE_RUNTIME_SNIPPET } from "@host/page/hostPageHtml";

/** The id of the page's panel that lists scripts that failed to load and uncaught errors. */
export const FAILURE_PANEL_ID = "runtime-failures";

/**
 * A package's page: framed by the host page it first takes the host's native runtime; then it
 * defines what `index` needs of its runtime (the library loader `loadLib`, which appends
 * ordered script tags and, inside the host, also reports each module to the native runtime's
 * loader, and the orientation setting `screenOrientation`, passed on to the native runtime when
 * there is one), then runs `index`. A script that cannot be loaded, or an error no engine
 * callback caught, is the runtime's failure: the page lists it in a panel over the game.
 */
export function pageHtml(title: string, entryScript = "index.js"): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; overflow: hidden; touch-action: none; user-select: none; }
  #${FAILURE_PANEL_ID} {
    position: fixed; left: 0; right: 0; bottom: 0; z-index: 20; margin: 0; max-height: 40%; overflow: auto;
    padding: 8px 12px; background: rgba(120, 0, 0, 0.9); color: #fff; font: 13px/1.4 monospace; white-space: pre-wrap;
  }
</style>
</head>
<body>
<script>
${TAKE_RUNTIME_SNIPPET}
(function () {
  function showFailure(text) {
    var panel = document.getElementById("${FAILURE_PANEL_ID}");
    if (!panel) {
      panel = document.createElement("pre");
      panel.id = "${FAILURE_PANEL_ID}";
      document.body.appendChild(panel);
    }
    panel.textContent += text + "\\n";
  }
  window.loadLib = function (path) {
    if (window.nativeRuntime) window.nativeRuntime.loadLib(path);
    var script = document.createElement("script");
    script.src = path;
    // Dynamically added scripts run in the order added only when not async.
    script.async = false;
    script.onerror = function () { showFailure("Failed to load " + path); };
    document.head.appendChild(script);
  };
  var orientation = "";
  Object.defineProperty(window, "screenOrientation", {
    get: function () { return orientation; },
    set: function (value) {
      orientation = String(value);
      if (window.nativeRuntime) window.nativeRuntime.screenOrientation = orientation;
      document.documentElement.setAttribute("data-orientation", orientation);
    }
  });
  window.addEventListener("error", function (event) {
    showFailure("Uncaught " + (event.error && event.error.stack ? event.error.stack : event.message));
  });
  window.addEventListener("unhandledrejection", function (event) {
    showFailure("Unhandled rejection: " + String(event.reason));
  });
})();
</script>
<script src="${escapeHtml(entryScript)}"></script>
</body>
</html>
`;
}

/** A page that links to each package's page, opened alone (web mode). */
export function landingHtml(packages: readonly { name: string; title: string }[]): string {
  const items = packages
    .map((p) => `  <li><a href="${escapeHtml(p.name)}/">${escapeHtml(p.title)}</a></li>`)
    .join("\n");
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Packages</title>
<style>
  body { font: 18px/1.6 system-ui, sans-serif; margin: 2em; background: #1d2433; color: #e6ebf5; }
  a { color: #8fc3ff; }
</style>
</head>
<body>
<h1>Packages</h1>
<p>Each package opens alone, in web mode.</p>
<ul>
${items}
</ul>
</body>
</html>
`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
