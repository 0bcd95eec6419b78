import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { LoadingIndicator } from './LoadingIndicator';

// A chunk that failed to arrive (a dropped connection) is asked for again after these waits.
const RETRY_MS = [1000, 2000, 4000, 8000] as const;

/** What a lazy screen shows until its code has arrived: the page's background and a spinner. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screenLoading">
      <LoadingIndicator size="large" />
    </View>
  );
}

function retried<T>(load: () => Promise<T>, attempt = 0): Promise<T> {
  return load().catch((error: unknown) => {
    if (attempt >= RETRY_MS.length) throw error;
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => retried(load, attempt + 1).then(resolve, reject), RETRY_MS[attempt]);
    });
  });
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code before it is first shown. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose module is loaded when it is first shown, in a chunk of its own:
 * `component={lazyScreen(() => import('./ProductDetailScreen'), 'ProductDetailScreen')}`.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Readonly<Record<K, ComponentType<P>>>>,
  name: K,
): LazyScreen<P> {
  let loading: Promise<Readonly<Record<K, ComponentType<P>>>> | null = null;
  const preload = () => {
    loading ??= retried(load).catch((error: unknown) => {
      // The next showing asks again.
      loading = null;
      throw error;
    });
    return loading;
  };
  const Loaded = lazy(() =>
    preload().then((module): { default: ComponentType<P> } => ({ default: module[name] })),
  );
  function Lazy(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
});
