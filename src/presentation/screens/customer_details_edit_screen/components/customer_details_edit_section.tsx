/*
 * Lays out a heading row above a card with the customer form, passing the same controller to both;
 * the title follows its edit mode, and the arrow goes back through the navigator without asking
 * the controller.
 */
import { appNavigator } from "../../../route/navigator";
import { ArrowBackGlyph } from "../../../widgets/glyphs";
import type { CustomerDetailsEditScreenController } from "../customer_details_edit_screen_controller";
import { CustomerDetailsEditForm } from "./customer_details_edit_form";

/** The form's header (back arrow and title) over the card holding the form. */
export function CustomerDetailsEditSection({
  controller,
}: {
  controller: CustomerDetailsEditScreenController;
}) {
  // The back button holds a glyph and no text, so its label is what a screen reader announces.
  return (
    <>
      <div className="customer-form-head" style={{ minHeight: 48, marginTop: 48 }}>
        <button
          type="button"
          className="kit-pressable"
          aria-label="Back"
          onClick={() => appNavigator.back()}
          style={{ padding: 12, display: "flex", border: "none", background: "transparent" }}
        >
          <ArrowBackGlyph size={24} color="#FFFFFF" />
        </button>
        <h1>{controller.isEdit ? "Edit Customer" : "Add Customer"}</h1>
      </div>
      <div className="customer-form-card">
        <CustomerDetailsEditForm controller={controller} />
      </div>
    </>
  );
}
