/**
 * Minimal stand-ins for views this folder places before their owners offer
 * them, drawn to their documented properties; the lead swaps these imports
 * for the owners' once they land.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../app/AppContext';
import { MeContext } from '../data';
import { fonts, sizes, TexturedButton } from '../ui';
import { ProductList as RealProductList, type ProductListProps } from './list/ProductList';

/** The shell's time-out notice ("Try again" only with `onPress`); it lives in app/, which this folder may not import. */
export function TimeoutContents({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.card} testID="timeoutContents">
      <Text style={[fonts.cardTitleCenter]}>SOMETHING’S GONE PEAR-SHAPED</Text>
      {onPress ? <TexturedButton title="Try again" testID="tryAgain" onPress={onPress} /> : null}
    </View>
  );
}

/** The shell's time-out card: "Try again" asks for the customer data again and clears the alert. */
export function TimeoutCard() {
  const { refetch } = useContext(MeContext);
  const { appAlert, setAppAlert } = useContext(AppContext);
  return (
    <TimeoutContents
      onPress={() => {
        void refetch();
        if (appAlert) setAppAlert(null);
      }}
    />
  );
}

/** The real list, laid out inside the category screen's own scroll (its sticky header). */
export function ProductList(props: ProductListProps) {
  return <RealProductList scrollEnabled={false} {...props} />;
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: sizes.margin, gap: sizes.margin },
});

/** Deliveries' paused card is not offered yet; until it is, a pause shows no card of its own here. */
export function DeliveriesPausedCard(_props: { hideIfNotNext?: boolean }) {
  return null;
}
