import { own, Product } from '../../data';

/** The hits' products by slug, in the hits' order; a repeated slug keeps its place and takes the later product. */
export function productHits(answer: unknown, deliveryDate: Date | null | undefined): Map<string, Product> {
  const hits = own(answer, 'hits');
  const products = new Map<string, Product>();
  for (const hit of Array.isArray(hits) ? hits : []) {
    const data = own(hit, 'product');
    if (data === undefined || data === null) continue;
    const product = Product({ data, deliveryDate: deliveryDate ?? undefined });
    products.set(product.slug ?? '', product);
  }
  return products;
}
