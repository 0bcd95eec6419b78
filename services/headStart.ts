export type HeadStart<T> = Readonly<{
  /** Begins the work, once; later calls answer null. */
  begin(): Promise<T> | null;
  /** Whether it is done, and succeeded, and nobody has taken it yet. */
  isDone(): boolean;
  /** Its result when `isDone`, taking it; null otherwise. */
  takeDone(): T | null;
  /**
   * The work begun, for its one user, who takes it; the work run now where none
   * was begun or it was taken. One that failed is run again: its user may come
   * much later (after an offline start), when the cause may have passed.
   */
  take(): Promise<T>;
}>;

/** Start-up work begun before the component that needs it is drawn, taken by that component. */
export function headStart<T>(run: () => Promise<T>): HeadStart<T> {
  let begun: Promise<T> | 'none' | 'taken' = 'none';
  let done: { value: T } | null = null;
  const isDone = () => done !== null && begun !== 'taken';
  return {
    begin() {
      if (begun !== 'none') return null;
      const running = run();
      // Reported by whoever takes it; work nobody takes is not an error.
      running.then(
        (value) => {
          done = { value };
        },
        () => undefined,
      );
      begun = running;
      return running;
    },
    isDone,
    takeDone() {
      if (!isDone() || done === null) return null;
      begun = 'taken';
      return done.value;
    },
    take() {
      const taken = begun;
      begun = 'taken';
      return typeof taken === 'string' ? run() : taken.catch(() => run());
    },
  };
}
