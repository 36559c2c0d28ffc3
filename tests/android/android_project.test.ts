// @vitest-environment jsdom
// The committed Android project, checked the way a maintainer receives it: the files of a fresh
// clone are copied to a scratch folder, the web app is built there and `cap sync android` runs
// on it, with no Android SDK or Gradle at hand. Plugins add their own manifests only when
// Gradle builds the APK, so what is checked here is the app's own manifest and resources.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import capacitorConfig from "../../capacitor.config";
import { channel, notificationIcon } from "../../src/presentation/core/notification_utils";

/**
 * Found from this file's own location, two folders up, so the tests do not depend on the directory
 * they are started from.
 */
const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");
const appId = "com.velmora.operations";
/**
 * The tests search these plugin sources for the facts the manifest and resources rely on, so a
 * plugin upgrade that changes one of them fails here instead of on a device.
 */
const secureStorageSource =
  "node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java";
const cameraSources = "node_modules/@capacitor/camera/android/src/main/java/com/capacitorjs/plugins/camera";
const filesystemSource =
  "node_modules/@capacitor/filesystem/android/src/main/kotlin/com/capacitorjs/plugins/filesystem/FilesystemPlugin.kt";

/**
 * Empty until beforeAll has made the scratch folder. The helpers below are therefore functions: a
 * path joined while the module loads would lack the folder.
 */
let clone = "";
const main = () => join(clone, "android", "app", "src", "main");
const parser = new DOMParser();

/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element,
 * so that is checked here. The path is passed as the message to show which file is broken.
 */
function xml(path: string): Document {
  const document = parser.parseFromString(readFileSync(path, "utf8"), "application/xml");
  expect(document.getElementsByTagName("parsererror"), path).toHaveLength(0);
  return document;
}

const manifest = () => xml(join(main(), "AndroidManifest.xml"));
const resource = (name: string) => xml(join(main(), "res", `${name}.xml`));

/** The android:name of every element with the tag. */
function names(within: Document | Element, tag: string): string[] {
  // An element without the attribute yields an empty string rather than being dropped, so it still
  // shows up in an exact list comparison.
  return [...within.getElementsByTagName(tag)].map((element) => element.getAttribute("android:name") ?? "");
}

function run(command: string, args: string[], cwd: string): string {
  // A copy, so that the deletions below leave the test process's own environment as it was.
  const env = { ...process.env };
  // No SDK at hand, and the app built as a maintainer builds it: without the browser tests' hooks.
  for (const name of ["ANDROID_HOME", "ANDROID_SDK_ROOT", "JAVA_HOME", "GRADLE_HOME", "VITE_TEST_HOOKS"])
    delete env[name];
  // A non-zero exit throws, which makes a failed build or sync stop beforeAll. No shell is
  // involved, so the arguments reach the command as written.
  return execFileSync(command, args, { cwd, env, encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] });
}

