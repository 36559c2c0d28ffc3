/*
 * Packages the built dist folder as a native app; empty presentationOptions keeps foreground
 * pushes undisplayed.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.velmora.operations",
  appName: "Velmora",
  webDir: "dist",
  plugins: {
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: "ic_notification" },
  },
};

export default config;
