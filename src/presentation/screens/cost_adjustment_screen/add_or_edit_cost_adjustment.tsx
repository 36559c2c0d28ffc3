import { IonIcon } from "@ionic/react";
import { cloudUploadOutline } from "ionicons/icons";
import { runDetached } from "../../../utils/logger";
import { FormPage } from "../../core/document/form_page";
import { useController, useNotifier } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithDeleteAction } from "../../widgets/default_image_with_view";
import { PickInput, TextInput } from "../../widgets/form_fields";
import { AddOrEditCostAdjustmentController } from "./add_or_edit_cost_adjustment_controller";

/** "/add_or_edit_cost_adjustment": the cost adjustment's fields and its image. */
export function AddOrEditCostAdjustment() {
  const c = useNotifier(useController(AddOrEditCostAdjustmentController));
  const f = c.fields;
  return (
    <FormPage
      title={c.isEdit ? "Edit Cost Adjustment" : "Add Cost Adjustment"}
      look="sheet"
      load={c}
      start={() => c.getData()}
      submit={{
        isLoading: c.buttonLoading,
        onSubmit: () => runDetached("cost adjustment submit", () => c.submit()),
      }}
    >
      <PickInput field={f.divisionId} />
      <PickInput field={f.productId} />
      <PickInput field={f.branchId} />
      <PickInput field={f.warehouseId} />
      <PickInput field={f.batchNo} />
      <TextInput field={f.costValue} inputMode="decimal" />
      {c.isEdit ? <PickInput field={f.placedOn} /> : null}
      <TextInput field={f.remarks} multiline readOnly={c.isEdit} />
      <label style={{ display: "flex", flexDirection: "column", gap: 6, marginTop: 12 }}>
        <span style={{ fontWeight: 700 }}>Images</span>
        <input
          readOnly
          value={c.image?.name ?? ""}
          placeholder="Upload Image"
          style={{ padding: 10, border: `1px solid ${AppColors.outline}`, borderRadius: 6 }}
        />
      </label>
      <div style={{ height: 8 }} />
      <DefaultGradiantButtonRounded
        label="Upload"
        hasIcon
        icon={<IonIcon icon={cloudUploadOutline} aria-hidden="true" />}
        width="100%"
        onTap={() => runDetached("cost adjustment image", () => c.pickImage())}
      />
      {c.storedImages.length > 0 ? (
        <div style={{ display: "flex", gap: 10, flexWrap: "wrap", marginTop: 10 }}>
          {c.storedImages.map((image, index) => (
            <DefaultImageWithDeleteAction
              key={image.id}
              image={image}
              index={index}
              onDelete={(img) => runDetached("cost adjustment image", () => c.removeStoredImage(img))}
            />
          ))}
        </div>
      ) : null}
    </FormPage>
  );
}
