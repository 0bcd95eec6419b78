import { Dimensions, Platform } from 'react-native';

import { platform } from '../../platform';

/** What the device measures depend on, read once at start-up. */
export type DeviceFacts = Readonly<{
  width: number;
  height: number;
  isAndroid: boolean;
  /** What the device-information service says. */
  hasNotch: boolean;
  model: string;
}>;

/** Builds the device measures from the window and device facts; pure, so every size class can be checked. */
export function buildSizes({ width, height, isAndroid, hasNotch, model }: DeviceFacts) {
  // Some devices report every iPhone as just "iPhone": count those as notched.
  const isNotch = hasNotch || model === 'iPhone';
  const notchHeight = isAndroid ? 40 : 30;
  const headerPaddingTop = isNotch ? notchHeight : isAndroid ? 16 : 8;
  const headerContentHeight = 60;
  const isSmallMobile = height < 740 || width < 350;
  const isTablet = width > 640;
  const marginHorizontal = isTablet ? 32 : isSmallMobile ? 8 : 16;
  const smallOr = (normal: number) => (isSmallMobile ? 8 : normal);
  const cardWidth = width - 2 * marginHorizontal;
  const formWidth = Math.min(cardWidth, 400);
  const modalWidth = Math.min(isTablet ? 0.8 * width : width, 420);
  const maxContentWidth = 640;

  return {
    width,
    height,
    isAndroid,
    isNotch,
    notchHeight,
    headerPaddingTop,
    headerContentHeight,
    headerHeight: headerPaddingTop + headerContentHeight,
    isSmallMobile,
    isTablet,
    marginHorizontal,
    paddingHorizontal: smallOr(16),
    gutter: smallOr(16),
    marginVertical: smallOr(16),
    numColumns: isTablet ? 3 : 2,
    cardWidth,
    contentWidth: cardWidth,
    cardMarginHorizontal: (width - cardWidth) / 2,
    cardContentWidth: cardWidth - 2 * marginHorizontal,
    formWidth,
    formMarginHorizontal: (width - formWidth) / 2,
    formSubmitWidth: formWidth - (isSmallMobile ? 32 : 0) - (isAndroid ? 32 : 0),
    contentHeight: height - (isNotch ? notchHeight : 0) - 80,
    modalHeight: isTablet ? 0.8 * height : isSmallMobile ? height - 16 : height - 56,
    modalWidth,
    modalMargin: (width - modalWidth) / 2,
    maxContentWidth,
    // Negative on narrow windows; only tablet layouts read it.
    maxContentMargin: (width - maxContentWidth) / 2,
    space: 8,
    space2X: 16,
    space3X: 24,
    space4X: 32,
    half: 4,
    margin: 16,
    padding: 16,
    buttonHeight: 48,
    radius: 4,
    radiusLarge: 6,
    tabBarHeight: 80,
    listHeight: 120,
    listImageSize: 80,
    listImageHeight: 80,
    listSmallImageSize: 56,
    growerImageSize: 108,
    maxWidth: 480,
    scrollMarginBottom: 0,
    queryThumbnailSize: 300,
    queryMediumSize: 800,
  } as const;
}

export type Sizes = ReturnType<typeof buildSizes>;

function deviceFacts(): Pick<DeviceFacts, 'hasNotch' | 'model'> {
  try {
    const { deviceInfo } = platform();
    return { hasNotch: deviceInfo.hasNotch(), model: deviceInfo.getModel() };
  } catch {
    // A test file may load the theme before its fakes are installed; the app
    // must install its platform before loading any screen, or notches are missed.
    if (process.env.NODE_ENV !== 'test') {
      console.warn('The theme was loaded before the platform services were installed');
    }
    return { hasNotch: false, model: '' };
  }
}

function startUpFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return { width, height, isAndroid: Platform.OS === 'android', ...deviceFacts() };
}

/** The device measures of the window at start-up; a later rotation changes none of them. */
export const sizes: Sizes = buildSizes(startUpFacts());
