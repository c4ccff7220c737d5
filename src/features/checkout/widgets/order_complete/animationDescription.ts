import { z } from '@/core/models/zod';

// The order complete screen's animations are small descriptions of our own, kept as JSON assets:
// a particle burst (the confetti) and layers moved by keyframes (the ticket). Anything that does
// not read as one of them plays nothing, so a broken asset never stops the screen.

const colour = z.string().regex(/^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);

const range = (min: number, max: number) =>
  z
    .object({ min: z.number().min(min).max(max), max: z.number().min(min).max(max) })
    .refine((r) => r.min <= r.max);

export const AnimationEasing = {
  linear: 'linear',
  easeOut: 'easeOut',
  easeInOut: 'easeInOut',
} as const;
export type AnimationEasing = (typeof AnimationEasing)[keyof typeof AnimationEasing];
const easing = z
  .enum([AnimationEasing.linear, AnimationEasing.easeOut, AnimationEasing.easeInOut])
  .default(AnimationEasing.linear);

// Long or crowded runs are refused rather than played: the screen must stay quick to use.
const duration = z.number().int().min(1).max(10_000);

export const ParticleShape = { rect: 'rect', circle: 'circle', strip: 'strip' } as const;
export type ParticleShape = (typeof ParticleShape)[keyof typeof ParticleShape];

const particleSchema = z
  .object({
    format: z.literal('velmora.particles'),
    version: z.literal(1),
    durationMs: duration,
    count: z.number().int().min(0).max(150),
    seed: z.number().int().default(1),
    colors: z.array(colour).min(1),
    shapes: z.array(z.enum([ParticleShape.rect, ParticleShape.circle, ParticleShape.strip])).min(1),
    // Side of a particle, in points.
    size: range(1, 40),
    // When each particle sets off, from the start of the run.
    launchMs: range(0, 10_000),
    // How far down it falls, as a share of the screen's height.
    fall: range(0, 2),
    // Its swing to either side, in points.
    sway: range(0, 200),
    // Turns over its flight, in degrees.
    spin: range(-3600, 3600),
    // Share of its flight after which it fades out.
    fadeAt: z.number().min(0).max(1),
  })
  // Every particle sets off before the run ends, so that it has time to fall.
  .refine((a) => a.launchMs.max < a.durationMs);

export type ParticleAnimation = z.infer<typeof particleSchema>;

const keyframeSchema = z.object({
  at: z.number().min(0).max(1),
  opacity: z.number().min(0).max(1).optional(),
  scale: z.number().min(0).max(10).optional(),
  translateX: z.number().min(-1000).max(1000).optional(),
  translateY: z.number().min(-1000).max(1000).optional(),
  rotate: z.number().min(-3600).max(3600).optional(),
});
export type Keyframe = z.infer<typeof keyframeSchema>;

export const LayerShape = { ticket: 'ticket', badge: 'badge', spark: 'spark' } as const;
export type LayerShape = (typeof LayerShape)[keyof typeof LayerShape];

const layerSchema = z.object({
  shape: z.string(),
  frame: z.object({
    x: z.number().min(-1000).max(1000),
    y: z.number().min(-1000).max(1000),
    width: z.number().positive().max(1000),
    height: z.number().positive().max(1000),
  }),
  fill: colour,
  accent: colour.default('#FFFFFF'),
  keyframes: z.array(keyframeSchema).min(1).max(32),
});

const keyframesSchema = z.object({
  format: z.literal('velmora.keyframes'),
  version: z.literal(1),
  durationMs: duration,
  easing,
  width: z.number().positive().max(1000),
  height: z.number().positive().max(1000),
  layers: z.array(layerSchema).min(1).max(16),
});

export type KeyframeLayer = Omit<z.infer<typeof layerSchema>, 'shape'> & {
  readonly shape: LayerShape;
};
export type KeyframeAnimation = Omit<z.infer<typeof keyframesSchema>, 'layers'> & {
  readonly layers: readonly KeyframeLayer[];
};

// A text is parsed first; a parse error counts as an unreadable description.
function parsed(input: unknown): unknown {
  if (typeof input !== 'string') return input;
  try {
    return JSON.parse(input) as unknown;
  } catch {
    return null;
  }
}

/** The confetti description, or null when it cannot be played. */
export function readParticleAnimation(input: unknown): ParticleAnimation | null {
  const result = particleSchema.safeParse(parsed(input));
  return result.success ? result.data : null;
}

