/*
 * Tests the order in which fonts load in a browser: the start language's faces first, the other
 * language's only after those have settled and the page is idle. One group calls the loader
 * directly; the other goes through preloadAppFonts and useAppFonts, whose calls the mock routes to
 * the web loader. A test moves time forward by hand: arrive or fail settles one file, runIdle
 * hands out the idle moments, and documentFaces shows what has been added or fetched by then.
 */
import { act, renderHook } from '@testing-library/react-native';

import type * as WebLoader from './fontLoader.web';
import { fontMapFor, preloadAppFonts, useAppFonts } from './fonts';

// The web build's loader behind the app's font hooks, each test with a fresh one and a fresh
// page: a fake document font set, faces whose files arrive when the test says, and idle moments
// the test hands out.
let mockLoader: typeof WebLoader;
jest.mock('./fontLoader', () => {
  // The web export makes each font module its URL; under Jest the modules are numbers.
  const urls = (map: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(map).map((family) => [family, `/fonts/${family}.ttf`]));
  // These functions read mockLoader at call time, because beforeEach replaces it for every test
  // while fonts.ts keeps the one mocked module.
  return {
    hasFont: (family: string) => mockLoader.hasFont(family),
    loadFonts: (map: Record<string, unknown>) => mockLoader.loadFonts(urls(map)),
    loadFontsInBackground: (map: Record<string, unknown>) =>
      mockLoader.loadFontsInBackground(urls(map)),
  };
});

type Status = 'unloaded' | 'loading' | 'loaded' | 'error';

class FakeFontFace {
  status: Status = 'unloaded';
  readonly loaded: Promise<FakeFontFace>;
  private settle!: { resolve: (face: FakeFontFace) => void; reject: (error: Error) => void };

  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    this.loaded = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // As in the browser, a rejected `loaded` nobody awaits is no unhandled rejection.
    this.loaded.catch(() => {});
  }

  /**
   * A repeated load returns the same promise and never moves a loaded or failed face back to
   * loading.
   */
  load(): Promise<FakeFontFace> {
    if (this.status === 'unloaded') this.status = 'loading';
    return this.loaded;
  }

  arrive(): void {
    // The status changes before the promise settles, so hasFont already answers true when the
    // waiting callbacks run.
    this.status = 'loaded';
    this.settle.resolve(this);
  }

  fail(error: Error): void {
    this.status = 'error';
    this.settle.reject(error);
  }
}

let documentFaces: FakeFontFace[];
let idle: (() => void)[];

const face = (family: string) => {
  const found = documentFaces.find((f) => f.family === family);
  if (!found) throw new Error(`no face ${family}`);
  return found;
};
const families = () => documentFaces.map((f) => f.family);
const requested = () => documentFaces.filter((f) => f.status !== 'unloaded').map((f) => f.family);
const startFamilies = (locale: string) => Object.keys(fontMapFor(locale));
const thaiTextFamilies = [
  'Noto Sans Thai',
  'Noto Sans Thai Medium',
  'Noto Sans Thai SemiBold',
  'Noto Sans Thai Bold',
];

// Lets the loader's promise chains run.
const settle = () => act(async () => {});
async function runIdle() {
  await settle();
  // The splice empties the queue first, so a callback registered while these run waits for the
  // next runIdle.
  const waiting = idle.splice(0);
  await act(async () => waiting.forEach((callback) => callback()));
  await settle();
}

const globals = globalThis as Record<string, unknown>;
const saved = ['document', 'FontFace', 'requestIdleCallback', 'cancelIdleCallback'].map(
  (k) => [k, globals[k]] as const,
);

beforeEach(() => {
  documentFaces = [];
  idle = [];
  globals.document = { fonts: { add: (f: FakeFontFace) => void documentFaces.push(f) } };
  globals.FontFace = FakeFontFace;
  globals.requestIdleCallback = (callback: () => void) => idle.push(callback);
  globals.cancelIdleCallback = () => {};
  // The loader keeps its faces and its loads in flight in module-level collections; a fresh module
  // copy keeps one test's faces out of the next.
  jest.isolateModules(() => {
    mockLoader = jest.requireActual<typeof WebLoader>('./fontLoader.web');
  });
});

