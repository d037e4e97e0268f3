import { runtime } from "../../core/runtime";
import { Color } from "../math/Color";

/** Where new particles start and which way they fly. */
export interface ParticleShape {
  /** "point": from the origin in every direction; "sphere": inside a sphere, outwards; "cone": up +Y within `angle`. */
  type: "point" | "sphere" | "cone";
  radius: number;
  /** Half-angle of the cone in degrees. */
  angle: number;
}

/** A number of particles emitted at once at a time of each cycle. */
export interface ParticleBurst {
  /** Seconds into each cycle. */
  time: number;
  count: number;
}

/**
 * A small particle system: settings, play state and a simulation in the node's local space.
 * Particles start with `startColor`, `startSize`, `startSpeed` and live `startLifetime` seconds;
 * new ones come at `emission.rateOverTime` per second and in bursts while emitting. The random
 * numbers come from the engine's random source, so tests are repeatable.
 */
export class ParticleSystem {
  /** Seconds per cycle. */
  duration = 5;
  looping = true;
  /** Starts playing whenever its node becomes active on the stage. */
  playOnAwake = true;
  startLifetime = 5;
  startSpeed = 5;
  startSize = 1;
  startColor = new Color(1, 1, 1, 1);
  /** Multiplies the fall of 9.81 units per second squared. */
  gravityModifier = 0;
  readonly emission = { enable: true, rateOverTime: 10, bursts: [] as ParticleBurst[] };
  readonly shape: ParticleShape = { type: "cone", radius: 1, angle: 25 };
  readonly maxParticles: number;
  /** Live particles: positions and velocities (x, y, z each), ages and lifetimes in seconds, colours (r, g, b, a). */
  readonly positions: Float32Array;
  readonly colors: Float32Array;
  private readonly velocities: Float32Array;
  private readonly ages: Float32Array;
  private readonly lifetimes: Float32Array;
  private count = 0;
  private playing = false;
  private paused = false;
  private cycleTime = 0;
  private emitDebt = 0;
  /** Bursts (in time order) already fired in this cycle. */
  private firedBursts = 0;

  constructor(maxParticles = 1000) {
    this.maxParticles = maxParticles;
    this.positions = new Float32Array(maxParticles * 3);
    this.velocities = new Float32Array(maxParticles * 3);
    this.colors = new Float32Array(maxParticles * 4);
    this.ages = new Float32Array(maxParticles);
    this.lifetimes = new Float32Array(maxParticles);
  }

