import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { loadedOnce } from './lazyScreen';

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

export type LazyPart<P> = ComponentType<P> & {
  /** Starts loading the part's code before it is first drawn. */
  preload: () => Promise<unknown>;
};

// Every part made, for tests to load up front.
const parts: { preload: () => Promise<unknown> }[] = [];

/** Loads every part's code, and the parts that code makes in turn, so that they draw at once. */
export async function preloadLazyParts(): Promise<void> {
  for (let done = 0; done < parts.length; ) {
    const batch = parts.slice(done);
    done = parts.length;
    await Promise.all(batch.map((part) => part.preload()));
  }
}

function partOf<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  fallback: (props: P) => ReactNode,
): LazyPart<P> {
  const { preload, loaded } = loadedOnce(load);
  function Part(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded());
    useEffect(() => {
      if (Loaded !== null) return;
      let live = true;
      // Asked for a frame on, so that the frame this drawing makes is painted first.
      const frame = requestAnimationFrame(() => {
        preload().then(
          (component) => {
            if (live) setLoaded(() => component);
          },
          () => undefined,
        );
      });
      return () => {
        live = false;
        cancelAnimationFrame(frame);
      };
    }, [Loaded]);
    return Loaded === null ? fallback(props) : <Loaded {...props} />;
  }
  Part.displayName = `lazyPart(${name})`;
  parts.push({ preload });
  return Object.assign(Part, { preload });
}

/**
 * A part of a screen whose module loads, in a chunk of its own, once the screen has drawn its
 * first frame: `lazyPart(() => import('./HomeBelowFold'), 'HomeBelowFold', fallback)`.
 * `fallback` stands in until the code has arrived, and for good if it never does, so a dropped
 * connection costs the part and not the screen; the next drawing asks again.
 */
export function lazyPart<K extends string, M extends Readonly<Record<K, ComponentType<never>>>>(
  load: () => Promise<M>,
  name: K,
  fallback: (props: NoInfer<PropsOf<M[K]>>) => ReactNode = () => null,
): LazyPart<PropsOf<M[K]>> {
  return partOf(() => load().then((module) => module[name] as ComponentType<PropsOf<M[K]>>), name, fallback);
}
