import { type ComponentType, useEffect, useState } from 'react';

type CardProps = { withLink?: boolean };
type Card = ComponentType<CardProps>;

let card: Card | null = null;
let loading: Promise<Card> | null = null;

/** Starts the card's code on its way, once; a failed load is asked again by the next card drawn. */
function loadCard(): Promise<Card> {
  loading ??= import('./ReferAFriendCard').then(
    (module) => (card = module.ReferAFriendCard),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The refer-a-friend card, its code loaded when first drawn: it sits at the
 * foot of the home screen and of result pages. The code is asked for two frames
 * on, so that the page it sits on (Home is a first screen) is up before.
 */
export function LazyReferAFriendCard(props: CardProps) {
  const [Loaded, setLoaded] = useState<Card | null>(() => card);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        loadCard().then(
          (next) => {
            if (live) setLoaded(() => next);
          },
          () => undefined,
        );
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}