  get isPlaying(): boolean {
    return this.playing && !this.paused;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Playing, emission on, and (when not looping) within its duration. */
  get isEmitting(): boolean {
    return this.isPlaying && this.emission.enable && (this.looping || this.cycleTime < this.duration);
  }

  /** Playing, or particles still alive. */
  get isAlive(): boolean {
    return this.playing || this.count > 0;
  }

  get particleCount(): number {
    return this.count;
  }

  /** Seconds into the current cycle. */
  get time(): number {
    return this.cycleTime;
  }

  /** Starts from the beginning of a cycle (a paused system goes on where it was). */
  play(): void {
    if (this.paused) {
      this.paused = false;
      return;
    }
    if (!this.playing) {
      this.cycleTime = 0;
      this.emitDebt = 0;
      this.firedBursts = 0;
    }
    this.playing = true;
  }

  pause(): void {
    if (this.playing) this.paused = true;
  }

  /** Stops emitting; with `clear` (the default) the live particles vanish too. */
  stop(clear = true): void {
    this.playing = false;
    this.paused = false;
    if (clear) this.count = 0;
  }

  /** Emits `count` particles at once (whether playing or not). */
  emit(count: number): void {
    for (let i = 0; i < count && this.count < this.maxParticles; i++) this.spawn();
  }

  /** Advances the simulation by `seconds`. */
  simulate(seconds: number): void {
    if (this.paused || seconds <= 0) return;
    this.ageAndMove(seconds);
    if (!this.playing) return;
    const from = this.cycleTime;
    const before = from === 0 ? -1 : from;
    this.cycleTime += seconds;
    // A non-looping system emits for the part of the step before its end, so a long frame loses nothing.
    const emitting = this.looping ? seconds : Math.min(this.cycleTime, this.duration) - from;
    if (this.emission.enable && emitting > 0) {
      this.emitDebt += this.emission.rateOverTime * emitting;
      const whole = Math.floor(this.emitDebt);
      this.emitDebt -= whole;
      this.emit(whole);
      this.emitBursts(before, Math.min(this.cycleTime, this.duration));
    }
    if (this.cycleTime >= this.duration) {
      if (this.looping && this.duration > 0) {
        this.cycleTime %= this.duration;
        this.firedBursts = 0;
        if (this.emission.enable) this.emitBursts(-1, this.cycleTime);
      } else if (this.count === 0) {
        this.playing = false;
      }
    }
  }

  /** The same settings, nothing playing. */
  clone(): ParticleSystem {
    const copy = new ParticleSystem(this.maxParticles);
    copy.duration = this.duration;
    copy.looping = this.looping;
    copy.playOnAwake = this.playOnAwake;
    copy.startLifetime = this.startLifetime;
    copy.startSpeed = this.startSpeed;
    copy.startSize = this.startSize;
    copy.startColor = this.startColor.clone();
    copy.gravityModifier = this.gravityModifier;
    copy.emission.enable = this.emission.enable;
    copy.emission.rateOverTime = this.emission.rateOverTime;
    copy.emission.bursts = this.emission.bursts.map((b) => ({ ...b }));
    Object.assign(copy.shape, this.shape);
    return copy;
  }

  private emitBursts(from: number, to: number): void {
    const bursts = [...this.emission.bursts].sort((a, b) => a.time - b.time);
    for (let i = this.firedBursts; i < bursts.length; i++) {
      if (bursts[i].time > from && bursts[i].time <= to) {
        this.emit(bursts[i].count);
        this.firedBursts = i + 1;
      }
    }
  }

  private ageAndMove(seconds: number): void {
    const fall = -9.81 * this.gravityModifier * seconds;
    for (let i = 0; i < this.count; ) {
      this.ages[i] += seconds;
      if (this.ages[i] >= this.lifetimes[i]) {
        this.moveParticle(this.count - 1, i);
        this.count--;
        continue;
      }
      this.velocities[i * 3 + 1] += fall;
      for (let k = 0; k < 3; k++) this.positions[i * 3 + k] += this.velocities[i * 3 + k] * seconds;
      i++;
    }
  }

  private spawn(): void {
    const i = this.count++;
    const random = () => runtime.random.random();
    const [dx, dy, dz] = this.direction(random);
    const start = this.shape.type === "sphere" ? this.shape.radius * Math.cbrt(random()) : 0;
    this.positions.set([dx * start, dy * start, dz * start], i * 3);
    this.velocities.set([dx * this.startSpeed, dy * this.startSpeed, dz * this.startSpeed], i * 3);
    this.colors.set(this.startColor.toArray(), i * 4);
    this.ages[i] = 0;
    this.lifetimes[i] = this.startLifetime;
  }

  private direction(random: () => number): [number, number, number] {
    if (this.shape.type === "cone") {
      const spread = (this.shape.angle * Math.PI) / 180;
      const tilt = spread * Math.sqrt(random());
      const turn = random() * Math.PI * 2;
      return [Math.sin(tilt) * Math.cos(turn), Math.cos(tilt), Math.sin(tilt) * Math.sin(turn)];
    }
    const y = random() * 2 - 1;
    const turn = random() * Math.PI * 2;
    const r = Math.sqrt(1 - y * y);
    return [r * Math.cos(turn), y, r * Math.sin(turn)];
  }

  private moveParticle(from: number, to: number): void {
    if (from === to) return;
    this.positions.copyWithin(to * 3, from * 3, from * 3 + 3);
    this.velocities.copyWithin(to * 3, from * 3, from * 3 + 3);
    this.colors.copyWithin(to * 4, from * 4, from * 4 + 4);
    this.ages[to] = this.ages[from];
    this.lifetimes[to] = this.lifetimes[from];
  }
}
