import type { CSSProperties, ReactNode } from "react";
import { Page } from "../../../core/page";
import { appNavigator } from "../../../route/navigator";
import { AppColors } from "../../../theme/colors";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultListTileWithAction } from "../../../widgets/default_list_tile_with_action";

/** A white account page: the bar with its title over the scrolling content. */
export function AccountPage({
  title,
  bodyStyle = { padding: "8px 20px 24px" },
  children,
}: {
  title: string;
  /** The scrolling content's layout. */
  bodyStyle?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <Page title={title} background={AppColors.white} scroll={{ style: bodyStyle }}>
      {children}
    </Page>
  );
}

/** A caption (a required field's) over its field, 8 pixels apart. */
export function CaptionedAccountField({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div className="app-column">
      <DefaultFormTitleText title={caption} isRequired />
      {children}
    </div>
  );
}

/** The menu entry that opens the password change. */
export function ChangePasswordTile() {
  return (
    <DefaultListTileWithAction
      title="Change Password"
      asset="assets/ic_change_password.svg"
      onTap={() => appNavigator.open("/change_password_screen")}
    />
  );
}
