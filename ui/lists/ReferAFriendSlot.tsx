import { createContext, type ReactNode } from 'react';
import { View } from 'react-native';

/** Stands where the refer-a-friend card goes until the root provides the real one. */
export function ReferAFriendPlaceholder() {
  return <View testID="referAFriendPlaceholder" />;
}

const placeholder = () => <ReferAFriendPlaceholder />;

/**
 * Draws the refer-a-friend card of the result page. The card belongs to the
 * account screens, which this kit may not import, so the app's root
 * provides it: `<ReferAFriendSlot.Provider value={() => <ReferAFriendCard />}>`.
 */
export const ReferAFriendSlot = createContext<(options?: { withLink?: boolean }) => ReactNode>(placeholder);
