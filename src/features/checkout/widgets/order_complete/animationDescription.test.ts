/*
 * Pins how animation descriptions are read and how they become motion. The first suites feed the
 * readers the real assets, a small valid burst and broken variants of it, expecting null wherever
 * a rule is broken. The later ones follow the data onward: a description gives particles, a
 * particle gives keyframes, and keyframes give one track per property. The recurring check on
 * tracks is that their times rise strictly from 0 to 1, since interpolation needs an ordered input
 * range.
 */
import {
  type Keyframe,
  type Particle,
  particleKeyframes,
  particlesOf,
  readKeyframeAnimation,
  readParticleAnimation,
  trackOf,
} from './animationDescription';

const confetti = require('../../../../../assets/confetti.json');
const ticket = require('../../../../../assets/ticket_lottie.json');

/**
 * A valid burst with round limits, so that the bounds checked further down can be worked out by
 * hand. The refused cases spread it and change one field each.
 */
const burst = {
  format: 'velmora.particles',
  version: 1,
  durationMs: 1000,
  count: 12,
  seed: 3,
  colors: ['#167EE5', '#F5A623'],
  shapes: ['rect', 'strip', 'circle'],
  size: { min: 4, max: 8 },
  launchMs: { min: 0, max: 400 },
  fall: { min: 0.5, max: 1 },
  sway: { min: 0, max: 20 },
  spin: { min: 90, max: 360 },
  fadeAt: 0.5,
};

/**
 * The shape is a plain string so that tests can pass one the player cannot draw. The default
 * keyframe keeps the layer valid when a test is about something else.
 */
const layer = (shape: string, keyframes: Keyframe[] = [{ at: 0, opacity: 0 }]) => ({
  shape,
  frame: { x: 0, y: 0, width: 20, height: 10 },
  fill: '#167EE5',
  keyframes,
});
const stage = (layers: unknown[]) => ({
  format: 'velmora.keyframes',
  version: 1,
  durationMs: 800,
  width: 100,
  height: 60,
  layers,
});

describe('the animation assets', () => {
  it('read as playable descriptions', () => {
    // A refused description reads as null, which fails this match, so an asset edited beyond the
    // limits shows up here and not as a missing animation.
    expect(readParticleAnimation(confetti)).toMatchObject({ count: confetti.count });
    // Layers of unknown shape are dropped silently when read; comparing the lengths catches a
    // misspelt shape in the asset.
    expect(readKeyframeAnimation(ticket)?.layers).toHaveLength(ticket.layers.length);
  });
});

describe('readParticleAnimation', () => {
  it('reads a burst, also from its text', () => {
    // Equality with the input holds because the fixture sets its own seed; left out, the schema
    // would add the default 1.
    expect(readParticleAnimation(burst)).toEqual(burst);
    expect(readParticleAnimation(JSON.stringify(burst))).toEqual(burst);
  });

  // Most cases break one rule of the schema. The launch case sits right on its edge: a
  // launchMs.max of 1000 equals durationMs, and the rule asks for strictly less, so that even the
  // last particle has time to fall.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{"format": "velmora.particles",'],
    ['nothing', null],
    ['a list', [burst]],
    ['a keyframe description', stage([layer('ticket')])],
    ['another version', { ...burst, version: 2 }],
    ['no colours', { ...burst, colors: [] }],
    ['a colour that is not a colour', { ...burst, colors: ['#167EE5', 'red; x'] }],
    ['an unknown particle shape', { ...burst, shapes: ['rect', 'heart'] }],
    ['a range upside down', { ...burst, size: { min: 8, max: 4 } }],
    ['a crowd too large to draw', { ...burst, count: 5000 }],
    ['a run too long', { ...burst, durationMs: 60_000 }],
    ['a run of no time', { ...burst, durationMs: 0 }],
    ['a launch after the run', { ...burst, launchMs: { min: 0, max: 1000 } }],
    ['a number that is not finite', { ...burst, fadeAt: Number.NaN }],
    ['a missing field', { ...burst, fall: undefined }],
  ])('plays nothing for %s', (_, input) => {
    expect(readParticleAnimation(input)).toBeNull();
  });
});

describe('readKeyframeAnimation', () => {
  it('puts keyframes in time order and drops layers it cannot draw', () => {
    // The undrawable layer comes first and the keyframes are given backwards, so both the filter
    // and the sort have work to do. The accent and easing are left out to show their defaults.
    const read = readKeyframeAnimation(
      stage([
        layer('hologram'),
        layer('ticket', [
          { at: 1, scale: 1 },
          { at: 0, scale: 0.5 },
        ]),
      ]),
    );
    expect(read?.layers.map((l) => l.shape)).toEqual(['ticket']);
    expect(read?.layers[0]?.keyframes.map((k) => k.at)).toEqual([0, 1]);
    expect(read?.layers[0]?.accent).toBe('#FFFFFF');
    expect(read?.easing).toBe('linear');
  });

  // An undrawable shape passes the schema and is filtered out afterwards, so a stage holding
  // nothing else ends as null by a different path from the empty list, which the schema itself
  // refuses.
  it.each<[string, unknown]>([
    ['text that is not JSON', 'not json'],
    ['no layer it can draw', stage([layer('hologram')])],
    ['no layers', stage([])],
    ['a layer without keyframes', stage([layer('ticket', [])])],
    ['a keyframe outside the run', stage([layer('ticket', [{ at: 1.5 }])])],
    ['an unknown easing', { ...stage([layer('ticket')]), easing: 'bounce' }],
    ['a particle description', burst],
  ])('plays nothing for %s', (_, input) => {
    expect(readKeyframeAnimation(input)).toBeNull();
  });
});

