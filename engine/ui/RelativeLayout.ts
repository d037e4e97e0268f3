import type { Sprite } from "../display/Sprite";

/** Distances to the parent's edges and offsets from its centre; NaN means "not set". */
export interface Margins {
  top: number;
  bottom: number;
  left: number;
  right: number;
  centerX: number;
  centerY: number;
}

export function emptyMargins(): Margins {
  return {
    top: Number.NaN,
    bottom: Number.NaN,
    left: Number.NaN,
    right: Number.NaN,
    centerX: Number.NaN,
    centerY: Number.NaN,
  };
}

export function hasAnyMargin(m: Margins): boolean {
  return !(
    Number.isNaN(m.top) &&
    Number.isNaN(m.bottom) &&
    Number.isNaN(m.left) &&
    Number.isNaN(m.right) &&
    Number.isNaN(m.centerX) &&
    Number.isNaN(m.centerY)
  );
}

/**
 * Places `sprite` inside a parent of the given size. Per axis the first set rule wins:
 * left (with right also set, the width stretches between both), then right, then centre.
 * Positions account for the sprite's pivot and scale, so an anchored sprite keeps its anchor.
 */
export function applyMargins(sprite: Sprite, m: Margins, parentWidth: number, parentHeight: number): void {
  const set = (v: number) => !Number.isNaN(v);
  if (set(m.left)) {
    if (set(m.right)) sprite.width = (parentWidth - m.left - m.right) / sprite.scaleX;
    sprite.x = m.left + sprite.pivotX * sprite.scaleX;
  } else if (set(m.right)) {
    sprite.x = parentWidth - m.right - (sprite.width - sprite.pivotX) * sprite.scaleX;
  } else if (set(m.centerX)) {
    sprite.x = (parentWidth - sprite.width * sprite.scaleX) / 2 + m.centerX + sprite.pivotX * sprite.scaleX;
  }
  if (set(m.top)) {
    if (set(m.bottom)) sprite.height = (parentHeight - m.top - m.bottom) / sprite.scaleY;
    sprite.y = m.top + sprite.pivotY * sprite.scaleY;
  } else if (set(m.bottom)) {
    sprite.y = parentHeight - m.bottom - (sprite.height - sprite.pivotY) * sprite.scaleY;
  } else if (set(m.centerY)) {
    sprite.y = (parentHeight - sprite.height * sprite.scaleY) / 2 + m.centerY + sprite.pivotY * sprite.scaleY;
  }
}