afterAll(() => {
  for (const [k, v] of saved) globals[k] = v;
});

describe('the web font loader', () => {
  it('adds each face under its family name and fetches its file at once', () => {
    void mockLoader.loadFonts({
      Montserrat: '/assets/Montserrat.ttf',
      'Montserrat Bold': '/b.ttf',
    });
    // Checked without awaiting, since both the adding and the fetching happen before loadFonts
    // returns.
    expect(documentFaces.map((f) => [f.family, f.source, f.status])).toEqual([
      ['Montserrat', 'url("/assets/Montserrat.ttf")', 'loading'],
      ['Montserrat Bold', 'url("/b.ttf")', 'loading'],
    ]);
  });

  it('adds a face asked for twice once, and both callers learn of its file', async () => {
    const first = mockLoader.loadFonts({ Montserrat: '/m.ttf' });
    const second = mockLoader.loadFonts({ Montserrat: '/m.ttf' });
    expect(families()).toEqual(['Montserrat']);
    face('Montserrat').arrive();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('fails a face without a file URL, and adds nothing for it', async () => {
    // A number is not a URL, so the loader throws before it creates the face, and loadFonts turns
    // that into a rejection.
    await expect(mockLoader.loadFonts({ Montserrat: 7 })).rejects.toThrow(
      'The font "Montserrat" has no file URL',
    );
    expect(families()).toEqual([]);
    expect(mockLoader.hasFont('Montserrat')).toBe(false);
  });
});

describe('the start faces on the web', () => {
  it('preloaded, wait for their files, and the other language waits for them too', async () => {
    preloadAppFonts('en');
    expect(requested()).toEqual(startFamilies('en'));
    const { result } = renderHook(() => useAppFonts('en'));
    expect(result.current).toEqual({ loaded: false, error: null });

    // Free moments before the start files are in start nothing; the first one after does.
    await runIdle();
    expect(families()).toEqual(startFamilies('en'));
    await act(async () => startFamilies('en').forEach((family) => face(family).arrive()));
    expect(result.current).toEqual({ loaded: true, error: null });
    // The start files are in and the background load is requested, but it still waits for an idle
    // moment.
    expect(families()).toEqual(startFamilies('en'));
    await runIdle();
    // Only the four text faces are appended: the icons came with the start faces.
    expect(requested()).toEqual([...startFamilies('en'), ...thaiTextFamilies]);
  });

  it('preloaded and in before the root view, draw its first frame at once', async () => {
    preloadAppFonts('th');
    await act(async () => startFamilies('th').forEach((family) => face(family).arrive()));
    // The hook's first state asks hasFont, so files already in give loaded without waiting for an
    // effect.
    const { result } = renderHook(() => useAppFonts('th'));
    expect(result.current).toEqual({ loaded: true, error: null });
    await settle();
  });

  it.each([
    ['every file arrives', null],
    ['a file fails', new Error('NetworkError')],
  ])('without a preload, wait for their files: %s', async (_case, failure) => {
    const { result } = renderHook(() => useAppFonts('th'));
    expect(result.current).toEqual({ loaded: false, error: null });
    expect(requested()).toEqual(startFamilies('th'));

    const [first, ...rest] = startFamilies('th');
    // One of six files settles here. In the arrival case failure is null, so the next check
    // expects a hook that is still waiting.
    await act(async () => (failure ? face(first).fail(failure) : face(first).arrive()));
    // A failure settles at once: the text falls back to the system font.
    expect(result.current).toEqual({ loaded: false, error: failure });
    // The other language still waits for the files on their way.
    await runIdle();
    // After a failure the background load has been requested, yet it waits for the other five
    // files of the batch as well.
    expect(families()).not.toContain('Montserrat Bold');

    await act(async () => rest.forEach((family) => face(family).arrive()));
    // A reported error stays even when the remaining files arrive.
    expect(result.current).toEqual(
      failure ? { loaded: false, error: failure } : { loaded: true, error: null },
    );
    await runIdle();
    expect(families()).toContain('Montserrat Bold');
  });
});
