import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Color } from "@engine/d3/math/Color";
import { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";

/** On the tt platform blood is left out while offline, and drawn black otherwise. */
export function BloodAllowed(): boolean {
  return !(PlatformChecker.IsTT() && !Switches.bIsOnline);
}

export function BloodTintedBlack(): boolean {
  return Boolean(PlatformChecker.IsTT());
}

/** Sets the start colour of the effect's particle systems (its own and its particle children's). */
export function SetParticleColor(Effect: Sprite3D, Color: Readonly<Color>): void {
  if (Effect instanceof ParticleSprite3D) Effect.particleSystem.startColor.copy(Color);
  for (const child of Effect.children) if (child instanceof ParticleSprite3D) SetParticleColor(child, Color);
}
