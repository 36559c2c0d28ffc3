/**
 * Tells, per key, whether a request is still the newest of its key: a reply to an
 * older one (a filter changed meanwhile) is dropped, and only the newest may clear
 * what its key shows while loading.
 */
export class LatestRequest {
  private readonly newest = new Map<string, number>();
  private next = 0;

  /** Starts a request of the key; the function answers whether it is still the newest. */
  start(key: string): () => boolean {
    const id = ++this.next;
    this.newest.set(key, id);
    return () => this.newest.get(key) === id;
  }
}
