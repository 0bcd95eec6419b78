/*
 * Declares the GraphQL selections for products as fragments, from small leaves up to the whole
 * product page query. A fragment takes effect in two steps: a spread such as `...MediaFields`
 * names it, and the `${MediaFields}` at the template's end supplies its definition, so both must
 * be added or removed together. The templates are evaluated while the module loads, which means
 * that a constant must be declared above those that embed it. The shop's documents embed several
 * of these fragments, so a field changed here alters the requests made there too.
 */
import { disableFragmentWarnings, gql } from '@apollo/client';

// Two different fragments share the name "ListProductFields" and never meet in
// one document; without this the second definition would warn at load.
disableFragmentWarnings();

// Each document embeds the definitions of the fragments it spreads; the
// client's `gql` keeps one copy of a definition that arrives by several paths.

export const MediaFields = gql`
  fragment MediaFields on Media {
    __typename
    alt
    height
    content_type
    master_uri
    tags
    uri
    width
  }
`;

/**
 * The constant, the fragment and the API type all share one name. BoxContentItem writes the same
 * four fields out instead of spreading this fragment, so a field added here does not reach the
 * quantities of box contents.
 */
export const ProductQuantity = gql`
  fragment ProductQuantity on ProductQuantity {
    __typename
    amount
    pack_quantity
    total_amount
    unit
  }
`;

/** Each product's delivery dates, earliest first. */
export const ProductAvailability = gql`
  fragment ProductAvailability on Product {
    availability {
      delivery_date
      in_stock
      is_shipping
    }
  }
`;

/**
 * Spread at two depths by the documents that ask for box contents: directly under `box_contents`,
 * and under `contents` of each `box_contents_list` entry, which adds a `week_start_inst`. Sharing
 * the fragment gives both places the same item shape, so one reader can serve them.
 */
export const BoxContentItem = gql`
  fragment BoxContentItem on BoxContentItem {
    __typename
    countries
    name
    quantity {
      amount
      pack_quantity
      total_amount
      unit
    }
  }
`;

/**
 * The size arguments belong to the `media` field, not to MediaFields, so each place that spreads
 * MediaFields chooses its own picture size. Here it is 800 by 800, while the category queries of
 * the shop ask for 500 or 600 with the tag "hero".
 */
export const ProductCanonicalCategory = gql`
  fragment ProductCanonicalCategory on ProductCategory {
    content {
      updated_at
      value {
        description
        description_title
        empty_category_text
        subtitle
        title
      }
    }
    media(optimal_width: 800, optimal_height: 800) {
      ...MediaFields
    }
    slug
    __typename
  }
  ${MediaFields}
`;

/**
 * `quantity` is a plain value here, without a selection of its own, unlike the `quantity` object
 * in a product's content. The nested product is asked for no `id`, `sku` or `slug`, so a component
 * carries its name and ingredient facts but nothing to look the product up by.
 */
export const ProductComponent = gql`
  fragment ProductComponent on ProductComponent {
    __typename
    quantity
    product {
      name
      content {
        value {
          ingredients_json
          prepared_alongside
          trace_allergens
          grape
          alcohol
          sulphites
          additional_allergens
        }
      }
    }
  }
`;

/**
 * The picture fields are written out because growers also need `caption`, `credit` and
 * `optimised`, which MediaFields lacks. A change to MediaFields therefore has no effect here, and
 * a document that spreads this fragment needs no further definition on its account.
 */
export const GrowerFields = gql`
  fragment GrowerFields on Grower {
    __typename
    address
    content {
      updated_at
    }
    description
    media(optimal_width: 220, optimal_height: 220) {
      alt
      caption
      content_type
      credit
      height
      master_uri
      optimised
      uri
      width
      tags
    }
    name
    promo_description
    promo_title
    short_description
    slug
    staged_content {
      updated_at
    }
  }
`;

/**
 * The full recipe, for the product page; the list and recommendation fragments pick fewer fields
 * and smaller pictures themselves. `week_start_inst` must stay in each recipe selection, because a
 * product can hold several recipe entries and `recipesFor` looks for the one that fits a delivery
 * date.
 */
export const RecipeContent = gql`
  fragment RecipeContent on RecipeContents {
    __typename
    carbohydrates
    carbohydrates_sugars
    cooking_time
    description
    energy_kcal
    energy_kj
    fat
    fat_saturates
    ingredients_json
    media(optimal_width: 800, optimal_height: 800) {
      ...MediaFields
    }
    extra_ingredients
    name
    protein
    salt
    serves
    serving_size
    week_start_inst
    tags
  }
  ${MediaFields}
`;

/**
 * Also the base of RecipeListProductFields, so a field added here is requested for recipe
 * categories as well. Its `media` arguments (packshot, 400 by 400) differ from those in
 * ProductMeta (800 by 800). GraphQL rejects two argument sets for one response name on the same
 * object, so the two fragments cannot be spread on the same product; ProductMeta uses this one a
 * level deeper, under `product_recs`.
 */
