/*
 * Exercises the preference store on its two levels, the in-memory copy that answers reads and the
 * disk behind it. A restart drops the copy and loads it again, which shows what really reached the
 * disk. Writes, clears and loading share one queue, and several tests leave a call unawaited to
 * rely on that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocaleSharedPreference as Prefs } from './localeSharedPreference';

// Opens the store afresh from what is on disk, as at the next start.
async function restart(): Promise<void> {
  Prefs.resetForTesting();
  await Prefs.init();
}

beforeEach(async () => {
  Prefs.resetForTesting();
  await AsyncStorage.clear();
});

describe('LocaleSharedPreference', () => {
  // The text 'true' is the delicate case: it goes to disk as JSON with its quotes, so it decodes
  // to a text; without them it would come back as a flag.
  it.each([
    ['a flag', true],
    ['a text', 'th'],
    ['a text that looks like a flag', 'true'],
    ['a list of texts', ['concert-a', 'concert-b']],
    ['an empty list', []],
  ])('keeps %s across restarts', async (_, value) => {
    await Prefs.init();
    await Prefs.set('key', value);
    expect(Prefs.get('key')).toEqual(value);
    await restart();
    expect(Prefs.get('key')).toEqual(value);
  });

  it('reads typed values only as their type', async () => {
    await Prefs.init();
    await Prefs.set('list', ['a']);
    expect(Prefs.getStringList('list')).toEqual(['a']);
    expect(Prefs.getString('list')).toBeUndefined();
    expect(Prefs.getBool('list')).toBeUndefined();
  });

  it('does not let a caller change a stored list through its own array', async () => {
    await Prefs.init();
    const recent = ['a'];
    await Prefs.set('events', recent);
    // The push comes after set has taken its own copy of the array, so the cached list still has
    // one entry.
    recent.push('b');
    expect(Prefs.getStringList('events')).toEqual(['a']);
  });

  // The list with a number in it is refused because one entry that is not a text fails the whole
  // list.
  it.each([[42], [{ a: 1 }], [['a', 1]], [null]])('refuses %p', async (value) => {
    await Prefs.init();
    await expect(Prefs.set('key', value)).rejects.toThrow('Unsupported value type');
    expect(Prefs.isKeyExists('key')).toBe(false);
  });

  it('answers none before it is opened, and a write made then is there once opened', async () => {
    expect(Prefs.get('hasOnboarded')).toBeUndefined();
    expect(Prefs.isKeyExists('hasOnboarded')).toBe(false);
    // With no copy in memory yet, this only queues the disk write; init queues behind it and so
    // loads the key.
    void Prefs.set('hasOnboarded', true);
    await Prefs.init();
    expect(Prefs.isKeyExists('hasOnboarded')).toBe(true);
  });

  it('reads a value written raw by someone else as a text', async () => {
    await AsyncStorage.setItem('@veyra_device_udid', 'abc-123');
    await Prefs.init();
    expect(Prefs.getString('@veyra_device_udid')).toBe('abc-123');
  });

  it('clear keeps the onboarding mark, the region lists and the tracking client keys', async () => {
    await Prefs.init();
    await Promise.all([
      Prefs.set('hasOnboarded', true),
      Prefs.set('districts', '[]'),
      Prefs.set('subDistricts', '[]'),
      Prefs.set('isLoggedIn', true),
      Prefs.set('authUserKey', '{}'),
      Prefs.set('events', ['x']),
      Prefs.set('recentSearched', ['y']),
    ]);
    // Written past the store after init, so only the disk has it; clear lists the keys on disk and
    // skips this one by its prefix.
    await AsyncStorage.setItem('@veyra_contect_id', 'c1');

    await Prefs.clear();

    // Looks twice: at the memory as clear left it, then at what a restart loads from disk.
    for (const store of [() => Prefs, async () => (await restart(), Prefs)]) {
      const p = await store();
      expect(['hasOnboarded', 'districts', 'subDistricts'].every(p.isKeyExists)).toBe(true);
      expect(['isLoggedIn', 'authUserKey', 'events', 'recentSearched'].some(p.isKeyExists)).toBe(
        false,
      );
    }
    expect(await AsyncStorage.getItem('@veyra_contect_id')).toBe('c1');
  });

  it('removeAllExcept keeps exactly the given keys, and a write after it survives', async () => {
    await Prefs.init();
    await Promise.all([Prefs.set('a', 'x'), Prefs.set('b', 'y')]);
    void Prefs.removeAllExcept(['b']);
    // The removal lists the disk keys when its turn comes, and this write waits behind it, so c is
    // not among them.
    void Prefs.set('c', true);
    await restart();
    expect([Prefs.get('a'), Prefs.get('b'), Prefs.get('c')]).toEqual([undefined, 'y', true]);
  });
});
