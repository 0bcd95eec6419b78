import { Pressable, StyleSheet } from 'react-native';

import { colors, ImageBackgroundTitle, sizes } from '../../ui';
import { useGridSizes } from './useGridSizes';

export type GridItem = Readonly<{
  id: string;
  imageUri?: string | null;
  title: string;
  onPress: () => void;
}>;

export type GridCardProps = GridItem & Readonly<{ numColumns?: number }>;

/** A square card of the grid: the picture with the title over it. */
export function GridCard({ id, imageUri, title, onPress, numColumns }: GridCardProps) {
  const { cardHeight } = useGridSizes({ numColumns });
  return (
    <Pressable testID={`gridCard-${id}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <ImageBackgroundTitle uri={imageUri} title={title} height={cardHeight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: sizes.radius,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
