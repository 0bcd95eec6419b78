/*
 * Pins the parts of the delivery-card sheet that give each entry its look, comparing them with the
 * shared colours and sizes so that a palette change doesn't break the tests.
 */
import { colors } from './colors';
import { sizes } from './sizes';
import { deliveryCardStyles as styles } from './deliveryCardStyles';

// The radius is a literal 4, so changing `sizes.radius` fails here.
test.each([
  ['responsiveContainer', { maxWidth: sizes.cardWidth, borderRadius: 4 }],
  ['divider', { width: 1, height: '70%' }],
  ['infoIcon', { position: 'absolute' }],
  ['editableUntil', { backgroundColor: colors.delivery.editableUntil }],
  ['alertMessage', { backgroundColor: colors.oakfallow.red }],
  ['alertMessageText', { color: colors.white, fontWeight: '600' }],
  ['warningMessage', { backgroundColor: colors.delivery.warning }],
  ['confirmMessage', { backgroundColor: colors.oakfallow.green, color: colors.white, fontWeight: '600' }],
  ['noteMessage', { backgroundColor: colors.oakfallow.lightGreen, color: colors.black, fontWeight: '600' }],
  ['xmasMessage', { color: colors.white, fontWeight: '600', textAlign: 'center' }],
] as const)('%s holds its look', (entry, look) => {
  // Only the listed properties are compared; paddings and other additions may change freely.
  expect(styles[entry]).toEqual(expect.objectContaining(look));
});

test('the card frame others borrow keeps its light, rounded look', () => {
  expect(styles.container).toEqual(
    expect.objectContaining({ backgroundColor: colors.white, borderRadius: 4, marginBottom: sizes.margin }),
  );
  // Absolute placement needs offsets, but their exact values are left open.
  expect(styles.infoIcon).toEqual(expect.objectContaining({ top: expect.any(Number), right: expect.any(Number) }));
});
