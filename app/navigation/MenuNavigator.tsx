import { useCallback, useMemo, useRef } from 'react';

import { MenuContext, useMenu } from '../../shop';
import { AnalyticsNavigator } from './AnalyticsNavigator';
import { afterFirstFrames, FirstScreenContext } from './firstScreen';

/** Loads the site menu once for the life of the chain and offers it to every screen. */
export function MenuNavigator() {
  const { categories, reload, rootCategories } = useMenu({ prefetch: false });
  // Once per mount, once the first screen is up: the menu is not reloaded later.
  const asked = useRef(false);
  const onFirstScreen = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    void afterFirstFrames().then(reload);
  }, [reload]);
  const value = useMemo(() => ({ categories, rootCategories }), [categories, rootCategories]);
  return (
    <MenuContext.Provider value={value}>
      <FirstScreenContext.Provider value={onFirstScreen}>
        <AnalyticsNavigator />
      </FirstScreenContext.Provider>
    </MenuContext.Provider>
  );
}
