/*
 * Pins the number and text rules behind the product facts without rendering anything. Tables of
 * cases fix rounding, percentages, bands, set values and durations at their edges. The ingredient
 * parser is checked both by examples and by a property that compares it with a second, simpler way
 * of writing the same text for random trees.
 */
import * as fc from 'fast-check';

import { bandOf, getPercentage, perServing, shownAmount } from './nutritionMath';
import type { NutrientKey } from './nutritionMath';
import { hasSomeValue, parseIngredients } from './parseIngredients';
import { formatCookingTime, parseDurationMinutes } from './recipeTime';

/**
 * A term called without tags gets an empty array, never undefined.
 */
const term = (text: string, ...tags: string[]) => ({ text, tags });

// The result is per 100 g times size / 100: 17.4 at 30 is 5.22, shown as 5.2, while 60.2 loses its
// decimal. A size of null or 0 leaves the amount per 100 g.
test.each([
  [17.4, 30, '5.2'],
  [250, 150, '375'],
  [120.4, 50, '60'],
  [2.3, 100, '2.3'],
  [2.3, null, '2.3'],
  [4, 0, '4'],
  // Binary halves that toFixed would round down.
  [0.5, 30, '0.2'],
  [1.45, 100, '1.5'],
  [0.35, 100, '0.4'],
  [10.05, 100, '10.1'],
  [3, 50, '1.5'],
])('perServing(%p, %p) is %p', (value, size, shown) => {
  expect(perServing(value, size)).toBe(shown);
});

// Amounts may arrive as the strings that `shownAmount` gives: "5.2" of 6 is 86.67, so 87. A trace
// counts as zero.
test.each([
  [17.5, 70, '25'],
  ['trace' as const, 70, '0'],
  ['5.2', 6, '87'],
  [1, 200, '1'], // 0.5 goes up
  [0.3, 20, '2'], // 1.4999... on binary, 1.5 on decimal
  [170, 2000, '9'], // 8.5
])('getPercentage(%p, %p) is %p', (amount, ri, percent) => {
  expect(getPercentage(amount, ri)).toBe(percent);
});

// An amount exactly on a limit stays in the lower band. The serving can raise a band by itself:
// sugars at 5 are LOW, but 600 g of them make 30 and HIGH. The rounded amount is what counts, as
// the pair 8.6 and 8.62 shows.
test.each([
  // key, per 100 g, serving size, band
  ['fat', 18, null, 'HIGH'],
  ['fat', 17.5, null, 'MED'],
  ['fat', 3, null, 'LOW'],
  ['fat', 3.01, null, 'MED'],
  ['fat', 10, 250, 'HIGH'], // 25 per serving
  ['fat', 3, 500, 'LOW'], // 15 per serving
  ['fat', 8.6, 250, 'MED'], // 21.5 per serving: not above
  ['fat', 8.62, 250, 'HIGH'], // 21.55 shows as 21.6
  ['saturates', 5, null, 'MED'],
  ['saturates', 5.1, null, 'HIGH'],
  ['saturates', 1.5, null, 'LOW'],
  ['saturates', 1.2, 600, 'HIGH'], // 7.2 per serving
  ['sugars', 22.5, null, 'MED'],
  ['sugars', 22.6, null, 'HIGH'],
  ['sugars', 5, null, 'LOW'],
  ['sugars', 5, 600, 'HIGH'], // 30 per serving
  ['salt', 0.3, null, 'LOW'],
  ['salt', 0.31, null, 'MED'],
  ['salt', 1.5, null, 'MED'],
  ['salt', 1.51, null, 'HIGH'],
  ['salt', 0.9, 200, 'MED'], // 1.8 per serving: not above
  ['salt', NaN, 200, 'LOW'],
] as [NutrientKey, number, number | null, string][])('%s at %p per 100 g with serving %p is %s', (key, value, size, band) => {
  // NaN marks a trace in the table so that the column can stay numeric.
  const amount = Number.isNaN(value) ? 'trace' : value;
  expect(bandOf(key, amount, shownAmount(amount, size), size)).toBe(band);
});

