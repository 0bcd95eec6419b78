/*
 * Draws grey SVG text with one thin diagonal line over its area. The viewBox equals the width and
 * height, so one drawing unit is one layout unit.
 */
import Svg, { Line, Text as SvgText } from 'react-native-svg';
import { View } from 'react-native';

import { colors } from '../ui';

export type RectStrikeProps = {
  fontSize?: number;
  height?: number;
  text?: string;
  width?: number;
};

/** A grey label struck through corner to corner: a choice that can't be taken. */
export function RectStrike({ fontSize = 18, height = 100, text = 'Text', width = 100 }: RectStrikeProps) {
  // SVG text stands on its baseline, so a third of the font size lowers it to look centred: height
  // 56 and size 16 give 28 + 5.33, about 33.3.
  return (
    <View style={{ width }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Line x1={width} y1={0} x2={0} y2={height} stroke={colors.grey} strokeWidth={1} />
        <SvgText
          fill={colors.grey}
          stroke={colors.grey}
          fontSize={fontSize}
          x={width / 2}
          y={height / 2 + fontSize / 3}
          textAnchor="middle">
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}
