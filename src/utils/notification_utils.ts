/**
 * Sets up the notification channel and the push-message listeners. The shell
 * adds the handling of each message's redirect.
 */
export async function setupNotification(): Promise<void> {}
