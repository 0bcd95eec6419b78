/*
 * Checks the device measures and the `Screen` built on them against a fixed set of windows. Each
 * window is a plain record of facts passed to `buildSizes`, so no device or mock is needed. The
 * windows sit on or near the thresholds where a size class changes, and the expected numbers are
 * written out instead of being computed by the same formulas.
 */
import { Screen } from './Screen';
import { buildSizes, type DeviceFacts } from './sizes';

/**
 * The model isn't the bare "iPhone", so this device counts as notched only when `hasNotch` is
 * true.
 */
const ios = { isAndroid: false, hasNotch: false, model: 'iPhone15,2' };
const android = { isAndroid: true, hasNotch: false, model: 'Pixel 4a' };
const window = (width: number, height: number, device: Omit<DeviceFacts, 'width' | 'height'>) => ({
  width,
  height,
  ...device,
});

const phone = window(390, 844, { ...ios, hasNotch: true });
/**
 * Small because 640 is below the height limit of 740.
 */
const smallPhone = window(360, 640, android);
/**
 * Both small (height 390) and tablet (width 844) for `buildSizes`. The tablet test comes first for
 * the side margin, giving 32, while the gutter looks only at smallness, giving 8.
 */
const landscapePhone = window(844, 390, { ...ios, hasNotch: true });
const tablet = window(800, 1280, android);
/**
 * The tablet limit in `buildSizes` is strict, so 640 itself stays below it.
 */
const portrait640 = window(640, 1000, ios);
const portrait620 = window(620, 1000, ios);
const square = window(700, 700, ios);

describe('sizes', () => {
  // The small Android phone's submit width loses 32 twice: 360 - 16 = 344, then 344 - 64 = 280.
  // The tablet's modal is min(640, 420) = 420 wide, leaving (800 - 420) / 2 = 190 on each side.
  test.each([
    ['phone', phone, { isSmallMobile: false, isTablet: false, marginHorizontal: 16, paddingHorizontal: 16, gutter: 16, cardWidth: 358, formWidth: 358, formSubmitWidth: 358, headerPaddingTop: 30, headerHeight: 90, modalHeight: 788, modalWidth: 390, modalMargin: 0, numColumns: 2 }],
    ['small Android phone', smallPhone, { isSmallMobile: true, isTablet: false, marginHorizontal: 8, paddingHorizontal: 8, gutter: 8, cardWidth: 344, formWidth: 344, formSubmitWidth: 280, headerPaddingTop: 16, modalHeight: 624 }],
    ['landscape phone', landscapePhone, { isSmallMobile: true, isTablet: true, marginHorizontal: 32, paddingHorizontal: 8, gutter: 8, numColumns: 3, formWidth: 400, modalWidth: 420, modalHeight: 312 }],
    ['Android tablet', tablet, { marginHorizontal: 32, numColumns: 3, cardWidth: 736, formWidth: 400, formMarginHorizontal: 200, formSubmitWidth: 368, modalWidth: 420, modalMargin: 190, maxContentMargin: 80, headerPaddingTop: 16 }],
    ['portrait window exactly 640 wide', portrait640, { isTablet: false, numColumns: 2, marginHorizontal: 16 }],
    ['portrait window 620 wide', portrait620, { isTablet: false, numColumns: 2, marginHorizontal: 16 }],
  ])('%s', (_, facts, expected) => {
    expect(buildSizes(facts)).toMatchObject(expected);
  });

  test.each([
    ['the service says so', { ...ios, hasNotch: true }, true],
    ['the model is just "iPhone"', { ...ios, model: 'iPhone' }, true],
    ['neither', ios, false],
  ])('a device is notched when %s', (_, device, isNotch) => {
    // A notch takes 30 off the content height: 844 - 30 - 80 = 734, against 764 without one.
    const metrics = buildSizes(window(390, 844, device));
    expect(metrics.isNotch).toBe(isNotch);
    expect(metrics.contentHeight).toBe(844 - (isNotch ? 30 : 0) - 80);
  });

  test('the same phone on Android submits 32 narrower and its header clears a taller notch', () => {
    const metrics = buildSizes({ ...phone, isAndroid: true });
    expect(metrics.formSubmitWidth).toBe(326);
    expect(metrics.headerPaddingTop).toBe(40);
  });
});

