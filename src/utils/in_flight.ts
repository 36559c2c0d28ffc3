/**
 * Keeps an action from being sent twice while its request is on its way: a second
 * call with the same key returns undefined at once instead of starting again.
 */
export class InFlight {
  private running = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  async run<T>(key: string, action: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await action();
    } finally {
      this.running.delete(key);
    }
  }
}
