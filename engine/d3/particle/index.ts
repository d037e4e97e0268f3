// Particle nodes and the small particle simulation they draw.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/perBootSystem`.
export { ParticleSprite3D } from "./ParticleSprite3D";
export { type ParticleBurst, type ParticleShape, ParticleSystem } from "./ParticleSystem";
export { PARTICLE_ORDER } from "./ParticleSystemRunner";
