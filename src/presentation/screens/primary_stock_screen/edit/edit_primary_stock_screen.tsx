import { useEffect } from "react";
import { firstLetter } from "../../../../utils/formater";
import { runDetached } from "../../../../utils/logger";
import { Page } from "../../../core/page";
import { useController, useNotifier } from "../../../core/use_controller";
import { PickInput, TextInput } from "../../../widgets/form_fields";
import { NetworkResource } from "../../../widgets/network_resource";
import { StockFormPage } from "../components/stock_form_page";
import { StockHead } from "../components/stock_head";
import { EditPrimaryStockController } from "./edit_primary_stock_controller";

/** "/edit_primary_stock_screen": the loaded entry's summary and its correctable fields. */
export function EditPrimaryStockScreen() {
  const c = useNotifier(useController(EditPrimaryStockController));
  useEffect(() => {
    void c.getData();
  }, [c]);
  const f = c.fields;
  const r = c.record;
  if (c.isLoading || c.loadFailure || !r) {
    return (
      <Page title="Edit Primary Stock">
        <NetworkResource
          isLoading={c.isLoading}
          error={c.loadFailure?.error}
          retry={() => c.loadFailure?.retry()}
          child={<div />}
        />
      </Page>
    );
  }
  return (
    <StockFormPage
      title="Edit Primary Stock"
      busy={c.buttonLoading}
      onSubmit={() => runDetached("primary stock update", () => c.submit())}
    >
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
    </StockFormPage>
  );
}
