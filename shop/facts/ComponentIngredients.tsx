/*
 * Draws the parts of a bundle in two forms: their ingredients one after another, and a short list
 * of quantities and names. Each part goes through `IngredientsAllergens` with `isComponent` set,
 * which keeps the general notes out of it, and the bundle adds them after the last part.
 */
import { Text, View } from 'react-native';

import type { ComponentProduct } from '../../data';
import { Divider } from '../../ui';
import { factStyles } from './factStyles';
import { BOLD_NOTE, FarmNote, IngredientsAllergens, SEVERE_NOTE } from './IngredientsAllergens';

export type ComponentProductsProps = { componentProducts: readonly ComponentProduct[] };

/** Each part of a bundle with its ingredients; the notes once for the whole bundle. */
export function ComponentIngredients({ componentProducts }: ComponentProductsProps) {
  // Without this the heading and the notes would stand alone for a product that has no parts.
  if (componentProducts.length === 0) return null;
  return (
    <View testID="componentIngredients">
      <Text style={factStyles.heading}>Ingredients and allergens</Text>
      {componentProducts.map((component, index) => {
        const value = component.product.content.value;
        // The index in the key keeps two parts of the same name apart.
        return (
          <View key={`${index}-${component.product.name}`}>
            <Text style={[factStyles.text, factStyles.bold]}>{component.product.name}</Text>
            <IngredientsAllergens
              isComponent
              ingredients={value.ingredients}
              traceAllergens={value.traceAllergens}
              preparedAlongside={value.preparedAlongside}
              grape={value.grape}
              alcohol={value.alcohol}
              sulphites={value.sulphites}
              additionalAllergens={value.additionalAllergens}
            />
          </View>
        );
      })}
      <Text style={factStyles.text}>{BOLD_NOTE}</Text>
      <Text style={factStyles.text}>{SEVERE_NOTE}</Text>
      <FarmNote />
      <Divider />
    </View>
  );
}

/** One line per part of a bundle: its quantity and name. */
export function ComponentProductsList({ componentProducts }: ComponentProductsProps) {
  // A part with quantity 2 named Honey reads "2 x Honey". The template makes it one string, so the
  // line is a single text child.
  if (componentProducts.length === 0) return null;
  return (
    <View testID="componentProductsList">
      {componentProducts.map((component, index) => (
        <Text key={`${index}-${component.product.name}`} style={factStyles.text}>
          {`${component.quantity} x ${component.product.name}`}
        </Text>
      ))}
    </View>
  );
}
