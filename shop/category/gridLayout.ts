import type { Screen, Sizes } from '../../ui';

export type GridMetrics = Pick<Sizes, 'width' | 'marginHorizontal' | 'gutter' | 'marginVertical'>;

/** The width of the box at `index` in a grid of `length` items: a column, or the full row for a leading odd one. */
export function gridBoxWidth({
  index,
  length,
  numColumns,
  screen,
  metrics,
}: {
  index: number;
  length: number;
  numColumns: number;
  screen: Pick<Screen, 'calcColumnWidth'>;
  metrics: GridMetrics;
}): number {
  if (index === 0 && length % numColumns !== 0) return metrics.width - 2 * metrics.marginHorizontal;
  return screen.calcColumnWidth(numColumns);
}
