/** Package addresses: forward slashes, no "./" parts, ".." folded where it can be. */
export function normalizeUrl(url: string): string {
  // A full address ("https://host/...") keeps its scheme and host; only its path is folded.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(url)?.[0] ?? "";
  const parts: string[] = [];
  for (const part of url.slice(origin.length).replace(/\\/g, "/").split("/")) {
    if (part === "." || (part === "" && parts.length > 0)) continue;
    // Nothing lies above the root of an absolute path.
    if (part === ".." && parts.length === 1 && parts[0] === "") continue;
    if (part === ".." && parts.length > 0 && parts[parts.length - 1] !== "..") parts.pop();
    else parts.push(part);
  }
  return origin + parts.join("/");
}

/** An address written inside the file at `base`, relative to that file's folder. */
export function resolveUrl(base: string, relative: string): string {
  if (/^[a-z]+:/i.test(relative) || relative.startsWith("/")) return relative;
  const slash = base.lastIndexOf("/");
  return normalizeUrl(slash < 0 ? relative : `${base.slice(0, slash + 1)}${relative}`);
}

/** The lower-case extension without the dot, ignoring any query ("" when there is none). */
export function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}
