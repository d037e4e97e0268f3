// Particle nodes and the small particle simulation they draw.
export { ParticleSprite3D } from "./ParticleSprite3D";
export { type ParticleBurst, type ParticleShape, ParticleSystem } from "./ParticleSystem";
export { PARTICLE_ORDER } from "./ParticleSystemRunner";
