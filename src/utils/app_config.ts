/** Settings fixed when the app is built (Vite env variables with their defaults). */
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

/**
 * What the stand-in server writes into the page it serves as `globalThis.__velmoraChat`
 * (the chat's scheme, host and ports), copied once as the app starts: set later, it
 * changes nothing. The chat sockets read it (`chatSocketSettings`).
 */
export const pageChatSettings: Readonly<Record<string, unknown>> = Object.freeze({
  ...(globalThis as { __velmoraChat?: object }).__velmoraChat,
});

export const appConfig = {
  apiBaseUrl: setting("VITE_API_BASE_URL", "/api/"),
  chatHost: setting("VITE_CHAT_HOST", typeof location !== "undefined" ? location.hostname : "localhost"),
  chatScheme: setting("VITE_CHAT_SCHEME", "wss"),
  chatConversationPort: setting("VITE_CHAT_CONVERSATION_PORT", "8091"),
  chatGlobalPort: setting("VITE_CHAT_GLOBAL_PORT", "8090"),
  appVersion: setting("VITE_APP_VERSION", "46"),
  storeUrl: setting("VITE_STORE_URL", ""),
  deletedAccountEmail: setting("VITE_DELETED_ACCOUNT_EMAIL", ""),
};
