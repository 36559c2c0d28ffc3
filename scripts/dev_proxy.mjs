// Proxy settings of the Vite dev server: the API and the stand-in's control endpoints go to
// the stand-in server, so the app keeps one origin and its default API base URL "/api/".
// Usage in a Vite config: server: { proxy: devProxy("http://127.0.0.1:8081/") }

/** @param {string} target the stand-in's base address */
export function devProxy(target) {
  const origin = new URL(target).origin;
  return {
    "/api/": { target: origin, changeOrigin: false, ws: true },
    "/__standin/": { target: origin, changeOrigin: false },
  };
}
