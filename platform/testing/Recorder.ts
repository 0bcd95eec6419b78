/** One recorded call to a fake: the operation's name and its arguments. */
export type Call = { name: string; args: unknown[] };

export class Recorder {
  readonly calls: Call[] = [];

  record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The arguments of every call of one operation, in order. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}

/** Makes an operation fail once, or for good, on demand. */
export class Faults {
  private readonly failing = new Map<string, Error>();

  fail(name: string, error: Error = new Error(`${name} failed`)): void {
    this.failing.set(name, error);
  }

  heal(name: string): void {
    this.failing.delete(name);
  }

  check(name: string): void {
    const error = this.failing.get(name);
    if (error) throw error;
  }
}
