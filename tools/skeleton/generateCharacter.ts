/*
 * Turns a character spec into the text of a skeleton JSON and atlas plus a PNG page. The spec is
 * validated first; the rig built from it then feeds the page layout, the attachments and the
 * animations, so names and sizes agree across the three outputs. No clock or random value enters,
 * which keeps the bytes repeatable.
 */
import { createHash } from "node:crypto";
import type { CharacterSpec } from "./CharacterSpec";
import { drawPage, hexToRgb, layoutPage, rgbToHex, shade } from "./drawPage";
import { buildAnimation } from "./motions";
import { buildRig, round } from "./rig";

/** The runtime version the written JSON declares. */
export const SKELETON_FORMAT_VERSION = "4.0.31";
const SKIN_COLOR = "#f2d0a4";
const WEAPON_COLOR = "#c0c4cc";

export interface CharacterFiles {
  /** File name → contents. */
  files: Record<string, string | Buffer>;
  json: string;
  atlas: string;
  png: Buffer;
}

/** Builds a character's skeleton JSON, atlas and page image; equal specs give equal bytes. */
export function generateCharacter(spec: CharacterSpec): CharacterFiles {
  validate(spec);
  const rig = buildRig(spec);
  // An undefined pixelsPerUnit falls back to the default parameter of layoutPage.
  const page = layoutPage(rig.parts, spec.pixelsPerUnit);
  const pageName = `${spec.name}.png`;
  const png = drawPage(page, {
    body: spec.color,
    limbs: rgbToHex(shade(hexToRgb(spec.color), 0.75)),
    skin: SKIN_COLOR,
    weapon: spec.weapon?.color ?? WEAPON_COLOR,
  });

  const atlasLines = [pageName, `size: ${page.width},${page.height}`, "filter: Linear,Linear"];
  for (const r of page.regions) atlasLines.push(r.part.region, `bounds: ${r.x},${r.y},${r.width},${r.height}`);
  const atlas = `\n${atlasLines.join("\n")}\n`;

  // Attachments take their size from the part in skeleton units, not from the page pixels, so
  // changing pixelsPerUnit alters sharpness but not the drawn size. Slots without a part get no
  // entry.
  const skinAttachments: Record<string, Record<string, unknown>> = {};
  for (const slot of rig.slots) {
    if (!slot.part) continue;
    skinAttachments[slot.name] = {
      [slot.part.region]: { x: slot.x, y: slot.y, width: slot.part.width, height: slot.part.height },
    };
  }

  // Event names are gathered once each, in order of first use, since animations may share an event
  // and the skeleton declares it a single time.
  const eventNames: string[] = [];
  for (const a of spec.animations)
    for (const e of a.events ?? []) if (!eventNames.includes(e.name)) eventNames.push(e.name);
  const animations: Record<string, unknown> = {};
  for (const a of spec.animations) animations[a.name] = buildAnimation(rig, a);

  const height = rig.proportions.height;
  // Torso width plus one arm length: 43.2 + 38.4 = 81.6 for the defaults, so x below becomes
  // -40.8.
  const width = round(height * rig.proportions.width + rig.proportions.arms * height);
  const body = {
    bones: rig.bones,
    slots: rig.slots.map((s) => ({ name: s.name, bone: s.bone, ...(s.part ? { attachment: s.part.region } : {}) })),
    skins: [{ name: "default", attachments: skinAttachments }],
    events: Object.fromEntries(eventNames.map((name) => [name, {}])),
    animations,
  };
  // The hash covers the skeleton body and the atlas text. It is computed before the header exists
  // because the header contains it; a change of colour alone leaves it the same.
  const hash = createHash("sha1").update(JSON.stringify(body)).update(atlas).digest("base64").slice(0, 11);
  const skeleton = {
    hash,
    spine: SKELETON_FORMAT_VERSION,
    x: round(-width / 2),
    y: 0,
    width,
    height,
    images: "",
    audio: "",
  };
  const json = `${JSON.stringify({ skeleton, ...body }, null, 2)}\n`;
  return {
    json,
    atlas,
    png,
    files: { [`${spec.name}.json`]: json, [`${spec.name}.atlas`]: atlas, [pageName]: png },
  };
}

function validate(spec: CharacterSpec): void {
  // The name becomes file names: keep it to one plain path segment.
  if (!/^[A-Za-z0-9_-]+$/.test(spec.name))
    throw new Error(`Character name "${spec.name}" must be letters, digits, _ or -`);
  // Called just for its error on a malformed colour. A weapon colour is parsed later, in drawPage.
  hexToRgb(spec.color);
  // Written as a negated comparison so that NaN is refused too.
  if (spec.pixelsPerUnit !== undefined && !(spec.pixelsPerUnit > 0))
    throw new Error(`Character "${spec.name}" needs a pixelsPerUnit above 0`);
  if (spec.animations.length === 0) throw new Error(`Character "${spec.name}" has no animations`);
  // Animations become keys of one object, where a repeated name would silently replace the earlier
  // animation.
  const names = new Set<string>();
  for (const a of spec.animations) {
    if (!a.name) throw new Error(`Character "${spec.name}" has an animation without a name`);
    if (names.has(a.name)) throw new Error(`Character "${spec.name}" declares animation "${a.name}" twice`);
    names.add(a.name);
    for (const e of a.events ?? []) if (!e.name) throw new Error(`Animation "${a.name}" has an event without a name`);
  }
}
