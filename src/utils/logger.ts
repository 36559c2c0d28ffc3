/**
 * The app's log. Only descriptions of faults go here: never tokens, passwords,
 * request maps or headers.
 */
export function logFault(context: string, error: unknown): void {
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn(`[velmora] ${context}: ${detail}`);
}

/**
 * Starts an action whose outcome nobody awaits. A fault that stops it (a request
 * that produced no reply) ends here and is only logged.
 */
export function runDetached(context: string, action: () => Promise<unknown>): void {
  action().catch((error) => logFault(context, error));
}
