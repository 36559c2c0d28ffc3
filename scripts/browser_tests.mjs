// Runs the browser tests against the production build in dist/, made with VITE_TEST_HOOKS=1 (npm run
// test:browser builds it first). Extra arguments go to "playwright test"; the exit code is Playwright's.
import { spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dist = resolve(root, process.env.VELMORA_DIST ?? "dist");
if (!existsSync(join(dist, "index.html"))) {
  console.error(`No app build in ${dist}: run "VITE_TEST_HOOKS=1 vite build" first.`);
  process.exit(1);
}
// The tests hand in push messages through a hook that only a build for them carries.
const assets = join(dist, "assets");
const withHooks =
  existsSync(assets) &&
  readdirSync(assets).some(
    (file) => file.endsWith(".js") && readFileSync(join(assets, file), "utf8").includes("__velmoraPush"),
  );
if (!withHooks) {
  console.error(`The app build in ${dist} has no test hooks: build it with "VITE_TEST_HOOKS=1 vite build".`);
  process.exit(1);
}

const cli = join(root, "node_modules", "@playwright", "test", "cli.js");
const child = spawn(process.execPath, [cli, "test", ...process.argv.slice(2)], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: "1" },
});
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => child.kill(signal));
}
child.on("exit", (code, signal) => {
  process.exit(code ?? (signal ? 1 : 0));
});
child.on("error", (error) => {
  console.error(`Could not start Playwright: ${error.message}`);
  process.exit(1);
});
