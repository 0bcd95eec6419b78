export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/** Calls `callback` once, with the last call's arguments, when `waitMs` pass without another call. */
export function debounce<A extends unknown[]>(callback: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      callback(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}
