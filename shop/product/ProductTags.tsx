/*
 * Draws a product's flash chips and influencer badges in one wrapping row closed by a divider.
 */
import { View } from 'react-native';

import type { Product } from '../../data';
import { Divider } from '../../ui';
import { Flashes } from '../rows/Flashes';
import { Influencers } from '../rows/Influencers';
import { sectionStyles } from './sectionStyles';

/** Every flash and badge of the product and its week's recipe. */
export function ProductTags({ product }: { product: Product }) {
  const { flashes, influencers } = product.content.mergedInfluencerTags;
  // With both lists empty the whole section goes, so no lone divider is left; one filled list is
  // enough to draw it.
  if (flashes.length === 0 && influencers.length === 0) return null;
  return (
    <View testID="productTags" style={sectionStyles.section}>
      <View style={sectionStyles.wrapRow}>
        <Flashes flashTags={flashes} />
        <Influencers influencerTags={influencers} />
      </View>
      <Divider />
    </View>
  );
}
