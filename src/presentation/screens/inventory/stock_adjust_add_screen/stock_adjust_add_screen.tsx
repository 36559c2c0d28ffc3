/*
 * Draws the form for a new stock adjustment and passes taps on to its controller, which holds the
 * values, locks and lines. Each input is bound to one field object, so the pickers' dependencies
 * and errors live in the fields and not here. The line list and the add dialog receive the whole
 * controller, because they work on the same lines that submit sends.
 */
import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { runDetached } from "../../../../utils/logger";
import { FormPage } from "../../../core/document/form_page";
import { useController } from "../../../core/use_controller";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { FormFrame, PickInput, TextInput } from "../../../widgets/form_fields";
import { StockAdjustImages, stockAdjustBody } from "../components/stock_adjust_form_page";
import { openAddLineDialog, StockAdjustLines } from "./components/stock_adjust_lines";
import { StockAdjustAddController } from "./stock_adjust_add_controller";
import "./stock_adjust_add_screen.css";

/** "/stock_adjust_add_screen": a new stock adjustment with its lines and images. */
export function StockAdjustAddScreen() {
  const c = useController(StockAdjustAddController);
  const f = c.fields;
  return (
    <FormPage
      title="Add Stock Adjust"
      look="footer"
      body={stockAdjustBody}
      submit={{
        isLoading: c.buttonLoading,
        // The button does not wait for the promise that submit returns, so runDetached starts it
        // under a label. A second tap during a save ends at the controller's own loading check.
        onSubmit: () => runDetached("stock adjust submit", () => c.submit()),
      }}
    >
      <FormFrame title="Add Stock Adjust">
        <PickInput field={f.branchId} />
        <PickInput field={f.divisionId} />
        <PickInput field={f.warehouseId} />
        <PickInput field={f.adjustType} />
        <PickInput field={f.subTypeId} />
        <TextInput field={f.reason} multiline />
        <StockAdjustImages field={f.images} />
        <div className="stock-adjust-add-screen__spacing">
          <DefaultGradiantButtonRounded
            label="Add Item"
            width="100%"
            hasIcon
            icon={<IonIcon icon={add} aria-hidden="true" />}
            onTap={() => openAddLineDialog(c)}
          />
        </div>
      </FormFrame>
      <StockAdjustLines c={c} />
    </FormPage>
  );
}
