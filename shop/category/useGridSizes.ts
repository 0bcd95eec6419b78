import { useContext } from 'react';

import { ScreenContext, sizes } from '../../ui';

/** A square card of `numColumns` columns (the theme's count when none). */
export function useGridSizes({ numColumns = sizes.numColumns }: { numColumns?: number } = {}) {
  const screen = useContext(ScreenContext);
  const cardWidth = screen.calcColumnWidth(numColumns);
  return { cardWidth, cardHeight: cardWidth };
}
