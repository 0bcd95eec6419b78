/*
 * Holds the app's reduced icon set to the full Material Icons set it stands in for: same font map,
 * same family, same code point per name, and a glyph that is really drawn with them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { iconGlyphs } from './iconGlyphs';

test('draws from the kit font, by the kit code points', () => {
  expect(Icon.font).toEqual(MaterialIcons.font);
  expect(Icon.getFontFamily()).toBe(MaterialIcons.getFontFamily());
  const kit: Record<string, number | string> = MaterialIcons.getRawGlyphMap();
  // Comparing pairs puts the glyph's name into the failure output, not just two numbers.
  for (const [name, code] of Object.entries(iconGlyphs)) expect([name, code]).toEqual([name, kit[name]]);
});

test('an icon draws its glyph in the kit family', () => {
  render(<Icon testID="icon" name="local-shipping" size={20} color="green" />);
  const drawn = screen.getByTestId('icon');
  expect(drawn).toHaveTextContent(String.fromCodePoint(iconGlyphs['local-shipping']));
  expect(drawn).toHaveStyle({ fontFamily: 'material', fontSize: 20, color: 'green' });
});
