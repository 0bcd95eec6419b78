import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { View } from 'react-native';

import { colors } from '../../ui';

const SIZE = 20;

function Round({ testID, fill, children }: { testID: string; fill: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={10} fill={fill} />
        {children}
      </Svg>
    </View>
  );
}

const bang = (color: string) => (
  <>
    <Rect x={9} y={4} width={2} height={8} rx={1} fill={color} />
    <Circle cx={10} cy={15} r={1.25} fill={color} />
  </>
);

export const StatusIconSuccess = () => (
  <Round testID="StatusIconSuccess" fill={colors.deliveredGreen}>
    <Path d="M5.5 10.5 L8.5 13.5 L14.5 7" stroke={colors.white} strokeWidth={2} fill="none" />
  </Round>
);

export const StatusIconEmpty = () => (
  <Round testID="StatusIconEmpty" fill={colors.oakfallow.red}>
    <Path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke={colors.white} strokeWidth={2} />
  </Round>
);

export const StatusIconWarning = () => (
  <Round testID="StatusIconWarning" fill={colors.delivery.warning}>
    {bang(colors.black)}
  </Round>
);

export const StatusIconError = () => (
  <Round testID="StatusIconError" fill={colors.oakfallow.red}>
    {bang(colors.white)}
  </Round>
);

export const StatusIconShutdown = () => (
  <Round testID="StatusIconShutdown" fill={colors.oakfallow.red}>
    <Rect x={4} y={9} width={12} height={2} fill={colors.white} />
  </Round>
);

export const StatusIconPause = () => (
  <View testID="StatusIconPause">
    <Svg width={14} height={16} viewBox="0 0 14 16">
      <Rect x={0} y={0} width={4.5} height={16} fill={colors.black} />
      <Rect x={9} y={0} width={4.5} height={16} fill={colors.black} />
    </Svg>
  </View>
);
