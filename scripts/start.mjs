// npm start: builds the app and serves it with the stand-in server on one origin.
//   node scripts/start.mjs [--port N] [--host ADDRESS] [--no-build]
//   node scripts/start.mjs --dev   (Vite dev server, with /api/ proxied to the stand-in)
// The port is --port, else $PORT, else 8080; a taken port falls back to a free one.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { tsImport } from "tsx/esm/api";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const args = process.argv.slice(2);

function option(name) {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

const dev = args.includes("--dev");
const host = option("--host") ?? "127.0.0.1";
const portText = option("--port") ?? process.env.PORT ?? (dev ? "5173" : "8080");
if (!/^\d+$/.test(portText) || Number(portText) > 65535) {
  console.error(`Not a port: ${portText}`);
  process.exit(2);
}
const wantedPort = Number(portText);

const { createStandin } = await tsImport("../standin/server.ts", import.meta.url);

/** The chat's usual ports; the stand-in takes free ones when these are in use. */
function chatPorts() {
  return { conversation: 8091, global: 8090 };
}

function shown(url) {
  return url.endsWith("/") ? url : `${url}/`;
}

function onStop(close) {
  const stop = () => {
    Promise.resolve(close()).finally(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

if (dev) {
  const { createServer } = await import("vite");
  const { devProxy } = await import("./dev_proxy.mjs");
  const standin = await createStandin({ port: 0, host: "127.0.0.1" });
  // The dev server's page is Vite's own: the chat sockets' ports reach the app as build settings.
  process.env.VITE_CHAT_SCHEME = "ws";
  process.env.VITE_CHAT_CONVERSATION_PORT = String(standin.chat.conversationPort);
  process.env.VITE_CHAT_GLOBAL_PORT = String(standin.chat.globalPort);
  const vite = await createServer({
    root,
    server: { host, port: wantedPort, strictPort: false, proxy: devProxy(standin.url) },
  });
  await vite.listen();
  const url = vite.resolvedUrls?.local[0] ?? `http://${host}:${wantedPort}/`;
  console.log(`Velmora (dev) is running at ${shown(url)} (stand-in server under /api/)`);
  onStop(async () => {
    await vite.close();
    await standin.close();
  });
} else {
  const dist = resolve(root, process.env.VELMORA_DIST ?? "dist");
  if (!args.includes("--no-build")) {
    const vite = join(root, "node_modules", "vite", "bin", "vite.js");
    const build = spawnSync(process.execPath, [vite, "build"], { cwd: root, stdio: "inherit" });
    if (build.status !== 0) {
      console.error("The app's build failed; nothing was started.");
      process.exit(build.status ?? 1);
    }
  }
  if (!existsSync(join(dist, "index.html"))) {
    console.error(`No app build in ${dist}.`);
    process.exit(1);
  }
  let standin;
  try {
    standin = await createStandin({ port: wantedPort, host, staticDir: dist, chatPorts: chatPorts() });
  } catch (error) {
    if (error?.code !== "EADDRINUSE") throw error;
    console.log(`Port ${wantedPort} is taken; using a free port instead.`);
    standin = await createStandin({ port: 0, host, staticDir: dist, chatPorts: chatPorts() });
  }
  console.log(`Velmora is running at ${standin.url} (stand-in server under /api/)`);
  console.log(
    `Chat sockets: conversation on port ${standin.chat.conversationPort}, unread counts on ${standin.chat.globalPort}`,
  );
  onStop(() => standin.close());
}
