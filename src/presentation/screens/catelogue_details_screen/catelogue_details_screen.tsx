import { Page } from "../../core/page";
import { useController } from "../../core/use_controller";
import { BackButtonWithVerifiedBadge } from "../../widgets/back_button_with_verified_badge";
import { CatelogueDetailsScreenController } from "./catelogue_details_screen_controller";
import { CatelogueDetailsBody } from "./components/catelogue_details_body";
import { CatelogueDetailsHead } from "./components/catelogue_details_head";
import "../catelogue_screen/catelogue.css";

/** A category's details, with sample values. */
export function CatelogueDetailsScreen() {
  useController(CatelogueDetailsScreenController);
  return (
    <Page appBar={null} scroll>
      <div style={{ position: "relative", minHeight: "100%" }}>
        <CatelogueDetailsHead />
        <div style={{ position: "absolute", top: 48, insetInline: 0, zIndex: 1 }}>
          <BackButtonWithVerifiedBadge verified={false} />
        </div>
        <div style={{ position: "relative", paddingTop: "36vh", paddingBottom: 20 }}>
          <CatelogueDetailsBody />
        </div>
      </div>
    </Page>
  );
}
