/** The host app's page: it runs the host program, which frames the packages. */
export function hostPageHtml(hostScript = "host.js"): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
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