// Neighbouring plain text is merged into one segment, brackets and commas included, and an
// allergen starts a new one. A tree that opens with an allergen still gets an empty plain segment
// first, so the allergen has id 1.
test.each([
  [
    'allergens, percentage, non-organic sublist',
    [
      { terms: [term('Carrot')], percentage: 40 },
      { terms: [term('Milk', 'allergen')] },
      { terms: [term('Spice', 'non-organic')], sublist: [{ terms: [term('Cumin')] }, { terms: [term('Mustard', 'allergen', 'non-organic')] }] },
    ],
    [
      { id: 0, isAllegen: false, text: 'Carrot (40%), ' },
      { id: 1, isAllegen: true, text: 'Milk' },
      { id: 2, isAllegen: false, text: ', Spice* (Cumin, ' },
      { id: 3, isAllegen: true, text: 'Mustard*' },
      { id: 4, text: ')' },
    ],
  ],
  ['an allergen first', [{ terms: [term('Egg', 'allergen')] }], [{ id: 0, isAllegen: false, text: '' }, { id: 1, isAllegen: true, text: 'Egg' }]],
  ['no allergens', [{ terms: [term('Oat'), term('flakes')] }, { terms: [term('Salt')] }], [{ id: 0, text: 'Oat flakes, Salt' }]],
  ['an empty tree', [], []],
])('parseIngredients: %s', (_, tree, segments) => {
  expect(parseIngredients(tree)).toEqual(segments);
});

// The flat text of a tree, written directly from the rules.
function flat(nodes: readonly Node[]): string {
  // A sublist goes through the same function inside brackets, so nesting may be of any depth. An
  // empty sublist still writes its brackets.
  return nodes
    .map((node) => {
      const terms = node.terms.map((t, j) => `${j ? ' ' : ''}${t.text}${t.tags.includes('non-organic') ? '*' : ''}`).join('');
      const pct = node.percentage === undefined ? '' : ` (${node.percentage}%)`;
      const sub = node.sublist ? ` (${flat(node.sublist)})` : '';
      return terms + pct + sub;
    })
    .join(', ');
}

type Node = { terms: { text: string; tags: string[] }[]; percentage?: number; sublist?: Node[] };

/**
 * Gives neither tag, one of them or both.
 */
const tags = fc.subarray(['allergen', 'non-organic']);
const termArb = fc.record({ text: fc.string({ maxLength: 6 }), tags });
/**
 * `tie` lets a node contain nodes, and the shared depth identifier makes deeper sublists less
 * likely so that trees stay finite. Percentage and sublist may be absent, since terms alone are
 * required.
 */
const { node } = fc.letrec<{ node: Node }>((tie) => ({
  node: fc.record(
    {
      terms: fc.array(termArb, { maxLength: 3 }),
      percentage: fc.integer({ min: 1, max: 100 }),
      sublist: fc.array(tie('node'), { maxLength: 2, depthIdentifier: 'tree' }),
    },
    { requiredKeys: ['terms'] },
  ),
}));

test('the joined segments read as the flat ingredient text', () => {
  fc.assert(
    fc.property(fc.array(node, { maxLength: 4 }), (tree) => {
      const segments = parseIngredients(tree);
      // No text may be lost, doubled or moved when the tree is cut into segments.
      expect(segments.map((s) => s.text).join('')).toBe(flat(tree));
      // The ids must run 0, 1, 2 without gaps, as they serve as React keys.
      expect(segments.map((s) => s.id)).toEqual(segments.map((_, i) => i));
    }),
  );
});

// The first record puts each kind of unset value together, so one of them counting by mistake
// would fail it.
test.each([
  [{ a: [], b: null, c: 0, d: NaN, e: '', f: false }, false],
  [{ a: ['x'] }, true],
  [{ a: 0.1 }, true],
  [{ a: 'x' }, true],
])('hasSomeValue(%p) is %p', (record, expected) => {
  expect(hasSomeValue(record)).toBe(expected);
});

// Hours are turned into minutes and stay so in the text: PT1H30M is 60 + 30, "90 mins". A zero
// duration, a value that is not a string and free text all give null, which formats as an empty
// string.
test.each([
  ['PT45M', 45, '45 mins'],
  ['PT1H', 60, '60 mins'],
  ['PT1H30M', 90, '90 mins'],
  ['PT0S', null, ''],
  ['', null, ''],
  [30, null, ''],
  [null, null, ''],
  ['half an hour', null, ''],
  ['PT0M', null, ''],
])('parseDurationMinutes(%p) is %p', (duration, minutes, text) => {
  expect(parseDurationMinutes(duration)).toBe(minutes);
  expect(formatCookingTime(duration)).toBe(text);
});
