import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The navigation a screen relies on: navigate, push and adding a listener. */
export type navigationPropType = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'push' | 'addListener'
>;

/**
 * What the navigation container hands a screen; `route` is required and its params may name a `slug`.
 * @public
 */
export type screenPropTypes = {
  navigation: navigationPropType;
  route: Readonly<{ key: string; name: string; params?: Readonly<{ slug?: string }> }>;
};