const layerShapes: readonly string[] = Object.values(LayerShape);

/**
 * The keyframe description, or null when it cannot be played. A layer of a shape this player
 * does not draw is left out; its keyframes are put in time order.
 */
export function readKeyframeAnimation(input: unknown): KeyframeAnimation | null {
  const result = keyframesSchema.safeParse(parsed(input));
  if (!result.success) return null;
  const layers = result.data.layers
    .filter((l): l is typeof l & { shape: LayerShape } => layerShapes.includes(l.shape))
    .map((l) => ({ ...l, keyframes: [...l.keyframes].sort((a, b) => a.at - b.at) }));
  return layers.length === 0 ? null : { ...result.data, layers };
}

export type TrackProperty = Exclude<keyof Keyframe, 'at'>;

const identity: Readonly<Record<TrackProperty, number>> = {
  opacity: 1,
  scale: 1,
  translateX: 0,
  translateY: 0,
  rotate: 0,
};

export type Track = { readonly input: number[]; readonly output: number[] };

/**
 * One property's course over the run, from 0 to 1, from the keyframes that set it: held before
 * the first and after the last, and at rest when no keyframe sets it. At one instant the last
 * keyframe given wins.
 */
export function trackOf(keyframes: readonly Keyframe[], property: TrackProperty): Track {
  const points: { at: number; value: number }[] = [];
  for (const frame of keyframes) {
    const value = frame[property];
    if (value === undefined) continue;
    const last = points[points.length - 1];
    if (last && last.at === frame.at) last.value = value;
    else points.push({ at: frame.at, value });
  }
  if (points.length === 0)
    return { input: [0, 1], output: [identity[property], identity[property]] };
  const first = points[0]!;
  const last = points[points.length - 1]!;
  if (first.at > 0) points.unshift({ at: 0, value: first.value });
  if (last.at < 1) points.push({ at: 1, value: last.value });
  return { input: points.map((p) => p.at), output: points.map((p) => p.value) };
}

export type Particle = {
  readonly color: string;
  readonly shape: ParticleShape;
  readonly width: number;
  readonly height: number;
  // Where it starts, left and top, in points; it starts just above the screen.
  readonly x: number;
  readonly startY: number;
  readonly endY: number;
  // Swing first to one side then back past the start.
  readonly sway: number;
  readonly spin: number;
  // Shares of the whole run: when it sets off and when it starts to fade.
  readonly launchAt: number;
  readonly fadeAt: number;
};

// A small seeded generator, so a description always draws the same burst.
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The particles of a burst over a screen of the given size. */
export function particlesOf(
  animation: ParticleAnimation,
  screenWidth: number,
  screenHeight: number,
): Particle[] {
  const random = seeded(animation.seed);
  const between = (r: { min: number; max: number }) => r.min + (r.max - r.min) * random();
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const particles: Particle[] = [];
  for (let i = 0; i < animation.count; i++) {
    const shape = pick(animation.shapes);
    const size = between(animation.size);
    const launchAt = between(animation.launchMs) / animation.durationMs;
    particles.push({
      color: pick(animation.colors),
      shape,
      width: shape === ParticleShape.strip ? size / 3 : size,
      height: size,
      x: random() * screenWidth,
      startY: -size - random() * 40,
      endY: between(animation.fall) * screenHeight,
      sway: between(animation.sway) * (random() < 0.5 ? -1 : 1),
      spin: between(animation.spin),
      launchAt,
      fadeAt: launchAt + (1 - launchAt) * animation.fadeAt,
    });
  }
  return particles;
}

/**
 * A particle's flight as keyframes of the whole run: it waits above the screen until its launch,
 * falls while it swings out and back and turns, and has faded out by the end.
 */
export function particleKeyframes(p: Particle): Keyframe[] {
  return [
    { at: 0, translateY: p.startY, translateX: 0, rotate: 0, opacity: 1 },
    { at: p.launchAt, translateY: p.startY, translateX: 0, rotate: 0 },
    { at: (p.launchAt + 1) / 2, translateX: p.sway },
    { at: p.fadeAt, opacity: 1 },
    { at: 1, translateY: p.endY, translateX: -p.sway / 2, rotate: p.spin, opacity: 0 },
  ].sort((a, b) => a.at - b.at);
}
