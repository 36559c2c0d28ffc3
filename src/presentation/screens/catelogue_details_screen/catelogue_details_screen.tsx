/*
 * Stacks the head, the back button and the body of a category's details in separate layers of one
 * scrolling page. No app bar is drawn, so the back button in its own layer takes over that role.
 */
import { Page } from "../../core/page";
import { useController } from "../../core/use_controller";
import { BackButtonWithVerifiedBadge } from "../../widgets/back_button_with_verified_badge";
import { CatelogueDetailsScreenController } from "./catelogue_details_screen_controller";
import { CatelogueDetailsBody } from "./components/catelogue_details_body";
import { CatelogueDetailsHead } from "./components/catelogue_details_head";
import "../catelogue_screen/catelogue.css";
import "./catelogue_details_screen.css";

/** A category's details, with sample values. */
export function CatelogueDetailsScreen() {
  // Called to tie the controller to the screen; its result is not kept because the layout reads
  // nothing from it.
  useController(CatelogueDetailsScreenController);
  return (
    <Page appBar={null} scroll>
      <div className="catelogue-details-screen__layer">
        <CatelogueDetailsHead />
        <div className="catelogue-details-screen__layer-2">
          <BackButtonWithVerifiedBadge verified={false} />
        </div>
        <div className="catelogue-details-screen__layer-3">
          <CatelogueDetailsBody />
        </div>
      </div>
    </Page>
  );
}
