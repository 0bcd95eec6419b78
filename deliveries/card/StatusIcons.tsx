/*
 * Draws the status icons as vector graphics, with the test ids and colours of statusIconLooks,
 * which the plain shapes use as well. StatusIcon picks the drawing by kind: disc kinds pass their
 * mark to Round, and the pause bars are drawn without a disc.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { View } from 'react-native';

import { colors } from '../../ui';
import { STATUS_ICON_SIZE, type StatusIconKind, statusIconLooks } from './StatusIconShape';

/**
 * The viewBox matches STATUS_ICON_SIZE, so one drawing unit is one layout unit. The children
 * follow the circle because later SVG elements paint over earlier ones.
 */
function Round({ kind, children }: { kind: StatusIconKind; children: ReactNode }) {
  const { testID, fill } = statusIconLooks[kind];
  return (
    <View testID={testID}>
      <Svg width={STATUS_ICON_SIZE} height={STATUS_ICON_SIZE} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={10} fill={fill} />
        {children}
      </Svg>
    </View>
  );
}

/**
 * An exclamation mark centred on x = 10: the bar runs from y 4 to 12 and the dot from 13.75 to
 * 16.25, a gap of 1.75.
 */
const bang = (color: string) => (
  <>
    <Rect x={9} y={4} width={2} height={8} rx={1} fill={color} />
    <Circle cx={10} cy={15} r={1.25} fill={color} />
  </>
);

/** A delivery's status as a small drawing: a disc with its mark, or the pause bars. */
export function StatusIcon({ kind }: { kind: StatusIconKind }) {
  // The cases cover the whole StatusIconKind union, so there is no default; a new kind needs a
  // case here and an entry in statusIconLooks.
  switch (kind) {
    case 'success':
      return (
        <Round kind={kind}>
          <Path d="M5.5 10.5 L8.5 13.5 L14.5 7" stroke={colors.white} strokeWidth={2} fill="none" />
        </Round>
      );
    case 'empty':
      return (
        <Round kind={kind}>
          <Path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke={colors.white} strokeWidth={2} />
        </Round>
      );
    case 'warning':
      return <Round kind={kind}>{bang(colors.black)}</Round>;
    case 'error':
      return <Round kind={kind}>{bang(colors.white)}</Round>;
    case 'shutdown':
      return (
        <Round kind={kind}>
          <Rect x={4} y={9} width={12} height={2} fill={colors.white} />
        </Round>
      );
    case 'pause':
      return (
        <View testID={statusIconLooks.pause.testID}>
          <Svg width={14} height={16} viewBox="0 0 14 16">
            <Rect x={0} y={0} width={4.5} height={16} fill={statusIconLooks.pause.fill} />
            <Rect x={9} y={0} width={4.5} height={16} fill={statusIconLooks.pause.fill} />
          </Svg>
        </View>
      );
  }
}
