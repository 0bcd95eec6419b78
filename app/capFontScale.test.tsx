/*
 * Checks the cap through rendered host elements, so it covers the wrapped modules as an importer
 * of 'react-native' meets them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { capFontScale } from './capFontScale';

test('texts and text inputs get the cap unless they name their own', () => {
  // The wrap must precede the render, since elements take their component type when created.
  capFontScale(1.3);
  render(
    <>
      <Text>Capped</Text>
      <Text maxFontSizeMultiplier={2}>Own cap</Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByText('Capped').props.maxFontSizeMultiplier).toBe(1.3);
  expect(screen.getByText('Own cap').props.maxFontSizeMultiplier).toBe(2);
  expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(1.3);
});
