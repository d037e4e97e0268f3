/** Same-origin path of the resource server where the page is served by our host stand-in, at any port. */
export const DEFAULT_RESOURCE_SERVER = "/res";

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|$)/i;

let address = DEFAULT_RESOURCE_SERVER;

/**
 * The operator's resource server, under which the lobby's remote pictures lie. Pictures are
 * fetched over a secure address only: https, a path on the page's own origin, or plain http
 * to this machine (development).
 */
export const ResourceServer = {
  /** The address without a trailing slash. */
  get address(): string {
    return address;
  },

  /** Sets the address; refuses one that is not secure. */
  set(value: string): void {
    if (!ResourceServer.isAcceptable(value)) throw new Error(`Resource server address refused: ${value}`);
    address = value.replace(/\/+$/, "");
  },

  /** Back to the built-in address. */
  reset(): void {
    address = DEFAULT_RESOURCE_SERVER;
  },

  isAcceptable(value: string): boolean {
    if (/^https:\/\/[^/]/i.test(value)) return true;
    if (value.startsWith("/") && !value.startsWith("//")) return true;
    return LOOPBACK.test(value);
  },
};
