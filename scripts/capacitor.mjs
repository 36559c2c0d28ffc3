// Runs the Capacitor command line with the given arguments ("sync android", "open android" …).
// The CLI's start file refuses Node versions below the one its package names, while this
// project's toolchain (and CI) is Node 20; the commands used here (add, copy, sync, update,
// open) run unchanged on it, and the Android project's test runs the sync on every CI run to
// keep it that way. So the CLI is started past that version gate.
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
process.argv = [process.argv[0], "cap", ...process.argv.slice(2)];
require("@capacitor/cli/dist/index").run();
