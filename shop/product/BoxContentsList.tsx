/*
 * Lists what a box will hold in the weeks ahead. The component settles on a start date, lets
 * comingWeeks drop undated and earlier weeks and order the rest, and draws one dated block for
 * each week left. When no week is left it draws nothing, heading and divider included.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { formatDate, sortByNearestDate } from '../../data';
import type { BoxContents } from '../../data';
import { Divider } from '../../ui';
import { BoxContentsText } from '../rows/BoxContentsText';
import { APPROX_WEIGHTS } from '../rows/ProductListItem';
import { getWeekStart } from './getWeekStart';
import { sectionStyles } from './sectionStyles';

export type BoxContentsListProps = {
  boxContentsList: readonly BoxContents[];
  startDate?: Date | null;
  weightsAreApprox?: boolean;
};

/** The weeks from the start on, in date order. */
export function comingWeeks(list: readonly BoxContents[], start: Date): BoxContents[] {
  // Sorting a copy leaves the caller's readonly list untouched. The bound is inclusive: with a
  // start of 2027-03-01T00:00:00Z, a week stamped with that very instant stays and one from 22
  // February goes.
  return sortByNearestDate([...list], start).filter(
    (week) => week.weekStartInst !== null && week.weekStartInst.getTime() >= start.getTime(),
  );
}

/** What the box holds in each coming week. */
export function BoxContentsList({ boxContentsList, startDate, weightsAreApprox = false }: BoxContentsListProps) {
  // The week the page opened in; a page open across midnight on Sunday keeps it.
  const [thisWeek] = useState(() => getWeekStart(Date.now()));
  // The early returns stand after useState because hooks must run in the same order on every
  // render.
  if (boxContentsList.length === 0) return null;
  const weeks = comingWeeks(boxContentsList, startDate ?? thisWeek);
  if (weeks.length === 0) return null;
  return (
    <View testID="boxContentsList" style={sectionStyles.section}>
      <Text style={sectionStyles.heading}>Box contents for coming weeks</Text>
      {weeks.map((week) => (
        <View key={week.weekStartInst?.toISOString()}>
          <Text style={sectionStyles.subHeading}>{`From ${formatDate(week.weekStartInst, 'LONG')}`}</Text>
          <BoxContentsText contents={week.contents} />
        </View>
      ))}
      {weightsAreApprox ? <Text style={sectionStyles.text}>{APPROX_WEIGHTS}</Text> : null}
      <Divider />
    </View>
  );
}
