/**
 * Compiles a small module of documents with the plugin, runs the output in a function scope and
 * compares what it exports with what the real tag builds in this process. Documents are compared
 * by their printed text, so object identity and locations play no part. The names the output
 * requires are recorded, which tells documents parsed in the build from those still left to the
 * tag.
 */
const { transformSync } = require('@babel/core');
const { print } = require('graphql');
const { gql } = require('@apollo/client');

const lazyDocuments = require('./lazyDocuments');

/** The module's exports after the production transform, with `gql` from the real tag. */
function compiled(source) {
  const { code } = transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: '/app/data/documents.js',
    plugins: [lazyDocuments, '@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  const required = [];
  // Passed as a parameter, this hides Node's own require from the evaluated code. The name is
  // recorded before anything else, and an import other than Apollo's throws and so fails the test.
  const require = (name) => {
    required.push(name);
    if (name === '@apollo/client') return { gql };
    throw new Error(`unexpected import of ${name}`);
  };
  new Function('module', 'exports', 'require', code)(module, module.exports, require);
  return { exports: module.exports, code, required };
}

/**
 * Menu gets Price twice, once directly and once through Product, which is the case the joining has
 * to reduce to one.
 */
const SOURCE = `
import { gql } from '@apollo/client';
export const Price = gql\`
  fragment Price on Product { __typename price(currency: "GBP") }
\`;
export const Product = gql\`
  fragment Product on Product { __typename id ...Price }
  \${Price}
\`;
export const Menu = gql\`
  query menu($first: Int = 10) {
    products(first: $first) @connection(key: "menu") { ...Product ...Price }
  }
  \${Product}
  \${Price}
\`;
`;

// What `gql` itself makes of the same module.
const byTag = (() => {
  const Price = gql`
    fragment Price on Product { __typename price(currency: "GBP") }
  `;
  const Product = gql`
    fragment Product on Product { __typename id ...Price }
    ${Price}
  `;
  const Menu = gql`
    query menu($first: Int = 10) {
      products(first: $first) @connection(key: "menu") { ...Product ...Price }
    }
    ${Product}
    ${Price}
  `;
  return { Price, Product, Menu };
})();

test('documents parsed at build time print as gql parses them, each fragment once', () => {
  const { exports, required, code } = compiled(SOURCE);
  for (const name of ['Price', 'Product', 'Menu']) {
    expect(exports[name].kind).toBe('Document');
    expect(print(exports[name])).toBe(print(byTag[name]));
  }
  // Order follows first appearance: the query, then Product with the Price it brought along; the
  // second Price is skipped.
  expect(exports.Menu.definitions.map((definition) => definition.name.value)).toEqual(['menu', 'Product', 'Price']);
  // Nothing is parsed at run time, so the tag is not even imported.
  expect(required).toEqual([]);
  expect(code).not.toMatch(/\bgql\b/);
});

test('a document whose parts do not parse alone is left to gql, read lazily', () => {
  const source = `
    import { gql } from '@apollo/client';
    const field = 'id';
    export const Odd = gql\`query odd { product { \${field} } }\`;
  `;
  // Cut at the field name, the first part is `query odd { product {`, which does not parse alone,
  // so the whole template stays with the tag.
  const { exports, required } = compiled(source);
  expect(required).toEqual(['@apollo/client']);
  expect(print(exports.Odd)).toBe(print(gql`query odd { product { id } }`));
});
