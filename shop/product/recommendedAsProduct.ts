import { isShippable } from '../../data';
import type { Product, RecommendedProduct } from '../../data';

/** A recommendation as a catalogue product, so it can become an order item; what it lacks is empty. */
export function recommendedAsProduct(recommended: RecommendedProduct | Product): Product {
  if ('productRecs' in recommended) return recommended;
  return {
    ...recommended,
    id: recommended.id ?? 0,
    unit: null,
    servingSize: null,
    status: null,
    canShip: isShippable(recommended.availability),
    isPreOrder: false,
    recipeContents: recommended.recipe ? [recommended.recipe] : [],
    growers: [],
    productRecs: [],
  };
}
