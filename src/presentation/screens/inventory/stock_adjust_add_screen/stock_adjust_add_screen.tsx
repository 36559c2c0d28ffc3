import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { runDetached } from "../../../../utils/logger";
import { useController } from "../../../core/use_controller";
import { AppBar } from "../../../widgets/app_bar";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { FormFrame, PickInput, TextInput } from "../../../widgets/form_fields";
import { FormFooter, ImageFieldView } from "../../../widgets/form_sections";
import { StockAdjustImageItem } from "../../../widgets/stock_adjust_image_item";
import { openAddLineDialog, StockAdjustLines } from "./components/stock_adjust_lines";
import { StockAdjustAddController } from "./stock_adjust_add_controller";
import "../components/inventory.css";

/** "/stock_adjust_add_screen": a new stock adjustment with its lines and images. */
export function StockAdjustAddScreen() {
  const c = useController(StockAdjustAddController);
  const f = c.fields;
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title="Add Stock Adjust" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus */}
      <section className="app-scroll" aria-label="Stock adjustment form" tabIndex={0} style={{ padding: 16 }}>
        <FormFrame title="Add Stock Adjust">
          <PickInput field={f.branchId} />
          <PickInput field={f.divisionId} />
          <PickInput field={f.warehouseId} />
          <PickInput field={f.adjustType} />
          <PickInput field={f.subTypeId} />
          <TextInput field={f.reason} multiline />
          <ImageFieldView
            field={f.images}
            title="Image"
            testId="stock-adjust-images"
            tile={(image, index, remove) => (
              <StockAdjustImageItem image={image} index={index} removable onRemove={remove} />
            )}
          />
          <div style={{ marginTop: 16 }}>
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
      </section>
      <FormFooter
        isLoading={c.buttonLoading}
        onSubmit={() => runDetached("stock adjust submit", () => c.submit())}
      />
    </div>
  );
}