describe('trackOf', () => {
  it.each<[string, Keyframe[], { input: number[]; output: number[] }]>([
    ['no keyframe sets it: at rest', [{ at: 0.5, opacity: 0 }], { input: [0, 1], output: [1, 1] }],
    [
      'held before the first and after the last',
      [
        { at: 0.2, scale: 0 },
        { at: 0.6, scale: 2 },
      ],
      { input: [0, 0.2, 0.6, 1], output: [0, 0, 2, 2] },
    ],
    [
      'the last keyframe at one instant wins',
      [
        { at: 0, scale: 0 },
        { at: 0.5, scale: 1 },
        { at: 0.5, scale: 3 },
        { at: 1, scale: 1 },
      ],
      { input: [0, 0.5, 1], output: [0, 3, 1] },
    ],
    ['one keyframe at the end', [{ at: 1, scale: 4 }], { input: [0, 1], output: [4, 4] }],
  ])('%s', (_, keyframes, expected) => {
    // The cases are all read for scale. The first sets only opacity, so scale falls back to its
    // resting value of 1 over the whole run.
    expect(trackOf(keyframes, 'scale')).toEqual(expected);
  });
});

describe('particlesOf', () => {
  const animation = readParticleAnimation(burst)!;

  it('draws the same burst for the same description', () => {
    // Each call starts its own generator from the seed, so no state carries over from one call to
    // the next.
    expect(particlesOf(animation, 390, 844)).toEqual(particlesOf(animation, 390, 844));
  });

  it('keeps every particle within the description and the screen', () => {
    const particles = particlesOf(animation, 390, 844);
    expect(particles).toHaveLength(12);
    for (const p of particles) {
      expect(burst.colors).toContain(p.color);
      expect(p.x).toBeGreaterThanOrEqual(0);
      // The generator stays below 1, so x never reaches the full width.
      expect(p.x).toBeLessThan(390);
      expect(p.startY).toBeLessThan(0);
      // The fall range is 0.5 to 1 of the height, and 0.5 × 844 = 422.
      expect(p.endY).toBeGreaterThanOrEqual(422);
      expect(p.endY).toBeLessThanOrEqual(844);
      expect(p.launchAt).toBeGreaterThanOrEqual(0);
      // The latest launch is 400 ms of a 1000 ms run, so 0.4.
      expect(p.launchAt).toBeLessThanOrEqual(0.4);
      // The description's fadeAt is a share of the flight, while the particle's is a share of the
      // run. A launch at 0.4 with fadeAt 0.5 gives 0.4 + 0.6 × 0.5 = 0.7, which cannot come before
      // the launch.
      expect(p.fadeAt).toBeGreaterThanOrEqual(p.launchAt);
      expect(p.fadeAt).toBeLessThanOrEqual(1);
      expect(Math.abs(p.sway)).toBeLessThanOrEqual(20);
      // A strip is a third as wide as it is long.
      if (p.shape === 'strip') expect(p.width).toBeCloseTo(p.height / 3);
    }
  });
});

describe('particleKeyframes', () => {
  // With a launch at 0.2 the swing peaks at (0.2 + 1) / 2 = 0.6, the same instant as fadeAt, so
  // two keyframes share a time but set different properties.
  const base: Particle = {
    color: '#167EE5',
    shape: 'rect',
    width: 6,
    height: 6,
    x: 10,
    startY: -20,
    endY: 800,
    sway: 30,
    spin: 360,
    launchAt: 0.2,
    fadeAt: 0.6,
  };
  const properties = ['opacity', 'scale', 'translateX', 'translateY', 'rotate'] as const;

  // The variants push keyframes onto the same instant or close together. A launch at 0 falls on
  // the opening keyframe, and a fadeAt of 1 falls on the closing one, where the later keyframe's
  // opacity of 0 must win.
  it.each<[string, Partial<Particle>]>([
    ['a particle launched part-way', {}],
    ['one launched at once', { launchAt: 0, fadeAt: 0 }],
    ['one launched just before the end', { launchAt: 0.95, fadeAt: 0.99 }],
    ['one that never fades before the end', { fadeAt: 1 }],
    ['one whose swing and fade meet', { launchAt: 0.2, fadeAt: 0.6 }],
  ])('%s waits above the screen, ends out of sight, and every course rises', (_, change) => {
    const p = { ...base, ...change };
    const frames = particleKeyframes(p);
    for (const property of properties) {
      const { input } = trackOf(frames, property);
      expect(input[0]).toBe(0);
      expect(input[input.length - 1]).toBe(1);
      // The slice shifts the list by one, so input[i] is the time just before the one checked.
      // Equal times fail too.
      input.slice(1).forEach((at, i) => expect(at).toBeGreaterThan(input[i]!));
    }
    expect(trackOf(frames, 'opacity').output.at(-1)).toBe(0);
    const fall = trackOf(frames, 'translateY');
    expect(fall.output[0]).toBe(p.startY);
    // The launch keyframe sets translateY, so its time is in the track. For a launch at 0 it
    // merges with the first point and the index is 0.
    expect(fall.output[fall.input.indexOf(p.launchAt)]).toBe(p.startY);
    expect(fall.output.at(-1)).toBe(p.endY);
  });

  it('courses of the asset burst rise for every particle', () => {
    // Runs the same check on the real launch and fade values, where close or equal times come from
    // the random draws and not from chosen cases.
    for (const p of particlesOf(readParticleAnimation(confetti)!, 390, 844)) {
      for (const property of properties) {
        const { input } = trackOf(particleKeyframes(p), property);
        input.slice(1).forEach((at, i) => expect(at).toBeGreaterThan(input[i]!));
      }
    }
  });
});
