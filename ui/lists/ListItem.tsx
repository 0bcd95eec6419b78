/*
 * Draws one row of a list and works out how much width its title may take. `ListItem` passes the
 * device sizes and the widths of its side parts to `listTitleWidth`, then lays out the left part,
 * picture, title block and right column with the result. `imagePriority` turns the row's index
 * into a load priority for the picture. The row keeps no state: a press on the picture or the
 * title block goes straight to the caller's `onPress`.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { CachedImage } from '../../platform';

import { fonts } from '../theme/fonts';
import { sizes as deviceSizes } from '../theme/sizes';

export type ListItemProps = {
  id?: string;
  /** Position in the list; sets the picture's load priority. */
  index?: number;
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  titleContainerStyles?: StyleProp<ViewStyle>;
  aboveTitle?: ReactNode;
  subTitle?: ReactNode;
  /**
   * Without it no picture is drawn and no width is taken off the title, even when `imageSize` is
   * given.
   */
  imageUri?: string;
  imageSize?: number;
  left?: ReactNode;
  /**
   * Only taken off the title's width. The left part itself is not sized by it, so it must match
   * what `left` really takes up.
   */
  leftWidth?: number;
  right?: ReactNode;
  bottom?: ReactNode;
  /**
   * Both taken off the title's width and set on the right column, which therefore has no width
   * when this is left out.
   */
  rightWidth?: number;
  header?: ReactNode;
  extend?: ReactNode;
  /**
   * Left out, the row is one default picture plus two spaces high. `null` and 0 do not trigger
   * that default and give 88 instead.
   */
  height?: number | null;
  marginHorizontal?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Accepted from callers; the title block's height follows its subtitle. */
  titleHeight?: number;
};

export type ImagePriority = 'high' | 'normal' | 'low';

/**
 * The first rows' pictures load first. React Native's own picture takes no
 * priority; a picture service that does is handed this.
 */
export function imagePriority(index: number): ImagePriority {
  // Both bounds are inclusive: rows 0 to 2 are high, 3 to 9 normal, and 10 onwards low.
  if (index <= 2) return 'high';
  return index <= 9 ? 'normal' : 'low';
}

type WidthParts = Readonly<{
  sizes: Readonly<{ isTablet: boolean; cardWidth: number; space4X: number }>;
  marginHorizontal: number;
  leftWidth: number;
  /** Zero without a picture. */
  imageWidth: number;
  rightWidth: number;
}>;

/** What is left of the row for the title block; tablet lists stand in two columns. */
export function listTitleWidth({ sizes, marginHorizontal, leftWidth, imageWidth, rightWidth }: WidthParts): number {
  // On a tablet the gap and both margins come off before halving: a card of 736 with a gap of 32
  // and margins of 32 gives (736 - 32 - 64) / 2 = 320 for one column.
  const row = sizes.isTablet
    ? (sizes.cardWidth - sizes.space4X - 2 * marginHorizontal) / 2
    : sizes.cardWidth - 2 * marginHorizontal;
  // A phone card of 358 with margins of 16 leaves 326; side parts of 40 and 60 and a picture of 80
  // bring that to 146. Nothing stops the result going below zero when the parts are wider than the
  // row.
  return row - leftWidth - imageWidth - rightWidth;
}

const ignore = () => undefined;

/** The generic row of the app's lists: left part, picture, title block and right column. */
export function ListItem({
  title = '',
  titleStyles,
  titleContainerStyles,
  aboveTitle,
  subTitle,
  imageUri,
  index = 0,
  imageSize = deviceSizes.listImageSize,
  left,
  leftWidth = 0,
  right,
  bottom,
  rightWidth = 0,
  header,
  extend,
  height = deviceSizes.listImageSize + 2 * deviceSizes.space,
  marginHorizontal = 0,
  containerStyle = {},
  onPress = ignore,
}: ListItemProps) {
  // The picture's width counts only when there is a picture to draw, the same test that decides
  // below whether it is rendered.
  const titleWidth = listTitleWidth({
    sizes: deviceSizes,
    marginHorizontal,
    leftWidth,
    imageWidth: imageUri ? imageSize : 0,
    rightWidth,
  });

  return (
    <View testID="listItem" style={containerStyle}>
      {header}
      <View testID="listItemRow" style={[styles.row, { height: height || 88 }]}>
        <View style={styles.left}>
          {left}
          {imageUri ? (
            <Pressable testID="listImage" onPress={onPress}>
              <CachedImage
                uri={imageUri}
                contentFit="cover"
                priority={imagePriority(index)}
                testID="listImagePicture"
                style={{ width: imageSize, height: imageSize, borderRadius: deviceSizes.radius }}
              />
            </Pressable>
          ) : null}
          <Pressable
            testID="listTitleBlock"
            onPress={onPress}
            style={[
              styles.titleBlock,
              { height: subTitle ? 72 : 56, width: titleWidth },
              titleContainerStyles,
            ]}>
            {aboveTitle}
            <Text testID="listTitle" numberOfLines={3} style={[fonts.listTitle, titleStyles]}>
              {title}
            </Text>
            {subTitle}
          </Pressable>
        </View>
        <View style={{ width: rightWidth }}>
          {right}
          {bottom}
        </View>
      </View>
      {extend}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: deviceSizes.paddingHorizontal,
  },
  left: { flexDirection: 'row' },
  titleBlock: { paddingLeft: deviceSizes.paddingHorizontal },
});
