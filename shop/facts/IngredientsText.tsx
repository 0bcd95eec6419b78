/*
 * Turns an ingredient tree into nested text, using the flat segments that `parseIngredients`
 * makes; plain segments stay bare strings, which need no key in React.
 */
import { Text } from 'react-native';

import type { IngredientsShape } from '../../data';
import { factStyles } from './factStyles';
import { parseIngredients } from './parseIngredients';

export type IngredientsTextProps = { ingredients?: IngredientsShape | null };

/** The ingredient list as one wrapping text, allergens in bold. */
export function IngredientsText({ ingredients = [] }: IngredientsTextProps) {
  // The default covers undefined alone, so null has to be caught here.
  if (!ingredients || ingredients.length === 0) return null;
  return (
    <Text testID="ingredientsText" style={factStyles.text}>
      {parseIngredients(ingredients).map((segment) =>
        segment.isAllegen ? (
          <Text key={segment.id} style={factStyles.bold}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
