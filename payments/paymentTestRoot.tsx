/** Providers around a payment screen in tests: the API stub, the sign-in, the app and the customer. */
import type { ReactNode } from 'react';

import { AppContext, defaultAppContext, type AppContextValue } from '../app/AppContext';
import { defaultMeContextValue, MeContext, type MeContextValue, type User } from '../data';
import { stubClient } from '../data/testing/stubClient';
import { AuthContext, defaultAuthValue } from '../services';

/**
 * Builds a fresh stub and reload mock on each call, so queued answers and call counts don't carry
 * over between tests.
 */
export function paymentRoot({
  user,
  app = {},
  me = {},
}: {
  user: User | null;
  app?: Partial<AppContextValue>;
  me?: Partial<MeContextValue>;
}) {
  const stub = stubClient();
  // `me` is spread after this mock, so a `reload` passed there replaces it and the returned one
  // then records no calls.
  const reload = jest.fn(async () => undefined);
  function Wrapper({ children }: { children: ReactNode }) {
    // In each provider the defaults come first and the caller's values last, so `app={{ build: 'x'
    // }}` wins over 'develop'.
    return (
      <stub.wrapper>
        <AppContext.Provider value={{ ...defaultAppContext, build: 'develop', ...app }}>
          <AuthContext.Provider value={{ ...defaultAuthValue, apiEndpoint: 'https://api.oakfallow.co.uk/graphql' }}>
            <MeContext.Provider value={{ ...defaultMeContextValue, user, reload, ...me }}>{children}</MeContext.Provider>
          </AuthContext.Provider>
        </AppContext.Provider>
      </stub.wrapper>
    );
  }
  return { stub, reload, Wrapper };
}
