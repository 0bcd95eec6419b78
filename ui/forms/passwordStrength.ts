import { loadZxcvbn } from './loadZxcvbn';

/** What the strength estimator says of one password. */
export type PasswordEstimate = Readonly<{
  /** 0 (very risky) to 4 (strong). */
  score: number;
  /** May be empty. */
  warning: string;
  suggestions: readonly string[];
}>;

type Estimator = (password: string) => PasswordEstimate;

let estimator: Estimator | null = null;
let loading: Promise<Estimator> | null = null;

/**
 * Loads the estimator and its dictionaries (large) on first call; password
 * fields call it when shown, so it stays out of start-up.
 */
export function loadPasswordStrength(): Promise<Estimator> {
  // Started from a resolved promise, so a loader that throws still ends in a rejection.
  loading ??= Promise.resolve()
    .then(loadZxcvbn)
    .then(
      ({ default: zxcvbn }) => {
        estimator = (password) => {
          const { score, feedback } = zxcvbn(password);
          return { score, warning: feedback.warning, suggestions: feedback.suggestions };
        };
        return estimator;
      },
      (error: unknown) => {
        // Let a later field try again.
        loading = null;
        throw error;
      },
    );
  return loading;
}

/** The estimate, or null while the estimator is not loaded yet. */
export function estimatePassword(password: string): PasswordEstimate | null {
  return estimator === null ? null : estimator(password);
}
