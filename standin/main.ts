// Starts the stand-in server: tsx standin/main.ts [--port N] [--host ADDRESS] [--static DIR]
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { createStandin } from "./server";

/**
 * Ends the process with status 2, so the code after a failed check is not reached.
 */
function usage(message: string): never {
  console.error(message);
  console.error("Usage: tsx standin/main.ts [--port N] [--host ADDRESS] [--static DIR]");
  process.exit(2);
}

const args = process.argv.slice(2);
let port = 8081;
let host = "127.0.0.1";
let staticDir: string | undefined;
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  const value = args[i + 1];
  if (arg === "--port") {
    // Only digits pass, so a sign or a fraction is refused, while 0 is accepted.
    if (value === undefined || !/^\d+$/.test(value) || Number(value) > 65535) usage("--port needs a number");
    port = Number(value);
    // Steps over the value just used, or the next round would take it for an unknown argument.
    i++;
  } else if (arg === "--host") {
    if (!value) usage("--host needs an address");
    host = value;
    i++;
  } else if (arg === "--static") {
    if (!value) usage("--static needs a folder");
    staticDir = resolve(value);
    // A wrong folder is refused here, before the server starts.
    if (!existsSync(resolve(staticDir, "index.html"))) usage(`No index.html in ${staticDir}`);
    i++;
  } else if (arg === "--help" || arg === "-h") {
    usage("Stand-in server of the Velmora app");
  } else {
    usage(`Unknown argument ${arg}`);
  }
}

const standin = await createStandin({ port, host, staticDir }).catch((error: NodeJS.ErrnoException) => {
  // Only a taken port gets the usage text; other errors are thrown again and end the start.
  if (error.code === "EADDRINUSE") usage(`Port ${port} is taken; choose another with --port`);
  throw error;
});
console.log(
  `Stand-in server listening at ${standin.url} (API under ${standin.url}api/${staticDir ? `, app from ${staticDir}` : ""})`,
);

const stop = () => {
  // The process exits once closing has settled, even if it failed.
  standin.close().finally(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
