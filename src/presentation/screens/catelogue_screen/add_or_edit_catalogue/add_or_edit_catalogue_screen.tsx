/*
 * Frames the catalogue form between a band at the top and a footer with the action row. The
 * section component owns the inputs, and no text passes from it to this screen.
 */
import { useMessageAnchor } from "../../../core/message_anchor";
import { Page } from "../../../core/page";
import { ActionRow } from "../../../widgets/action_row";
import { AddOrEditCatalogueSection } from "./components/add_or_edit_catalogue_section";
import "../catelogue.css";
import "./add_or_edit_catalogue_screen.css";

/** The catalogue form. Nothing saves it yet: Submit has no endpoint behind it. */
export function AddOrEditCatalogueScreen() {
  // Attached to the footer, which makes the footer the anchor for messages while this screen is
  // shown.
  const bar = useMessageAnchor();
  return (
    <Page appBar={null}>
      <div className="add-or-edit-catalogue-screen__layer">
        <div className="catalogue-band add-or-edit-catalogue-screen__space-2" />
        <AddOrEditCatalogueSection />
        <div className="add-or-edit-catalogue-screen__space" />
      </div>
      <footer className="add-or-edit-catalogue-screen__row" ref={bar}>
        <ActionRow look="catalogue" action="Submit" onAction={() => {}} />
      </footer>
    </Page>
  );
}
