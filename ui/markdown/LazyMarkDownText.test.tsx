import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlainMarkDownText, plainRuns } from './LazyMarkDownText';

describe('the plain text shown while the renderer loads', () => {
  // Marks can nest: in the second case the link sits inside the bold span, so its run carries
  // both. A mark that never closes matches nothing and keeps its asterisks.
  test.each([
    ['plain', 'Spring recipes', [['Spring recipes', false, null]]],
    [
      'a bold link at the end',
      'Spring recipes **[Find out more](findOutMore)**',
      [
        ['Spring recipes ', false, null],
        ['Find out more', true, 'findOutMore'],
      ],
    ],
    [
      'bold, then a link',
      '**Storm** warning: [see](https://x.test/a)',
      [
        ['Storm', true, null],
        [' warning: ', false, null],
        ['see', false, 'https://x.test/a'],
      ],
    ],
    ['an unclosed mark as it is', 'Save **20%', [['Save **20%', false, null]]],
  ])('%s', (_, text, expected) => {
    expect(plainRuns(text).map(({ text: run, bold, link }) => [run, bold, link])).toEqual(expected);
  });

  test('in the caller\'s box and body style; a link press reaches the custom handler', () => {
    const onLink = jest.fn(() => true);
    const style = StyleSheet.create({ body: { fontSize: 16 } });
    render(
      <PlainMarkDownText
        text={'Spring recipes\nare here **[Find out more](findOutMore)**'}
        style={style}
        containerStyle={{ alignItems: 'center' }}
        customLinkHandler={onLink}
      />,
    );
    expect(screen.getByTestId('markdownText')).toHaveStyle({ alignItems: 'center' });
    // The line break in the text has become a space, so the runs read as one sentence.
    expect(screen.getByText('Spring recipes are here Find out more')).toHaveStyle({ fontSize: 16 });
    fireEvent.press(screen.getByText('Find out more'));
    expect(onLink).toHaveBeenCalledWith('findOutMore');
  });
});
