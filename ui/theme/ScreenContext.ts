import { createContext } from 'react';

import { Screen } from './Screen';

/** Carries the window's `Screen`; the navigator chain provides a fresh one each time it draws. */
export const ScreenContext = createContext<Screen>(new Screen());
