/*
 * Turns a bundle's contents into typed component products. ComponentProducts checks the list and
 * maps readComponent over it, which walks down through product, content and value and renames
 * snake-case keys. The result keeps that nesting, so readers follow the same path as in the API's
 * data.
 */
import { readNumber, readText, readTextList } from './apiValues';
import { Ingredients } from './Ingredients';
import type { IngredientsShape } from './Ingredients';
import { own } from './json';

/** One product inside a bundle; the nesting mirrors the API's. */
export type ComponentProduct = {
  readonly quantity: number;
  readonly product: {
    readonly name: string;
    readonly content: {
      readonly value: {
        /**
         * Stays null when no list could be read, unlike preparedAlongside and traceAllergens
         * below, which become empty lists. Callers must handle null here before looping.
         */
        readonly additionalAllergens: readonly string[] | null;
        readonly alcohol: string | null;
        readonly grape: string | null;
        readonly sulphites: string | null;
        /**
         * The raw text is kept next to ingredients, which is built from it.
         */
        readonly ingredientsJson: string | null;
        readonly ingredients: IngredientsShape | null;
        readonly preparedAlongside: readonly string[];
        readonly traceAllergens: readonly string[];
      };
    };
  };
};

/**
 * A looser form of the record, in which most levels may be absent. A product that is present must
 * still have a name, and the form has no parsed ingredients, preparedAlongside or traceAllergens.
 */
export type ComponentProductShape = {
  readonly product?: {
    readonly content?: {
      readonly value?: {
        readonly additionalAllergens?: readonly string[] | null;
        readonly alcohol?: string | null;
        readonly grape?: string | null;
        readonly ingredientsJson?: string | null;
        readonly sulphites?: string | null;
      };
    };
    readonly name: string;
  };
  readonly quantity?: number;
};

function readComponent(entry: unknown): ComponentProduct {
  const product = own(entry, 'product');
  const value = own(own(product, 'content'), 'value');
  // Read once and used twice below, so the raw text and the parsed ingredients always come from
  // the same value.
  const ingredientsJson = readText(own(value, 'ingredients_json'), null);
  // The quantity falls back to 1, so an entry that states none counts as a single item, not as
  // zero.
  return {
    quantity: readNumber(own(entry, 'quantity'), 1),
    product: {
      name: readText(own(product, 'name'), ''),
      content: {
        value: {
          additionalAllergens: readTextList(own(value, 'additional_allergens')),
          alcohol: readText(own(value, 'alcohol'), null),
          grape: readText(own(value, 'grape'), null),
          sulphites: readText(own(value, 'sulphites'), null),
          ingredientsJson,
          ingredients: Ingredients(ingredientsJson),
          preparedAlongside: readTextList(own(value, 'prepared_alongside')) ?? [],
          traceAllergens: readTextList(own(value, 'trace_allergens')) ?? [],
        },
      },
    },
  };
}

/** The parts of a bundle, in API order. */
export function ComponentProducts({ contents }: { contents?: unknown } = {}): ComponentProduct[] {
  // A missing or non-array contents gives an empty list, so callers can loop without a null check.
  return Array.isArray(contents) ? contents.map(readComponent) : [];
}
