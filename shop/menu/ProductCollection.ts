import { own, Product } from '../../data';
import type { ProductCollection as ProductCollectionRecord } from '../categoryTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Builds a promotion from an API collection; its products have no delivery date. */
export function ProductCollection(collection: unknown): ProductCollectionRecord {
  const products = own(collection, 'products');
  return {
    slug: text(own(collection, 'slug')),
    title: text(own(collection, 'title')),
    products: (Array.isArray(products) ? products : []).map((data: unknown) => Product({ data })),
  };
}
