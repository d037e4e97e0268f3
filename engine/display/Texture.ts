/**
 * A loaded picture: its address and size in pixels, and (in the browser) the drawable source.
 * Headless the size comes from the file's header and `source` stays null.
 */
export class Texture {
  constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
    public source: unknown = null,
  ) {}
}
