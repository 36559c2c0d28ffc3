/*
 * Places a back button and a title above the card that holds the adjustment form. The controller
 * decides the title and is passed on to the form, which does its own listening for changes.
 */
import { appNavigator } from "../../../route/navigator";
import { ArrowBackGlyph } from "../../../widgets/glyphs";
import type { CustomerAccountAdjustmentEditController } from "../customer_account_adjustment_edit_controller";
import { CustomerAccountAdjustmentEditForm } from "./customer_account_adjustment_edit_form";

/** The adjustment form's header (back arrow and title) over the card holding the form. */
export function CustomerAccountAdjustmentEditSection({
  controller,
}: {
  /**
   * This component does not subscribe to the controller, so isEdit is read only when the parent
   * renders; the form below redraws without it.
   */
  controller: CustomerAccountAdjustmentEditController;
}) {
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
        <h1>{controller.isEdit ? "Edit Account Adjustment" : "Add Account Adjustment"}</h1>
      </div>
      <div className="customer-form-card">
        <CustomerAccountAdjustmentEditForm controller={controller} />
      </div>
    </>
  );
}
