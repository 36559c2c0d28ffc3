/** Settings fixed when the app is built (Vite env variables with their defaults). */
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

/**
 * The chat's scheme, host and ports that the stand-in server writes into the page it
 * serves (`globalThis.__velmoraChat`), copied once as the app starts: set later, it
 * changes nothing.
 */
export const pageChatSettings: Readonly<{
  scheme?: string;
  host?: string;
  conversationPort?: string;
  globalPort?: string;
}> = Object.freeze(readPageChatSettings());

function readPageChatSettings() {
  const handed: unknown = (globalThis as { __velmoraChat?: unknown }).__velmoraChat;
  const settings: { scheme?: string; host?: string; conversationPort?: string; globalPort?: string } = {};
  if (typeof handed !== "object" || handed === null) return settings;
  for (const key of ["scheme", "host", "conversationPort", "globalPort"] as const) {
    const value = (handed as Record<string, unknown>)[key];
    if (typeof value === "string" || typeof value === "number") settings[key] = String(value);
  }
  return settings;
}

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
