/**
 * An `Accept-Encoding` header with the codings it refuses (`q=0`) left out, in the plain list form
 * the file server reads: it looks for the names alone and would send a coding offered at `q=0`.
 */
export function acceptedEncodings(header: string): string {
  return header
    .split(",")
    .map((entry) => {
      const [name, ...params] = entry.split(";").map((part) => part.trim());
      const weight = params.find((param) => /^q\s*=/i.test(param));
      const q = weight === undefined ? 1 : Number(weight.replace(/^q\s*=\s*/i, ""));
      return Number.isFinite(q) && q > 0 ? name : "";
    })
    .filter((name) => name !== "")
    .join(", ");
}
