import { StyleSheet, Text, View } from 'react-native';

import { lazyPart } from '../widgets/lazyPart';
import { markdownContainerStyle } from './markdownContainerStyle';
import type { MarkDownTextProps } from './MarkDownText';

type Run = Readonly<{ text: string; bold: boolean; link: string | null }>;

// Bold spans and links, the only marks a one-line message usually carries.
const MARKS = /\*\*(.+?)\*\*|\[([^\]]*)\]\(([^)\s]*)\)/g;

/** The text of a markdown line in runs, its bold and links kept and other marks left as they are. */
export function plainRuns(text: string, bold = false, link: string | null = null): Run[] {
  const runs: Run[] = [];
  let at = 0;
  for (const match of text.matchAll(MARKS)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), bold, link });
    if (match[1] !== undefined) runs.push(...plainRuns(match[1], true, link));
    else runs.push(...plainRuns(match[2] ?? '', bold, match[3] ?? ''));
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), bold, link });
  return runs;
}

/** The message as plain text in the renderer's box, while the renderer itself is on its way. */
export function PlainMarkDownText({ text, style, containerStyle, customLinkHandler }: MarkDownTextProps) {
  if (!text) return null;
  // Paragraphs as the renderer joins them: single line breaks run on.
  const joined = text.replace(/^#+\s+/gm, '').replace(/([^\n])\r?\n(?=[^\r\n])/g, '$1 ');
  return (
    <View testID="markdownText" style={containerStyle ?? markdownContainerStyle}>
      <Text style={[style?.body, style?.text]}>
        {plainRuns(joined).map((run, index) => (
          <Text
            // The runs of one text never change order.
            key={index}
            style={[run.bold ? styles.bold : null, run.link === null ? null : [styles.link, style?.link]]}
            onPress={run.link === null ? undefined : () => customLinkHandler?.(run.link ?? '')}>
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * `MarkDownText` whose renderer (a large library) loads when a text first needs it; until then
 * the text shows plain in the same box, and a press on a link reaches `customLinkHandler`.
 */
export const LazyMarkDownText = lazyPart(() => import('./LoadedMarkDownText'), 'LoadedMarkDownText', PlainMarkDownText);

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});