/**
 * Paths come back relative to dir, so a list taken from one folder can be joined to another to
 * compare the two. The recursive listing includes directories, which are filtered out.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((path) => statSync(join(dir, path)).isFile())
    .sort();
}

const digest = (path: string) => createHash("sha256").update(readFileSync(path)).digest("hex");

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
  // Width therefore starts at byte 16 and height at byte 20, both big-endian.
  const bytes = readFileSync(path);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// The order matters: the files come first, then the link to node_modules that both commands need,
// then the web build, and last the sync, which copies the build's output into the Android project.
beforeAll(() => {
  clone = mkdtempSync(join(tmpdir(), "velmora-android-"));
  // What a clone holds: the tracked files and the new ones not ignored.
  const listed = run("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard"], repo);
  // With -z, git ends each path with a NUL and leaves unusual names unquoted. The last NUL leaves
  // an empty piece after the split, which filter(Boolean) drops.
  for (const path of listed.split("\0").filter(Boolean)) {
    if (!existsSync(join(repo, path))) continue; // deleted in the worktree, not yet committed
    mkdirSync(dirname(join(clone, path)), { recursive: true });
    cpSync(join(repo, path), join(clone, path));
  }
  // Linked instead of installed, which saves time and tests the very plugin versions the
  // repository has in place.
  symlinkSync(join(repo, "node_modules"), join(clone, "node_modules"), "dir");
  // process.execPath runs Vite with the same Node binary as the tests, whatever node the PATH
  // would find.
  run(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "error"], clone);
  // Keeps the plugins' paths inside the clone's node_modules, as in a real clone.
  run(process.execPath, ["--preserve-symlinks", "scripts/capacitor.mjs", "sync", "android"], clone);
}, 180_000);

afterAll(() => {
  // The name is still empty if creating the folder failed. Removal deletes the node_modules link
  // itself and does not follow it into the repository.
  if (clone) rmSync(clone, { recursive: true, force: true });
});

describe("the Android app's manifest after a sync", () => {
  it("asks for internet, the camera, posting notifications and (up to Android 10) shared storage, and nothing else", () => {
    // Compared as a whole sorted list, so an added permission fails as surely as a missing one,
    // and so does a duplicate.
    expect(names(manifest(), "uses-permission").sort()).toEqual([
      "android.permission.CAMERA",
      "android.permission.INTERNET",
      "android.permission.POST_NOTIFICATIONS",
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
    ]);
    // This separate tag also requests permissions, on Android 6 and later, and the check above
    // would not see it.
    expect(names(manifest(), "uses-permission-sdk-23")).toEqual([]);
  });

  it("asks for shared storage only up to Android 10, where the file-system plugin needs it to save a download", () => {
    // Below Android 11 the plugin asks for both storage permissions before it writes to shared
    // storage; from Android 11 on it asks for none to write a file into a folder it names.
    const plugin = readFileSync(join(repo, filesystemSource), "utf8");
    // Pins the plugin's side of the bargain: if it starts asking for other permissions, the
    // manifest has to be looked at again.
    expect(plugin).toContain(
      "strings = [Manifest.permission.READ_EXTERNAL_STORAGE, Manifest.permission.WRITE_EXTERNAL_STORAGE]",
    );
    // VERSION_CODES.R is API level 30, Android 11. The pattern allows for the line break and
    // indentation after the arrow.
    expect(plugin).toMatch(/SDK_INT >= Build\.VERSION_CODES\.R ->\s*\n\s*!shouldRequestAboveAndroid10 \|\|/);
    const storage = [...manifest().getElementsByTagName("uses-permission")].filter((p) =>
      /_EXTERNAL_STORAGE$/.test(p.getAttribute("android:name") ?? ""),
    );
    // API level 29 is Android 10. Two entries are expected, one for reading and one for writing,
    // and a missing limit would appear as null.
    expect(storage.map((p) => p.getAttribute("android:maxSdkVersion"))).toEqual(["29", "29"]);
    // Android 10 lets the app write into the shared Download folder only with the legacy storage model.
    expect(manifest().getElementsByTagName("application")[0].getAttribute("android:requestLegacyExternalStorage")).toBe(
      "true",
    );
  });

  it("does not require a camera to install", () => {
    // Asking for the CAMERA permission implies that the camera feature is required, which would
    // hide the app from devices without one. An explicit required="false" undoes that; if the
    // element is missing, the value is undefined and the test fails.
    const camera = [...manifest().getElementsByTagName("uses-feature")].find(
      (feature) => feature.getAttribute("android:name") === "android.hardware.camera",
    );
    expect(camera?.getAttribute("android:required")).toBe("false");
  });

  it.each([
    ["android:usesCleartextTraffic", "false"],
    ["android:networkSecurityConfig", "@xml/network_security_config"],
    ["android:fullBackupContent", "@xml/backup_rules"],
    ["android:dataExtractionRules", "@xml/data_extraction_rules"],
    ["android:label", "@string/app_name"],
    ["android:icon", "@mipmap/ic_launcher"],
    ["android:roundIcon", "@mipmap/ic_launcher_round"],
  ])("gives the application %s=%s", (attribute, value) => {
    expect(manifest().getElementsByTagName("application")[0].getAttribute(attribute)).toBe(value);
  });

  it("keeps the launcher activity upright", () => {
    // The category sits in an intent-filter inside the activity; names searches all descendants,
    // so the nesting does not matter.
    const launchers = [...manifest().getElementsByTagName("activity")].filter((activity) =>
      names(activity, "category").includes("android.intent.category.LAUNCHER"),
    );
    expect(launchers).toHaveLength(1);
    expect(launchers[0].getAttribute("android:screenOrientation")).toBe("portrait");
  });

  it("offers the file provider the camera plugin hands its photos through", () => {
    const providers = [...manifest().getElementsByTagName("provider")];
    // The authority is compared with the literal text ${applicationId}: the expected value is an
    // ordinary string, not a template, and Gradle fills in the placeholder when it builds the APK.
    const provider = providers.find(
      (element) => element.getAttribute("android:name") === "androidx.core.content.FileProvider",
    );
    // The camera plugin asks for "<application id>.fileprovider".
    expect(provider?.getAttribute("android:authorities")).toBe("${applicationId}.fileprovider");
    const paths = provider?.getElementsByTagName("meta-data")[0];
    expect(paths?.getAttribute("android:resource")).toBe("@xml/file_paths");
  });

  it("shares through the file provider only the folders the camera plugin writes its photos to", () => {
    // The camera's photo goes to the app's own pictures folder, its edited copies to the app's cache.
    const camera = ["CameraUtils.java", "LegacyCameraFlow.java"]
      .map((file) => readFileSync(join(repo, cameraSources, file), "utf8"))
      .join("\n");
    // These two calls show where the photos go. Should the plugin move to another folder, this
    // fails before the provider refuses to share the file.
    expect(camera).toContain("getExternalFilesDir(Environment.DIRECTORY_PICTURES)");
    expect(camera).toContain("getCacheDir()");
    // Each entry becomes its tag and path, for example "external-files-path Pictures/". The exact
    // comparison below also catches a folder shared in addition to these two.
    const shared = [...resource("xml/file_paths").documentElement.children].map(
      (element) => `${element.tagName} ${element.getAttribute("path")}`,
    );
    expect(shared.sort()).toEqual(["cache-path .", "external-files-path Pictures/"]);
  });

  it("sends push messages that arrive in the background to the app's notification channel", () => {
    // Follows the id through three places: the manifest entry names a string resource, strings.xml
    // holds its text, and that text must equal the channel id used by the TypeScript code. If they
    // differ, background messages miss the app's channel.
    const entry = [...manifest().getElementsByTagName("meta-data")].find(
      (element) =>
        element.getAttribute("android:name") === "com.google.firebase.messaging.default_notification_channel_id",
    );
    // A missing entry becomes an empty string, which then fails the pattern with a readable
    // message.
    const reference = entry?.getAttribute("android:value") ?? "";
    expect(reference).toMatch(/^@string\//);
    const strings = [...resource("values/strings").getElementsByTagName("string")];
    const value = strings.find((s) => s.getAttribute("name") === reference.slice("@string/".length));
    expect(value?.textContent).toBe(channel.id);
  });

  it("shows push messages that arrive in the background with the app's small notification icon", () => {
    const entry = [...manifest().getElementsByTagName("meta-data")].find(
      (element) =>
        element.getAttribute("android:name") === "com.google.firebase.messaging.default_notification_icon",
    );
    expect(entry?.getAttribute("android:resource")).toBe(notificationIcon);
    expect(capacitorConfig.plugins?.LocalNotifications?.smallIcon).toBe(notificationIcon.replace("@drawable/", ""));
  });
});

describe("the Android app's resources", () => {
  it("allows no cleartext connection to any host", () => {
    const config = resource("xml/network_security_config");
    const base = config.getElementsByTagName("base-config")[0];
    expect(base?.getAttribute("cleartextTrafficPermitted")).toBe("false");
    // Looks at every element, because a domain-config nested anywhere can override the base.
    // Elements without the attribute inherit their parent's value and are left out.
    const permitting = [...config.getElementsByTagName("*")].filter(
      (element) =>
        element.hasAttribute("cleartextTrafficPermitted") &&
        element.getAttribute("cleartextTrafficPermitted") !== "false",
    );
    expect(permitting).toEqual([]);
  });

  it.each([
    ["backup_rules", "full-backup-content"],
    ["data_extraction_rules", "cloud-backup"],
    ["data_extraction_rules", "device-transfer"],
  ])("leaves the protected storage out of %s (%s)", (file, section) => {
    // The secure-storage plugin keeps its values in this shared-preferences file.
    const storage = readFileSync(join(repo, secureStorageSource), "utf8").match(
      /SHARED_PREFERENCES\s*=\s*"([^"]+)"/,
    )?.[1];
    // Without this check a renamed constant in the plugin would leave storage undefined, and the
    // test would look for "undefined.xml".
    expect(storage).toBeTruthy();
    // The newer rules file has separate sections for cloud backup and device transfer, and an
    // exclusion in one does not cover the other. A missing section gives an empty list and so
    // fails.
    const rules = resource(`xml/${file}`).getElementsByTagName(section)[0];
    const excluded = [...(rules?.getElementsByTagName("exclude") ?? [])].map(
      (rule) => `${rule.getAttribute("domain")}:${rule.getAttribute("path")}`,
    );
    // Android stores a shared-preferences file under its name plus .xml, and the exclusion rule
    // has to include that ending.
    expect(excluded).toContain(`sharedpref:${storage}.xml`);
  });

  it.each(["AppTheme.NoActionBar", "AppTheme.NoActionBarLaunch"])(
    "gives %s dark icons on a transparent status bar",
    (theme) => {
      const style = [...resource("values/styles").getElementsByTagName("style")].find(
        (element) => element.getAttribute("name") === theme,
      );
      // Gives undefined when the style or the item is missing, so both cases fail the comparison.
      const item = (name: string) =>
        [...(style?.getElementsByTagName("item") ?? [])].find((i) => i.getAttribute("name") === name)
          ?.textContent;
      // A "light" status bar means a light background, for which Android draws dark icons.
      expect(item("android:windowLightStatusBar")).toBe("true");
      expect(item("android:statusBarColor")).toBe("@android:color/transparent");
    },
  );

  it("draws the small notification icon white on transparent", () => {
    expect(notificationIcon).toMatch(/^@drawable\/[a-z_]+$/);
    const icon = resource(notificationIcon.slice(1));
    const vector = icon.documentElement;
    expect(vector.tagName).toBe("vector");
    const paths = [...vector.getElementsByTagName("path")];
    // Without a path the loop below would check nothing and pass.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // Accepts white with or without the alpha channel: #FFFFFF and #FFFFFFFF. Android uses only
      // the alpha of a small notification icon, so opaque colours would merge into one blot.
      expect(path.getAttribute("android:fillColor")).toMatch(/^#(FF)?FFFFFF$/i);
      // A path without a stroke draws none, so a missing attribute counts as white.
      expect(path.getAttribute("android:strokeColor") ?? "#FFFFFF").toMatch(/^#(FF)?FFFFFF$/i);
    }
    // No background: nothing but the paths is drawn.
    expect([...vector.children].map((child) => child.tagName)).toEqual(paths.map(() => "path"));
  });

  it.each(["ic_launcher", "ic_launcher_round"])("makes %s an adaptive icon of our layers", (icon) => {
    // Adaptive icons exist from API level 26 on, hence the folder; older devices use the PNG files
    // checked below.
    const adaptive = resource(`mipmap-anydpi-v26/${icon}`);
    expect(adaptive.getElementsByTagName("background")[0]?.getAttribute("android:drawable")).toBe(
      "@color/ic_launcher_background",
    );
    expect(adaptive.getElementsByTagName("foreground")[0]?.getAttribute("android:drawable")).toBe(
      "@mipmap/ic_launcher_foreground",
    );
  });

  // Pixels per dp, with mdpi as the baseline. At hdpi a 48 dp launcher icon is 72 pixels, the 108
  // dp adaptive layer is 162 and the 320 by 480 splash is 480 by 720. Five densities with four
  // images make twenty cases.
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  it.each(
    Object.entries(densities).flatMap(([density, scale]) => [
      [`mipmap-${density}/ic_launcher.png`, 48 * scale, 48 * scale],
      [`mipmap-${density}/ic_launcher_round.png`, 48 * scale, 48 * scale],
      [`mipmap-${density}/ic_launcher_foreground.png`, 108 * scale, 108 * scale],
      [`drawable-port-${density}/splash.png`, 320 * scale, 480 * scale],
    ]),
  )("has %s at %ix%i", (path, width, height) => {
    expect(pngSize(join(main(), "res", path))).toEqual([width, height]);
  });
});

describe("the sync on a fresh clone", () => {
  it("copies the built web app into the Android assets", () => {
    const built = files(join(clone, "dist"));
    const copied = join(main(), "assets", "public");
    // Guards the loop against an empty build, which would otherwise pass unchecked.
    expect(built).toContain("index.html");
    // Runs from the build to the copy only, so extra files that the sync puts beside the web app
    // are allowed.
    for (const path of built) {
      expect(existsSync(join(copied, path)), path).toBe(true);
      expect(digest(join(copied, path)), path).toBe(digest(join(clone, "dist", path)));
    }
  });

  it("writes the app id and name into the Android project", () => {
    expect(capacitorConfig.appId).toBe(appId);
    const synced = JSON.parse(readFileSync(join(main(), "assets", "capacitor.config.json"), "utf8"));
    // The synced file is what the native side reads at run time, while the Gradle file, strings
    // and Java package below are committed by hand and could drift from it.
    expect([synced.appId, synced.appName]).toEqual([appId, "Velmora"]);
    const gradle = readFileSync(join(clone, "android", "app", "build.gradle"), "utf8");
    expect(gradle).toContain(`applicationId "${appId}"`);
    expect(gradle).toContain(`namespace = "${appId}"`);
    const strings = [...resource("values/strings").getElementsByTagName("string")];
    expect(strings.find((s) => s.getAttribute("name") === "app_name")?.textContent).toBe("Velmora");
    // Java wants the folders to follow the package, so the id becomes com/velmora/operations.
    const activity = join(main(), "java", ...appId.split("."), "MainActivity.java");
    expect(readFileSync(activity, "utf8")).toContain(`package ${appId};`);
  });

  it("registers every Capacitor plugin the app depends on", () => {
    // A dependency counts as a plugin with Android code when its installed package has an android
    // folder; other libraries drop out here.
    const dependencies = Object.keys(
      JSON.parse(readFileSync(join(repo, "package.json"), "utf8")).dependencies as Record<string, string>,
    ).filter((name) => existsSync(join(repo, "node_modules", name, "android")));
    const registered = JSON.parse(readFileSync(join(main(), "assets", "capacitor.plugins.json"), "utf8")).map(
      (plugin: { pkg: string }) => plugin.pkg,
    );
    // Makes sure the filter really finds plugins, since two empty lists would also be equal below.
    expect(dependencies).toEqual(expect.arrayContaining(["@capacitor/camera", "@capacitor/filesystem"]));
    // Sorted on both sides because the order of registration does not matter. A plugin missing
    // from either list fails.
    expect([...registered].sort()).toEqual([...dependencies].sort());
  });

  it("leaves the committed Android files as they are", () => {
    const committed = run("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard", "android"], repo)
      .split("\0")
      .filter((path) => path && existsSync(join(repo, path)));
    // Compares the repository with the clone after the sync, so a path listed here is one the sync
    // rewrote or git holds in an outdated form. A file the sync deleted makes digest throw.
    const changed = committed.filter((path) => digest(join(repo, path)) !== digest(join(clone, path)));
    expect(changed).toEqual([]);
  });

  it("applies the push service's configuration only when the company's file is there", () => {
    const gradle = readFileSync(join(clone, "android", "app", "build.gradle"), "utf8");
    expect(gradle).toMatch(/def servicesJSON = file\('google-services.json'\)\s*\n\s*if \(servicesJSON.text\)/);
    // The clone received only tracked files and new ones not ignored, so finding the file here
    // would mean it could be committed.
    expect(existsSync(join(clone, "android", "app", "google-services.json"))).toBe(false);
  });

  it.each([
    "android/app/google-services.json",
    "android/app/src/main/assets/public/index.html",
    "android/app/src/main/assets/capacitor.config.json",
    "android/app/src/main/assets/capacitor.plugins.json",
    "android/app/src/main/res/xml/config.xml",
    "android/capacitor-cordova-android-plugins/build.gradle",
    "android/app/build/outputs/apk/debug/app-debug.apk",
    "android/build/reports/problems.html",
    "android/.gradle/file-system.probe",
    "android/local.properties",
    "android/app/release.jks",
    "android/upload.keystore",
  ])("keeps %s out of the repository", (path) => {
    // git check-ignore exits with 1 when no pattern matches, which makes run throw. The paths need
    // not exist, and --no-index applies the patterns even to a file that is already tracked.
    expect(run("git", ["check-ignore", "--no-index", "-v", path], repo)).toContain(path);
  });
});
