// Builds the benchmark's floor pages of a tap with the app's build settings; output in
// bench/floor_taps/dist. A build of its own, so the start-up floor (bench/floor) stays one page.
import { floorConfig } from "../floor_config.mjs";

export default floorConfig(new URL(".", import.meta.url));
