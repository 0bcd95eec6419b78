/*
 * Computes the measures and styles of a recipe box for a given window. One function derives all
 * four layouts, for two devices and two kinds, from the window width and a few spacings, and the
 * module keeps one result for the current device. Being free of other input, the function can be
 * called with invented sizes, as the tests do.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors, fonts, sizes as deviceSizes } from '../../ui';
import type { Sizes } from '../../ui';

export type RecipeItemKind = 'item' | 'promoted';
export type RecipeItemDevice = 'mobile' | 'tablet';

export type RecipeItemLayout = Readonly<{
  container: ViewStyle;
  image: Readonly<{ width: number; height: number }>;
  textBlock: ViewStyle;
  buttonWidth: number;
  title: TextStyle;
  /** Flash chips stand in a row here; else one under the other. */
  flashRow: ViewStyle | null;
  actionsAlign: 'flex-start' | 'flex-end';
}>;

/**
 * Both records are complete, so leaving out a device or a kind is a type error.
 */
export type RecipeItemLayouts = Readonly<Record<RecipeItemDevice, Readonly<Record<RecipeItemKind, RecipeItemLayout>>>>;

type LayoutSizes = Pick<Sizes, 'width' | 'paddingHorizontal' | 'marginHorizontal' | 'margin' | 'space' | 'space4X'>;

const PROMOTED_TITLE_SIZE = 17;

/** How a recipe box is laid out on a window, in a list and at the head of it. */
export function buildRecipeItemLayouts({ width: W, paddingHorizontal: P, marginHorizontal: M, margin, space, space4X }: LayoutSizes): RecipeItemLayouts {
  const itemTitle: TextStyle = { ...fonts.listTitle, marginBottom: space };
  const promotedTitle: TextStyle = { fontWeight: '600', fontSize: PROMOTED_TITLE_SIZE };
  const flashRow: ViewStyle = { flexDirection: 'row', marginBottom: space4X };
  const white: ViewStyle = { backgroundColor: colors.white };
  const featured: ViewStyle = { backgroundColor: colors.oakfallow.featuredBackground };
  // Two blocks and three paddings fill the width: with W 1000 and P 16 a block is 952 / 2 = 476,
  // and 16 + 476 + 16 + 476 + 16 = 1000.
  const block = (W - 3 * P) / 2;
  // Button widths are what remains inside the text block's padding on a phone: W 400 and P 16 give
  // 200 - 32 = 168 for an ordinary item. The promoted one also loses the container's padding: with
  // M 16, 400 - 2 * 32 = 336.
  return {
    mobile: {
      item: {
        container: { flexDirection: 'row', width: W },
        image: { width: W / 2, height: (3 * W) / 4 },
        textBlock: { width: W / 2, padding: P },
        buttonWidth: W / 2 - 2 * P,
        title: itemTitle,
        flashRow: null,
        actionsAlign: 'flex-end',
      },
      promoted: {
        container: { flexDirection: 'column', ...featured, paddingHorizontal: M, paddingVertical: M },
        image: { width: W - 2 * M, height: (W - 2 * M) / 1.4 },
        textBlock: { ...white, padding: P },
        buttonWidth: W - 2 * (M + P),
        title: promotedTitle,
        flashRow,
        actionsAlign: 'flex-start',
      },
    },
    tablet: {
      item: {
        container: { flexDirection: 'row', width: block, marginLeft: P },
        image: { width: block / 2, height: (3 * block) / 4 },
        textBlock: { width: block / 2, padding: P },
        buttonWidth: block / 2 - 2 * margin,
        title: itemTitle,
        flashRow: null,
        actionsAlign: 'flex-end',
      },
      promoted: {
        container: { flexDirection: 'row', width: W, ...featured },
        image: { width: W / 2 - P, height: 1.5 * (W / 2 - M) },
        textBlock: { ...white, width: W / 2 - P, padding: P },
        buttonWidth: block - 3 * P,
        title: promotedTitle,
        flashRow,
        actionsAlign: 'flex-end',
      },
    },
  };
}

/**
 * Computed once at module load, so these numbers stay fixed afterwards; another window size needs
 * its own call of the builder.
 */
export const recipeItemLayouts: RecipeItemLayouts = buildRecipeItemLayouts(deviceSizes);
