import { createContext, useMemo, useState, type ReactNode } from 'react';

export type SignUpState = Readonly<{
  /** True from a successful sign-up until its last step is done. */
  isInSignUp: boolean;
  /** Absent outside a provider. */
  setIsInSignUp?: (isInSignUp: boolean) => void;
}>;

export const SignUpContext = createContext<SignUpState>({ isInSignUp: false });

/** Holds the sign-up flag, false at first, for everything inside. */
export function SignUpContextProvider({ children }: Readonly<{ children: ReactNode }>) {
  const [isInSignUp, setIsInSignUp] = useState(false);
  const value = useMemo(() => ({ isInSignUp, setIsInSignUp }), [isInSignUp]);
  return <SignUpContext.Provider value={value}>{children}</SignUpContext.Provider>;
}
