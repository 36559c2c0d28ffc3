import { appConfig } from "./app_config";
import { isNativePlatform } from "./platform/platform";

/** Opens addresses outside the app. */
export class UrlLauncherServices {
  /** Opens the store page outside the app; fails with "Could not launch <address>" when it cannot. */
  static async launchInBrowser(address: string = appConfig.storeUrl): Promise<void> {
    if (!canLaunch(address)) throw new Error(`Could not launch ${address}`);
    if (isNativePlatform()) {
      const { Browser } = await import("@capacitor/browser");
      await Browser.open({ url: address });
      return;
    }
    const opened = window.open(address, "_blank", "noopener,noreferrer");
    if (opened === null) throw new Error(`Could not launch ${address}`);
  }
}

function canLaunch(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" || url.protocol === "market:";
  } catch {
    return false;
  }
}

/** Asks the platform to close the app. */
export async function closeApp(): Promise<void> {
  if (isNativePlatform()) {
    const { App } = await import("@capacitor/app");
    await App.exitApp();
    return;
  }
  window.close();
}
