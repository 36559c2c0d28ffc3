/*
 * Draws the edit form around the controller's loaded record. Until that record exists the page
 * gets no submit action and no content; afterwards it shows the summary head and the inputs. The
 * head reads the record, while the inputs are bound to the controller's fields, so typing does not
 * alter the summary.
 */
import { firstLetter } from "../../../../utils/formater";
import { runDetached } from "../../../../utils/logger";
import { FormPage } from "../../../core/document/form_page";
import { useController, useNotifier } from "../../../core/use_controller";
import { PickInput, TextInput } from "../../../widgets/form_fields";
import { StockHead } from "../components/stock_head";
import { EditPrimaryStockController } from "./edit_primary_stock_controller";

/** "/edit_primary_stock_screen": the loaded entry's summary and its correctable fields. */
export function EditPrimaryStockScreen() {
  // The one controller serves as the page's load, the source of its fields and its submit.
  const c = useNotifier(useController(EditPrimaryStockController));
  const f = c.fields;
  const r = c.record;
  return (
    <FormPage
      title="Edit Primary Stock"
      look="sheet"
      load={c}
      start={() => c.getData()}
      loading="replace"
      submit={
        r
          ? {
              isLoading: c.buttonLoading,
              // The click handler does not wait for the save: the promise goes to runDetached with
              // a label naming the work.
              onSubmit: () => runDetached("primary stock update", () => c.submit()),
            }
          : undefined
      }
    >
      {r ? (
        <>
          <StockHead
            letter={firstLetter(r.product.name)}
            size={60}
            title={r.product.name}
            lines={[
              `Unit : ${r.unit}`,
              `Division : ${r.division.name}`,
              `Branch : ${r.branch.name}`,
              `Warehouse : ${r.warehouse.name}`,
              `Batch No : ${r.batch_no}`,
            ]}
          />
          <TextInput field={f.quantity} inputMode="decimal" />
          {c.showsCost ? <TextInput field={f.costValue} inputMode="decimal" /> : null}
          <PickInput field={f.placedOn} />
          <PickInput field={f.manufacturingDate} />
          <PickInput field={f.expirationDate} />
        </>
      ) : null}
    </FormPage>
  );
}
