import { useEffect, useState, type ComponentType } from 'react';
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

/**
 * One load of a lazy module, shared by everyone who asks: retried on a dropped
 * connection, forgotten after a failure so that the next ask loads anew.
 * `loaded()` is what it gave once it has arrived.
 */
export function loadedOnce<T>(load: () => Promise<T>): { preload: () => Promise<T>; loaded: () => T | null } {
  let loading: Promise<T> | null = null;
  let value: T | null = null;
  const preload = () => {
    loading ??= retried(load).then(
      (result) => {
        value = result;
        return result;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return { preload, loaded: () => value };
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
  // A failed load is asked again at the next showing.
  const { preload, loaded } = loadedOnce(load);
  function Lazy(props: P) {
    // Drawn from state rather than through Suspense: code that has arrived draws at
    // once, and code that arrives later draws as soon as it does, where a suspended
    // screen would wait while React paces the reveals of suspended content.
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded()?.[name] ?? null);
    const [, setFailure] = useState<null>(null);
    useEffect(() => {
      if (Loaded !== null) return;
      let live = true;
      preload().then(
        (module) => {
          if (live) setLoaded(() => module[name]);
        },
        (error: unknown) => {
          // To the error boundary above, as a screen that cannot load.
          if (live)
            setFailure(() => {
              throw error;
            });
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    // Asked for while drawing, as soon as the screen is wanted.
    if (Loaded === null) preload().catch(() => undefined);
    return Loaded === null ? <ScreenLoading /> : <Loaded {...props} />;
  }
  Lazy.displayName = `lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
});
