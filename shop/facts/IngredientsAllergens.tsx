/*
 * Draws the allergen side of a product: ingredients, what it may have touched, and extras such as
 * grape or alcohol. The inputs are first brought to one form, then three flags decide which blocks
 * appear. The farm note stands in for the trace and alongside lines when a product has neither.
 * The note texts and `FarmNote` are exported so that a bundle can draw them itself.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { IngredientsShape } from '../../data';
import { factStyles } from './factStyles';
import { IngredientsText } from './IngredientsText';
import { hasSomeValue } from './parseIngredients';

/**
 * A field may be missing or null, and both mean there is nothing to show for it.
 */
export type IngredientsAllergensProps = {
  ingredients?: IngredientsShape | null;
  traceAllergens?: readonly string[] | null;
  preparedAlongside?: readonly string[] | null;
  additionalAllergens?: readonly string[] | null;
  grape?: string | null;
  alcohol?: string | null;
  sulphites?: string | null;
  /** Drawn for one part of a bundle: the bundle draws the notes once. */
  isComponent?: boolean;
};

export const BOLD_NOTE = 'Allergens in bold. *Non-organic';
export const SEVERE_NOTE = 'Unsuitable for people with severe allergies';
/**
 * The trailing blank matters: `FarmNote` puts the allergens straight after this text in a nested
 * bold one.
 */
export const FARM_NOTE = 'Packed on our farm, where we also store and handle ';
export const FARM_ALLERGENS = 'nuts, peanuts, celery, eggs, gluten, fish, molluscs, milk, mustard, sesame, soya.';

/** Allergen names in bold, only their first hyphen read as a blank, joined by commas. */
export function AllergenList({ names }: { names: readonly string[] }) {
  // A string pattern replaces just the first match, so "tree-nuts-x" becomes "tree nuts-x". The
  // index in the key allows the same name twice.
  return names.map((name, index) => (
    <Fragment key={`${index}-${name}`}>
      {index > 0 ? ', ' : null}
      <Text style={factStyles.bold}>{name.replace('-', ' ')}</Text>
    </Fragment>
  ));
}

/** "Packed on our farm" and the allergens the farm handles. */
export function FarmNote() {
  return (
    <Text testID="farmNote" style={factStyles.text}>
      {FARM_NOTE}
      <Text style={factStyles.bold}>{FARM_ALLERGENS}</Text>
    </Text>
  );
}

/**
 * Default parameters apply to undefined but not to null, so the lists pass through here before
 * their `length` is read.
 */
const listOrEmpty = (list?: readonly string[] | null): readonly string[] => list ?? [];

/** The ingredient list with its allergen notes. */
export function IngredientsAllergens({
  ingredients = null,
  traceAllergens,
  preparedAlongside,
  additionalAllergens,
  grape = null,
  alcohol = null,
  sulphites = null,
  isComponent = false,
}: IngredientsAllergensProps) {
  const traces = listOrEmpty(traceAllergens);
  const alongside = listOrEmpty(preparedAlongside);
  const additional = listOrEmpty(additionalAllergens);
  const values = { ingredients, traces, alongside, additional, grape, alcohol, sulphites, isComponent };
  // Empty lists, nulls and a false `isComponent` do not count as values, so a product with nothing
  // else draws no empty view.
  if (!hasSomeValue(values)) return null;

  const hasIngredients = ingredients !== null && ingredients !== undefined;
  // One entry in either list is enough to drop the farm note. The note also needs ingredients and
  // a product that is not part of a bundle.
  const hasHandled = traces.length > 0 || alongside.length > 0;
  // `Boolean` turns the text fields into a plain true or false, so an empty string counts as
  // absent here just as it does in the lines below.
  const hasExtras = Boolean(grape || alcohol || sulphites) || additional.length > 0;
  return (
    <View testID="ingredientsAllergens">
      {hasIngredients ? (
        <>
          <IngredientsText ingredients={ingredients} />
          {isComponent ? null : (
            <>
              <Text style={factStyles.text}>{BOLD_NOTE}</Text>
              <Text style={factStyles.text}>{SEVERE_NOTE}</Text>
            </>
          )}
        </>
      ) : null}
      {hasHandled ? (
        <>
          {traces.length > 0 ? (
            <Text testID="traceAllergens" style={factStyles.text}>
              {'May contain traces of '}
              <AllergenList names={traces} />
            </Text>
          ) : null}
          {alongside.length > 0 ? (
            <Text testID="preparedAlongside" style={factStyles.text}>
              {'Prepared in an environment where we also store and handle '}
              <AllergenList names={alongside} />
            </Text>
          ) : null}
        </>
      ) : null}
      {hasIngredients && !isComponent && !hasHandled ? <FarmNote /> : null}
      {hasExtras ? (
        <>
          {grape ? <Text style={factStyles.text}>{`Variety: ${grape}`}</Text> : null}
          {alcohol ? <Text style={factStyles.text}>{`Alcohol: ${alcohol}`}</Text> : null}
          {sulphites ? <Text style={factStyles.text}>{`Sulphites: ${sulphites}`}</Text> : null}
          {additional.length > 0 ? (
            <Text style={factStyles.text}>
              {'Also contains '}
              <AllergenList names={additional} />
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
