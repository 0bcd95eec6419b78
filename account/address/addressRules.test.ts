/*
 * Checks the address rules without rendering a component: the two text formats, and the path from
 * a customer's choice to whether the form may continue. Each row of the large table goes through
 * fullAddress and then canContinue, so it covers the two together.
 */
import { canContinue, deliveryAddressText, fullAddress, selectorLabel } from './addressRules';

const listed = [
  { lines: ['Flat 1', '37 Cotham Brow'], city: 'Bristol' },
  { lines: ['39 Cotham Brow'], city: 'Bristol' },
];

// The first row fixes the exact separators: a bare comma between lines, but a comma and a blank
// before the city.
test.each([
  [['Flat 1', '37 Cotham Brow'], 'Bristol', 'Flat 1,37 Cotham Brow, Bristol'],
  [['11 Unthank Road'], 'Norwich', '11 Unthank Road, Norwich'],
])('delivery info shows %j in %s as %j', (lines, city, text) => {
  expect(deliveryAddressText(lines, city)).toBe(text);
});

test('the selector lists an address by its lines joined with blanks', () => {
  expect(selectorLabel(listed[0])).toBe('Flat 1 37 Cotham Brow, Bristol');
});

// In the row without addresses typed is false, yet the typed line counts because the list is
// empty. Notes of a single blank are trimmed to nothing and block the button.
test.each([
  // kind, addresses, chosen, typed, line, city, notes, phone valid (null: no field), Continue
  ['nothing chosen', listed, null, false, '', '', 'In the porch', null, false],
  ['a chosen address', listed, 1, false, '', '', 'In the porch', null, true],
  ['a chosen address without notes', listed, 1, false, '', '', ' ', null, false],
  ['"A different address" without a city', listed, null, true, '1 High St', '', 'In the porch', null, false],
  ['"A different address" typed', listed, null, true, '1 High St', 'Totnes', 'In the porch', null, true],
  ['no addresses, typed', [], null, false, '1 High St', 'Totnes', 'In the porch', null, true],
  ['a chosen address, phone asked and invalid', listed, 0, false, '', '', 'In the porch', false, false],
  ['a chosen address, phone asked and valid', listed, 0, false, '', '', 'In the porch', true, true],
] as const)('%s: Continue %s', (_, addresses, chosen, typed, line, city, notes, phoneIsValid, allowed) => {
  const address = fullAddress({ addresses, chosen, typed, line, city });
  expect(canContinue({ address, notes, phoneIsValid })).toBe(allowed);
});

// A position is chosen here as well, which shows that typed takes precedence over it.
test('a typed address is one trimmed line', () => {
  expect(fullAddress({ addresses: listed, chosen: 0, typed: true, line: ' 1 High St ', city: ' Totnes ' })).toEqual({
    lines: ['1 High St'],
    city: 'Totnes',
  });
});
