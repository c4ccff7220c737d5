import { comparableVersion, isUpdateRequired } from './versionCompare';

describe('isUpdateRequired', () => {
  it.each([
    // installed, minimum, required
    ['1.4.2+57', '1.4.10+1', true], // parts compare as numbers, not texts
    ['1.5.0+1', '1.4.9+99', false],
    ['1.4.0+3', '1.4', false], // every part of the minimum equal
    ['1.4.2+57', '1.4.2+58', true], // the build number is the last part
    ['1.4.2+58', '1.4.2+58', false],
    ['1.4', '1.4.0+1', true], // installed lacks a part the minimum has
    ['2.0.0+1', '10.0.0+1', true],
    ['1.0.0+1', '1.5.0-beta', false], // pre-release text in the minimum
    ['1.5.0-rc1+3', '1.0.0+1', false], // pre-release text in the installed version
    ['1.4.2+57', '', false],
    ['1.4.2+57', '1..2', false],
    ['', '1.0.0+1', false],
  ])('installed %p, minimum %p: %p', (current, minimum, expected) => {
    expect(isUpdateRequired(current, minimum)).toBe(expected);
  });
});

describe('comparableVersion', () => {
  it.each([
    ['1.4.2-staging', '57', '-staging', '1.4.2+57'],
    ['1.4.2-uat', '57', '-prod', '1.4.2-uat+57'], // another flavour's suffix stays (and is unreadable)
    ['1.4.2-prod-prod', '9', '-prod', '1.4.2+9'],
    ['1.4.2', '1', '', '1.4.2+1'],
  ])('%p build %p without %p is %p', (name, build, suffix, expected) => {
    expect(comparableVersion(name, build, suffix)).toBe(expected);
  });
});
