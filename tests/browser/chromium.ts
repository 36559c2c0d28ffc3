/*
 * Finds the Chromium executable to run and holds the flags to launch it with; when there is none,
 * it throws an error.
 */
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

export const NO_CHROMIUM =
  "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH";

function isExecutable(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system Chromium: $CHROMIUM_PATH, else "chromium" or "chromium-browser" on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path is final: if it can't be run, this throws and PATH is not tried.
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`${NO_CHROMIUM} (CHROMIUM_PATH=${configured} is not an executable file)`);
  }
  const dirs = (process.env.PATH ?? "").split(delimiter).filter(Boolean);
  // The name outranks the directory: "chromium" in the last directory wins over "chromium-browser"
  // in the first.
  for (const name of ["chromium", "chromium-browser"]) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(NO_CHROMIUM);
}

/**
 * Chromium won't start its sandbox as root. Windows has no getuid, which gives false here.
 */
export const runningAsRoot = process.getuid?.() === 0;

/** Launch flags for tests and the benchmark: quiet, no network of its own, no GPU. */
export const chromiumArgs = [
  ...(runningAsRoot ? ["--no-sandbox"] : []),
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