export const ProductRecommendationsFields = gql`
  fragment ProductRecommendationsFields on Product {
    __typename
    ...ProductAvailability
    media(tag: "packshot", optimal_width: 400, optimal_height: 400) {
      ...MediaFields
    }
    content {
      value {
        name
        short_title
        quantity {
          ...ProductQuantity
        }
        tags
      }
    }
    id
    slug
    sku
    net_price
    pack_quantity
    price
    recipe_contents {
      cooking_time
      name
      serves
      serving_size
      week_start_inst
      tags
      media(optimal_width: 400, optimal_height: 400) {
        ...MediaFields
      }
    }
  }
  ${ProductAvailability}
  ${MediaFields}
  ${ProductQuantity}
`;

// `sku` and `slug` stand twice; the server merges repeated fields.
export const ProductMeta = gql`
  fragment ProductMeta on Product {
    id
    sku
    slug
    amount
    diffkey
    growers {
      ...GrowerFields
    }
    media(optimal_width: 800, optimal_height: 800) {
      ...MediaFields
    }
    meta_description
    meta_keyword
    meta_keywords
    min_spend_type
    name
    net_price
    pack_quantity
    price
    product_type
    product_recs {
      product {
        ...ProductRecommendationsFields
      }
    }
    serving_size
    short_name
    sku
    slug
    status
    unit
    visible
    recipe_contents {
      ...RecipeContent
    }
  }
  ${GrowerFields}
  ${MediaFields}
  ${ProductRecommendationsFields}
  ${RecipeContent}
`;

/** The fragment "ProductContent" (the constant's name keeps it apart from the record). */
export const ProductContentFragment = gql`
  fragment ProductContent on Product {
    content {
      updated_at
      value {
        additional_allergens
        alcohol
        box_contents {
          ...BoxContentItem
        }
        box_contents_list {
          week_start_inst
          contents {
            ...BoxContentItem
          }
        }
        canonical_category {
          ...ProductCanonicalCategory
        }
        carbohydrates
        carbohydrates_sugars
        class
        component_products {
          ...ProductComponent
        }
        cooking
        countries
        description
        description_title
        energy_kcal
        energy_kj
        fat
        fat_saturates
        grape
        ingredients_json
        name
        nutrition_description
        prepared_alongside
        protein
        quantity {
          ...ProductQuantity
        }
        quotes {
          author
          quote
        }
        salt
        seasonal_months_uk
        seasonality_description_uk
        short_title
        short_description
        storage
        sulphites
        tags
        taste
        trace_allergens
      }
    }
  }
  ${BoxContentItem}
  ${ProductCanonicalCategory}
  ${ProductComponent}
  ${ProductQuantity}
`;

/**
 * ProductDetail already gets this selection through ProductMeta. The two merge because their
 * fields and arguments are identical, so a picture size that differed here from RecipeContent
 * would make that query invalid.
 */
export const ProductRecipes = gql`
  fragment ProductRecipes on Product {
    recipe_contents {
      ...RecipeContent
    }
  }
  ${RecipeContent}
`;

/** "ListProductFields", list variant: small pictures and the box contents. */
export const ListProductFields = gql`
  fragment ListProductFields on Product {
    __typename
    ...ProductAvailability
    media(tag: "packshot", optimal_width: 200, optimal_height: 200) {
      ...MediaFields
    }
    content {
      value {
        box_contents {
          ...BoxContentItem
        }
        box_contents_list {
          week_start_inst
          contents {
            ...BoxContentItem
          }
        }
        name
        short_title
        quantity {
          ...ProductQuantity
        }
        tags
      }
    }
    id
    slug
    sku
    status
    net_price
    pack_quantity
    price
    recipe_contents {
      cooking_time
      description
      name
      serves
      serving_size
      week_start_inst
      tags
      media(optimal_width: 200, optimal_height: 200) {
        ...MediaFields
      }
    }
  }
  ${ProductAvailability}
  ${MediaFields}
  ${BoxContentItem}
  ${ProductQuantity}
`;

/** "ListProductFields", recipe variant: larger pictures, no box contents; the recommendations' selection and a little more. */
export const RecipeListProductFields = gql`
  fragment ListProductFields on Product {
    ...ProductRecommendationsFields
    status
    recipe_contents {
      description
    }
  }
  ${ProductRecommendationsFields}
`;

/** One product by its slug, with everything the product page shows. */
export const ProductDetail = gql`
  query ProductDetail($slug: String!) {
    product(slug: $slug) {
      ...ProductMeta
      ...ProductContent
      ...ProductRecipes
      ...ProductAvailability
    }
  }
  ${ProductMeta}
  ${ProductContentFragment}
  ${ProductRecipes}
  ${ProductAvailability}
`;
