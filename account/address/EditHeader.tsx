/*
 * Draws a centred page title with a description beneath it, leaving out either one when it is
 * missing or empty so that its margin takes no space.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, sizes } from '../../ui';

export type EditHeaderProps = { title?: string; description?: string };

export function EditHeader({ title, description }: EditHeaderProps) {
  return (
    <View>
      {title ? <Text style={[fonts.pageTitle, styles.title]}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 36, textAlign: 'center', marginTop: sizes.margin },
  description: { textAlign: 'center', margin: sizes.margin },
});
