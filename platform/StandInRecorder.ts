import { BUILD } from './settings';

/** One call a stand-in received: the operation's name and what it was given. */
export type StandInCall = Readonly<{ name: string; args: readonly unknown[] }>;

/** Recent calls kept per stand-in; enough to inspect a session, bounded so it cannot grow. */
const KEPT_CALLS = 200;

function showsCalls(): boolean {
  return BUILD === 'develop' && process.env.NODE_ENV !== 'test';
}

const SHOW_AFTER_MS = 100;
const unshown: unknown[][] = [];
let showing: ReturnType<typeof setTimeout> | null = null;

/**
 * Printed a moment later, from a shallow stack: with a debugger attached each
 * console call records its stack, and one made deep in the start-up has the
 * browser re-read the whole start script for its positions.
 */
function show(line: unknown[]): void {
  unshown.push(line);
  showing ??= setTimeout(() => {
    showing = null;
    for (const args of unshown.splice(0)) console.debug(...args);
  }, SHOW_AFTER_MS);
}

/**
 * Journal of a service that has no native binding here. Callers pass only
 * what the real service would receive as event data; settings and secrets
 * are left out before they get here.
 */
export class StandInRecorder {
  private readonly kept: StandInCall[] = [];

  constructor(private readonly service: string) {}

  record(name: string, args: readonly unknown[]): void {
    this.kept.push({ name, args });
    if (this.kept.length > KEPT_CALLS) this.kept.shift();
    if (showsCalls()) {
      show([`[${this.service}] ${name}`, ...args]);
    }
  }

  /** The calls kept so far, oldest first. */
  calls(): readonly StandInCall[] {
    return [...this.kept];
  }
}
