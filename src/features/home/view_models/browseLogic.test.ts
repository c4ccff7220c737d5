/*
 * Pins the pure rules of the browse screen: its title, the layout of its sheet, sorting, category
 * chips and grid spacing. The translate function passed in returns its key, so titles can be
 * compared without any translations loaded.
 */
import { CMSFilter } from '@/features/shared/discovery/cmsModel';
import { makeEventModel } from '@/core/models/eventModel';
import { Sort } from '@/features/shared/discovery/sort';
import { browseTitle, gridGap, sheetLayout, sortEvents, toggleCategory } from './browseLogic';

describe('browse rules', () => {
  it.each([
    [CMSFilter.popularEvents, 'home_popular'],
    [CMSFilter.allEvent, 'home_all_events'],
    [null, 'concerts'],
  ])('title for %p', (filter, title) => {
    expect(browseTitle(filter, { category: 'C', name: 'concerts', cover: '' }, (k) => k)).toBe(
      title,
    );
  });

  it.each([
    [null, 270, 'sorting', false, true],
    [CMSFilter.allEvent, 450, 'filters', true, true],
    [CMSFilter.upcomingEvents, 350, 'filters', true, false],
  ])('sheet for %p', (filter, height, titleKey, categories, sort) => {
    expect(sheetLayout(filter)).toEqual({ height, titleKey, categories, sort });
  });

  it('reverses for oldest and keeps the order for newest', () => {
    const list = ['a', 'b', 'c'].map((id) => makeEventModel({ id }));
    expect(sortEvents(list, Sort.oldest).map((e) => e.id)).toEqual(['c', 'b', 'a']);
    // toBe checks identity: the newest order hands back the very same array, while oldest reverses
    // a copy.
    expect(sortEvents(list, Sort.newest)).toBe(list);
  });

  it('ticks and unticks a chip by value', () => {
    const c = { category: 'C', name: 'C', cover: '' };
    const ticked = toggleCategory([], c);
    expect(ticked).toEqual([c]);
    // The spread makes a different object with equal fields, so this fails if chips are ever
    // compared by reference.
    expect(toggleCategory(ticked, { ...c })).toEqual([]);
  });

  // At 400 wide, the 90 left beside the two columns splits into three gaps of 30; at 310 or less
  // the gap stays 0 instead of going negative.
  it.each([
    [310, 0],
    [200, 0],
    [400, 30],
  ])('width %p gives gaps of %p', (w, g) => {
    expect(gridGap(w)).toBe(g);
  });
});
