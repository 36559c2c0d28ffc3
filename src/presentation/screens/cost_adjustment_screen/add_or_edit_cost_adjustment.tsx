/*
 * Draws the form for adding or editing a cost adjustment and leaves the state and rules to its
 * controller. The page loads through getData, shows the controller's field objects, and passes
 * taps on save, upload and delete back to it. A newly picked image and the images already stored
 * are shown apart, since the first goes out with the save and the others are deleted one by one.
 */
import { IonIcon } from "@ionic/react";
import { cloudUploadOutline } from "ionicons/icons";
import { runDetached } from "../../../utils/logger";
import { FormPage } from "../../core/document/form_page";
import { useController, useNotifier } from "../../core/use_controller";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithDeleteAction } from "../../widgets/default_image_with_view";
import { PickInput, TextInput } from "../../widgets/form_fields";
import { AddOrEditCostAdjustmentController } from "./add_or_edit_cost_adjustment_controller";
import "./add_or_edit_cost_adjustment.css";

/** "/add_or_edit_cost_adjustment": the cost adjustment's fields and its image. */
export function AddOrEditCostAdjustment() {
  const c = useNotifier(useController(AddOrEditCostAdjustmentController));
  // The same objects the controller fills, checks and sends, so the inputs need no copy of the
  // values here.
  const f = c.fields;
  // In edit mode the date appears and the remarks become read-only here, while the five pickers
  // above the cost are locked by the controller's field rules.
  return (
    <FormPage
      title={c.isEdit ? "Edit Cost Adjustment" : "Add Cost Adjustment"}
      look="sheet"
      load={c}
      start={() => c.getData()}
      submit={{
        isLoading: c.buttonLoading,
        // Can be called at any time: submit itself returns without a request while a save is
        // running or when a field fails its check.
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
      <label className="add-or-edit-cost-adjustment__column">
        <span className="add-or-edit-cost-adjustment__text">Images</span>
        <input
          readOnly
          value={c.image?.name ?? ""}
          placeholder="Upload Image"
          className="add-or-edit-cost-adjustment__box"
        />
      </label>
      <div className="add-or-edit-cost-adjustment__space" />
      <DefaultGradiantButtonRounded
        label="Upload"
        hasIcon
        icon={<IonIcon icon={cloudUploadOutline} aria-hidden="true" />}
        width="100%"
        onTap={() => runDetached("cost adjustment image", () => c.pickImage())}
      />
      {c.storedImages.length > 0 ? (
        <div className="add-or-edit-cost-adjustment__row">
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
