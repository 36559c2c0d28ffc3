/*
 * Lays out the edit form and connects it to its controller. FormPage gets the controller as its
 * load state and getData as the way to start it, while the footer button calls submit and shows
 * the controller's loading flag. Locked pickers are drawn like the others, because locking is a
 * property of the field and not of this layout. The cost input and its note appear and vanish
 * together.
 */
import { runDetached } from "../../../../utils/logger";
import { FormPage } from "../../../core/document/form_page";
import { useController } from "../../../core/use_controller";
import { FormFrame, PickInput, TextInput } from "../../../widgets/form_fields";
import { StockAdjustImages, stockAdjustBody } from "../components/stock_adjust_form_page";
import { StockAdjustEditController } from "./stock_adjust_edit_controller";
import "./stock_adjust_edit_screen.css";

/** "/stock_adjust_edit_screen": a pending stock adjustment, loaded by its id and updated. */
export function StockAdjustEditScreen() {
  const c = useController(StockAdjustEditController);
  const f = c.fields;
  return (
    <FormPage
      title="Edit Stock Adjust"
      look="footer"
      load={c}
      start={() => c.getData()}
      body={stockAdjustBody}
      submit={{
        isLoading: c.buttonLoading,
        // The tap handler does not wait for the update, so the promise is handed to runDetached
        // under a label instead of being left floating.
        onSubmit: () => runDetached("stock adjust update", () => c.submit()),
      }}
    >
      <FormFrame title="Edit Stock Adjust">
        <PickInput field={f.branch} />
        <PickInput field={f.division} />
        <PickInput field={f.warehouse} />
        <PickInput field={f.product} />
        <PickInput field={f.unit} />
        <PickInput field={f.batch} />
        <PickInput field={f.adjustType} />
        <PickInput field={f.subType} />
        <TextInput field={f.quantity} inputMode="decimal" />
        {f.costValue.isShown ? (
          <>
            <TextInput field={f.costValue} inputMode="decimal" />
            <div className="stock-adjust-edit-screen__text">(value may updated from old entries)</div>
          </>
        ) : null}
        <StockAdjustImages field={f.images} />
        <TextInput field={f.reason} multiline />
      </FormFrame>
    </FormPage>
  );
}
