/** The host page's icon: a phone with a play mark, inline so that no request can fail. */
const ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
  '<rect width="32" height="32" rx="7" fill="#1d2b4f"/>' +
  '<rect x="9" y="4" width="14" height="24" rx="3" fill="#5fd4ff"/>' +
  '<path d="M14 11v10l8-5z" fill="#1d2b4f"/></svg>';

export const HOST_ICON_HREF = `data:image/svg+xml,${encodeURIComponent(ICON_SVG)}`;

/** The host app's page: it runs the host program, which frames the packages. */
export function hostPageHtml(hostScript = "host.js"): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<link rel="icon" type="image/svg+xml" href="${HOST_ICON_HREF}">
<title>Host</title>
<style>html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }</style>
</head>
<body>
<script src="${hostScript}"></script>
</body>
</html>
`;
}

/**
 * The first line a package's page runs when it is framed by the host page: it asks the host for
 * the native runtime, so the package starts "inside the host". Outside a host frame it does nothing.
 */
export const TAKE_RUNTIME_SNIPPET =
  "if (window.parent !== window && typeof window.parent.nativeRuntimeFor === 'function') window.parent.nativeRuntimeFor(window);";
