/*
 * Draws the account page from two sources: the session supplies the stored name behind the
 * avatar's initial, and the controller supplies the fetched name and e-mail. The fetch starts in
 * an effect once the page is up, so the first drawing shows placeholders.
 */
import { useEffect } from "react";
import { Page, PageBody } from "../../core/page";
import { useShownAsTab } from "../../core/shown_as_tab";
import { useController, useSession } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { AccountHead } from "./components/account_head";
import { SettingsBody } from "./components/settings_body";
import { SettingsScreenController } from "./settings_screen_controller";

/** The settings tab (also the route "/settings_screen"): who is signed in, and the account actions. */
export function SettingsScreen() {
  const controller = useController(SettingsScreenController);
  const auth = useSession();
  const isTab = useShownAsTab();
  // `getData` handles a failed request itself, so its promise can be dropped here.
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <Page title="Settings" showBack={!isTab} background={AppColors.white}>
      <PageBody style={{ padding: "0 20px 24px" }}>
        <AccountHead
          storedName={auth.user?.customerName ?? ""}
          name={controller.name}
          email={controller.email}
          isLoading={controller.isLoading}
        />
        <SettingsBody controller={controller} />
      </PageBody>
    </Page>
  );
}
