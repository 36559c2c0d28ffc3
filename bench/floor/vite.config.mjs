// Builds the benchmark's floor page with the app's build settings; output in bench/floor/dist.
import { floorConfig } from "../floor_config.mjs";

export default floorConfig(new URL(".", import.meta.url));