describe('Screen', () => {
  // Window and measures come from the same facts here; the start-up test below separates them on
  // purpose.
  const screenOf = (facts: DeviceFacts) => new Screen(facts, buildSizes(facts));

  // `Screen` classifies by its own rules, not by `sizes.isTablet`: the landscape phone is a
  // handset here, and the 640 and 620 portrait windows are tablets.
  test.each([
    ['phone', phone, ['handset', 'medium'], 8],
    ['small phone', smallPhone, ['handset', 'small'], 8],
    ['landscape phone', landscapePhone, ['handset', 'large'], 12],
    ['tablet', tablet, ['tablet', 'large'], 8],
    ['portrait window exactly 640 wide', portrait640, ['tablet', 'small'], 8],
    ['portrait window 620 wide', portrait620, ['tablet', 'small'], 8],
    ['square window, by the landscape ladder', square, ['handset', 'medium'], 8],
  ])('%s', (_, facts, deviceSize, grid) => {
    const screen = screenOf(facts);
    expect(screen.getDeviceSize()).toEqual(deviceSize);
    expect([screen.isHandset ? 'handset' : 'tablet', screen.size]).toEqual(deviceSize);
    expect(screen.isTablet).toBe(deviceSize[0] === 'tablet');
    expect(screen.fullGridSize).toBe(grid);
  });

  test('a square window is neither portrait nor landscape', () => {
    const screen = screenOf(square);
    expect([screen.isPortrait, screen.isLandscape]).toEqual([false, false]);
  });

  // Two phone cells share 358 less one gutter of 16: 342 / 2 = 171. Three tablet cells share 736 -
  // 32 = 704, and 234.67 is cut to 234. A single column takes the whole window.
  test.each([
    ['phone', 2, 171, phone],
    ['phone', 1, 390, phone],
    ['tablet', 3, 234, tablet],
  ])('a %s row of %i cells has cells %i wide', (_, columns, width, facts) => {
    expect(screenOf(facts).calcColumnWidth(columns)).toBe(width);
  });

  test('cells are square, except a single column which takes the list height', () => {
    const screen = screenOf(phone);
    expect(screen.calcColumnHeight(2)).toBe(171);
    expect(screen.calcColumnHeight(1)).toBe(120);
  });

  test('grid cells take the content width read at start-up, whatever the window now', () => {
    // The window is 844 wide but the measures are the portrait phone's, so two columns still give
    // 171 while a single one follows the window.
    const rotated = new Screen({ width: 844, height: 390 }, buildSizes(phone));
    expect(rotated.calcColumnWidth(2)).toBe(171);
    expect(rotated.calcColumnWidth(1)).toBe(844);
    expect(rotated.getDeviceSize()).toEqual(['handset', 'large']);
  });

  // The gutter is dropped only where a cell ends exactly at the row's end: two cells of 4 fill 8.
  // Cells of 3 end at 6 and 9, so they keep it.
  test.each([
    [4, 1, 0],
    [4, 0, 16],
    [3, 1, 16],
    [3, 2, 16],
  ])('on a grid of 8 with cells of span %i, the gutter after cell %i is %i', (span, index, gutter) => {
    expect(screenOf(phone).calcColumnGutter(span, index)).toBe(gutter);
  });

  // 8 / 3 = 2.67 gives 3, 12 / 5 = 2.4 gives 2, and 8 / 16 = 0.5 gives 1.
  test.each([
    [8, 3, 3],
    [8, 5, 2],
    [12, 5, 2],
    [8, 16, 1],
  ])('a grid of %i holds %i-column cells %i times, halves rounding up', (grid, span, count) => {
    const screen = screenOf(grid === 12 ? landscapePhone : phone);
    expect(screen.getNumColumns(span)).toBe(count);
  });

  test.each([
    [50, 50],
    ['50%', 50],
    ['12.5px', 12.5],
  ])('toFloat(%p) is %p', (value, number) => {
    expect(Screen.toFloat(value)).toBe(number);
  });

  test('toFloat of a text not starting with a number is not a number', () => {
    expect(Screen.toFloat('half')).toBeNaN();
  });

  test('percentToDp takes a share of the total', () => {
    expect(screenOf(phone).percentToDp('50%', 390)).toBe(195);
  });
});
