/*
 * Checks that theme lengths follow the app frame and that the colour, font and image tables hold
 * what screens expect. Each test calls loadThemeOn, which fakes the window size and then loads a
 * new copy of the theme, because the tables compute their lengths only once. The cleanup after
 * each test removes the fakes so that no size leaks into the next one.
 */
import type * as ReactNative from 'react-native';
import type * as ThemeModule from './index';

// The tables are built when the theme loads, so each window size needs a fresh module registry.
function loadThemeOn(width: number, height: number, inBrowser = false): typeof ThemeModule {
  const window: ReactNative.ScaledSize = { width, height, scale: 2, fontScale: 1 };
  // The order matters from here: the registry is emptied first, so the react-native loaded next is
  // the same instance the theme will import, and the size is faked on it before the theme loads.
  jest.resetModules();
  const { Dimensions } = require('react-native') as typeof ReactNative;
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  // Jest loads the phone's frame; the browser build's is loaded by its file name.
  if (inBrowser) {
    // doMock, unlike mock, is not hoisted, so it takes effect only when this branch runs.
    jest.doMock('#/platform/appFrame', () => jest.requireActual('../../platform/appFrame.ts'));
  }
  return require('./index') as typeof ThemeModule;
}

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies but not module mocks, so the browser frame has to be dropped
  // separately.
  jest.dontMock('#/platform/appFrame');
});

describe('scaling on the design canvas', () => {
  it('maps the 414 x 736 canvas one to one', () => {
    const { hp, wp, Fonts, AppStyles } = loadThemeOn(414, 736);
    for (const n of [0, 1, 2.666, 2.998, 14, 414]) {
      expect(wp(n)).toBeCloseTo(n, 10);
      // Heights are stretched by 736 / 414 so that the widest sample, 414, tests the full canvas
      // height of 736.
      expect(hp(n * (736 / 414))).toBeCloseTo(n * (736 / 414), 10);
    }
    expect(Fonts.size.font14).toBeCloseTo(14, 10);
    expect(AppStyles.marginHorizontal).toBeCloseTo(6.4, 10);
    expect(AppStyles.marginTop).toBeCloseTo(2.5, 10);
  });

  it('scales type and margins with the window width only', () => {
    const { Fonts, AppStyles, hp } = loadThemeOn(828, 736);
    expect(Fonts.size.font14).toBeCloseTo(28, 10);
    expect(AppStyles.marginHorizontal).toBeCloseTo(12.8, 10);
    expect(AppStyles.horizontal10).toBeCloseTo(5.2, 10);
    // A plain 20 in the table, so doubling the width leaves it alone.
    expect(AppStyles.marginVertical).toBe(20);
    expect(hp(10)).toBeCloseTo(10, 10);
    expect(AppStyles.screenWidth).toBe(828);
  });

  it.each([
    ['a phone-wide browser window', 390, 390],
    ['a desktop browser window', 1280, 480],
  ])('in %s, takes lengths and type from the app frame', (_name, windowWidth, frameWidth) => {
    // With a 1280 window the frame is 480 wide, so font14 is 14 * 480 / 414, about 16.23, rather
    // than 43.3 from the window's width.
    const { Fonts, AppStyles, wp, hp } = loadThemeOn(windowWidth, 800, true);
    expect(wp(414)).toBeCloseTo(frameWidth, 10);
    expect(Fonts.size.font14).toBeCloseTo((14 * frameWidth) / 414, 10);
    expect(AppStyles.screenWidth).toBe(frameWidth);
    expect(hp(736)).toBeCloseTo(800, 10);
  });

  it('gives negative lengths for negative input', () => {
    // 1472 is twice the design height, so -10 becomes -20.
    const { hp } = loadThemeOn(414, 1472);
    expect(hp(-10)).toBeCloseTo(-20, 10);
  });
});

describe('tables', () => {
  it('holds the later value of the colours defined twice', () => {
    const { Colors } = loadThemeOn(414, 736);
    expect(Colors.silver).toBe('#E0DFDF');
    expect(Colors.key).toBe('#0F172A');
    expect(Colors.grey4D).toBe('#4D4D4D');
    expect(Object.keys(Colors)).toHaveLength(88);
  });

  it('has every colour in one of the accepted forms', () => {
    const { Colors } = loadThemeOn(414, 736);
    const form = /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba?\([\d\s.,]+\)|[a-z]+)$/;
    for (const value of Object.values(Colors)) expect(value).toMatch(form);
  });

  it('names no face for roles the font table lacks', () => {
    const { Fonts } = loadThemeOn(414, 736);
    expect(Fonts.type.regular).toBe('arial');
    expect(Fonts.type.light).toBeUndefined();
    expect(Fonts.type.semiBold).toBeUndefined();
    expect(Object.keys(Fonts.size)).toHaveLength(16);
  });

  it('resolves every picture of the image table', () => {
    const { Images } = loadThemeOn(414, 736);
    expect(Object.keys(Images)).toHaveLength(124);
    for (const picture of Object.values(Images)) expect(picture).toBeTruthy();
  });
});
