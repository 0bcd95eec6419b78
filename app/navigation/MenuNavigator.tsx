import { useEffect, useEffectEvent, useMemo } from 'react';

import { MenuContext, useMenu } from '../../shop';
import { AnalyticsNavigator } from './AnalyticsNavigator';

/** Loads the site menu once for the life of the chain and offers it to every screen. */
export function MenuNavigator() {
  const { categories, reload, rootCategories } = useMenu({ prefetch: false });
  // Once per mount: the menu is not reloaded later.
  const loadMenu = useEffectEvent(reload);
  useEffect(() => {
    loadMenu();
  }, []);
  const value = useMemo(() => ({ categories, rootCategories }), [categories, rootCategories]);
  return (
    <MenuContext.Provider value={value}>
      <AnalyticsNavigator />
    </MenuContext.Provider>
  );
}
