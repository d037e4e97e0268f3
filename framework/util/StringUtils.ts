/** A colour with components from 0 to 1. */
export interface ColorRGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Time and colour texts and file names. */
export class StringUtils {
  /** "mm:ss" with at least two digits each; minutes are not capped (6000 gives "100:00"). */
  static SecondsToMinutesAndSeconds(Seconds: number): string {
    return `${pad2(Math.floor(Seconds / 60))}:${pad2(Seconds % 60)}`;
  }

  /** "mm:ss" under an hour, "hh:mm:ss" from an hour on; fractions dropped. */
  static getFormatSeconds(second: number, split = ":"): string {
    const whole = Math.floor(second);
    const hours = Math.floor(whole / 3600);
    const minutes = Math.floor((whole % 3600) / 60);
    const seconds = whole % 60;
    const fields = hours > 0 ? [hours, minutes, seconds] : [minutes, seconds];
    return fields.map(pad2).join(split);
  }

  /** "#rrggbb" or "#rgb" (either case) as a colour with alpha 1; anything else gives null. */
  static getColorForHex(hexColor: string): ColorRGBA | null {
    let digits: string;
    if (/^#[0-9a-f]{6}$/i.test(hexColor)) digits = hexColor.slice(1);
    else if (/^#[0-9a-f]{3}$/i.test(hexColor)) digits = [...hexColor.slice(1)].map((d) => d + d).join("");
    else return null;
    const channel = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16) / 255;
    return { r: channel(0), g: channel(2), b: channel(4), a: 1 };
  }

  /** The part after the last "/" or "\"; the whole path when it has neither. */
  static getFileName(path: string): string {
    return path.slice(Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\")) + 1);
  }
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
