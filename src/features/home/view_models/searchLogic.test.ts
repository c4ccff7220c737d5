/*
 * Checks the province suggestions, the bold cutting of a text and the per-tag debounce by what
 * they return or how often they call back. The suggestion rows share one small table whose order
 * matters, since the search stops at its second hit. The debounce case runs on fake timers and
 * restores the real ones at its end.
 */
import { debounce, findProvinceSuggestions, highlightSegments } from './searchLogic';

const table = [
  { PROVINCE_EN: 'Chiang Mai', PROVINCE_TH: 'เชียงใหม่' },
  { PROVINCE_EN: 'Chiang Rai', PROVINCE_TH: 'เชียงราย' },
  { PROVINCE_EN: 'Chachoengsao', PROVINCE_TH: 'ฉะเชิงเทรา' },
  { PROVINCE_EN: 'Bangkok', PROVINCE_TH: 'กรุงเทพมหานคร' },
];

describe('province suggestions', () => {
  // "ch" is in three of the English names, but the limit of two drops Chachoengsao, the third in
  // table order.
  it.each([
    ['ch', ['Chiang Mai', 'Chiang Rai']],
    ['CHIANG R', ['Chiang Rai']],
    ['เชียง', ['Chiang Mai', 'Chiang Rai']],
    ['กรุง', ['Bangkok']],
    ['rock', []],
    ['', []],
  ])('%p suggests %p', (text, names) => {
    expect(findProvinceSuggestions(table, text).map((p) => p.PROVINCE_EN)).toEqual(names);
  });
});

describe('highlight', () => {
  it('bolds every occurrence regardless of case', () => {
    // A match at the very end still leaves an empty plain segment behind it.
    expect(highlightSegments('Chiang Mai', 'ai')).toEqual([
      { text: 'Chiang M', bold: false },
      { text: 'ai', bold: true },
      { text: '', bold: false },
    ]);
    expect(
      highlightSegments('Aa-aA', 'aa')
        .filter((s) => s.bold)
        .map((s) => s.text),
    ).toEqual(['Aa', 'aA']);
  });
});

describe('debounce', () => {
  it('runs once, 500 ms after the last call of the tag', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    debounce('search', 500, action);
    jest.advanceTimersByTime(300);
    // At 300 ms the first timer has 200 ms left; this call cancels it, so the action is due at 800
    // ms.
    debounce('search', 500, action);
    jest.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
