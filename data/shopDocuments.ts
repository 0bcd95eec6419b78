import { gql } from '@apollo/client';

import {
  GrowerFields,
  ListProductFields,
  MediaFields,
  ProductContentFragment,
  RecipeListProductFields,
} from './productDocuments';

// The shop's documents. Two of them share an operation name with another
// document ("menu" with the customer query, "category" twice); the server
// tells them apart by their fields.

/** The site menu as one JSON text. */
export const SiteMenuQuery = gql`
  query menu {
    site_menu(client: "app") {
      menu_json
    }
  }
`;

/** Texts and hero pictures of the categories named. */
export const ProductCategoriesQuery = gql`
  query categories($slugs: [String]!) {
    categories(slugs: $slugs) {
      __typename
      slug
      content {
        value {
          subtitle
          title
        }
      }
      media(tag: "hero", optimal_width: 500, optimal_height: 500) {
        ...MediaFields
      }
    }
  }
  ${MediaFields}
`;

/** One category with its products, and the titles of its sub-categories. */
export const ProductCategoryQuery = gql`
  query category($activeWithin: DateIntervalInput, $slug: String!, $slugs: [String]) {
    product_category(slug: $slug) {
      __typename
      slug
      content {
        value {
          subtitle
          title
          description
          empty_category_text
        }
      }
      products(active_within: $activeWithin) {
        total_hits
        hits {
          score
          product {
            ...ListProductFields
          }
        }
      }
      media(tag: "hero", optimal_width: 600, optimal_height: 600) {
        ...MediaFields
      }
    }
    categories(slugs: $slugs) {
      __typename
      slug
      title
    }
  }
  ${MediaFields}
  ${ListProductFields}
`;

/** As `ProductCategoryQuery`, for recipe categories: larger pictures, no box contents. */
export const RecipeCategoryQuery = gql`
  query category($activeWithin: DateIntervalInput, $slug: String!, $slugs: [String]) {
    product_category(slug: $slug) {
      __typename
      slug
      content {
        value {
          subtitle
          title
          description
        }
      }
      products(active_within: $activeWithin) {
        total_hits
        hits {
          score
          product {
            ...ListProductFields
          }
        }
      }
      media(tag: "hero", optimal_width: 600, optimal_height: 600) {
        ...MediaFields
      }
    }
    categories(slugs: $slugs) {
      __typename
      slug
      title
    }
  }
  ${MediaFields}
  ${RecipeListProductFields}
`;

/** The promotions whose slugs are given. */
export const ProductCollectionQuery = gql`
  query product_collections($slugs: [String]!) {
    product_collections(slugs: $slugs) {
      slug
      title
      products {
        ...ListProductFields
        ...ProductContent
        growers {
          ...GrowerFields
        }
      }
    }
  }
  ${ListProductFields}
  ${ProductContentFragment}
  ${GrowerFields}
`;

/** Products matching a keyword, at most 100. */
export const ProductSearchQuery = gql`
  query productSearch($activeWithin: DateIntervalInput, $keyword: String!) {
    product_search(active_within: $activeWithin, page_size: 100, q: $keyword) {
      __typename
      total_hits
      hits {
        __typename
        score
        product {
          ...ListProductFields
        }
      }
    }
  }
  ${ListProductFields}
`;

/** The popular products of the home page, at most 10. */
export const ProductPromotionsQuery = gql`
  query productPromotions {
    homepage_product_promotions(page_size: 10) {
      __typename
      total_hits
      hits {
        __typename
        score
        product {
          ...ListProductFields
        }
      }
    }
  }
  ${ListProductFields}
`;
