import { useEffect, useEffectEvent } from 'react';
import { Image } from 'react-native';

import { isRecipeType, useProductImage } from '../data';
import type { DeliverySlot, Product } from '../data';

/** How long a cached header picture waits before it replaces the one shown. */
export const HEADER_SWAP_DELAY_MS = 1000;

/** The header picture a full product record gives: its recipe's packshot, its hero when asked for, else its packshot. */
export function headerPictureOf(product: Product, headerImageType?: string): string | null {
  if (isRecipeType(product)) return product.recipe?.packshotImage?.uri ?? null;
  const hero = headerImageType === 'hero' ? product.media.hero() : null;
  return (hero ?? product.media.packshot())?.uri ?? null;
}

type HeaderImageLoaderProps = {
  slug: string;
  deliverySlot?: DeliverySlot | null;
  headerImageType?: string;
  onPicture: (uri: string) => void;
};

/** Loads the product's full record in the background and hands over its header picture once cached. Draws nothing. */
export function HeaderImageLoader({ slug, deliverySlot, headerImageType, onPicture }: HeaderImageLoaderProps) {
  const { product, reload } = useProductImage({ deliverySlot });

  const load = useEffectEvent(() => {
    void reload({ slug });
  });
  useEffect(() => load(), []);

  const hand = useEffectEvent((uri: string) => onPicture(uri));
  useEffect(() => {
    const uri = product ? headerPictureOf(product, headerImageType) : null;
    if (uri === null) return;
    // A picture that cannot be cached is still shown; the header keeps the item's own until then.
    Promise.resolve()
      .then(() => Image.prefetch(uri))
      .catch(() => undefined);
    const timer = setTimeout(() => hand(uri), HEADER_SWAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [product, headerImageType]);

  return null;
}
