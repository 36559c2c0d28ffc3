import { DependencyInjection } from "../../di/di";
import { appStore } from "../../utils/key_value_store";
import { loadNativeServices, platformServices } from "../../utils/platform/platform_services";
import { setSystemOverlay } from "../../utils/platform/system_overlay";
import { setupNotification } from "./notification_utils";

/** Start-up, strictly in this order. Completes when the push-message set-up has completed. */
export async function setupApp(): Promise<void> {
  // 1. The page itself is the platform binding; on the device, its own services.
  await loadNativeServices();
  // 2. The push-messaging service.
  await platformServices.push.initialize();
  // 3. The key-value store; its contents are readable at once afterwards.
  await appStore().open();
  // 4. The registry: factories only, nothing is built.
  DependencyInjection.init();
  // 5. Portrait and the system bars.
  setSystemOverlay();
  // 6. Notifications and the push-message listeners.
  await setupNotification();
}
