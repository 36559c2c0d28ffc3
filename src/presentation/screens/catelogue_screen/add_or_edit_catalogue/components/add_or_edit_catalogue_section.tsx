/*
 * Builds the body of the catalogue form: a header with a back button, two upload boxes, three text
 * fields and a row of attribute check boxes. Each text field creates and keeps its own controller,
 * so typed text stays inside that field and is not handed to the parent.
 */
import { useState } from "react";
import { TextEditingController } from "../../../../../utils/form";
import { useCloseRoute } from "../../../../core/use_controller";
import { AppColors } from "../../../../theme/colors";
import { DefaultFormTitleText } from "../../../../widgets/default_form_title_text";
import { DefaultTextField } from "../../../../widgets/form";
import { ArrowBackGlyph } from "../../../../widgets/glyphs";
import { TitleWithUploadButton } from "../../../../widgets/title_with_upload_button";
import { CategoryChoiceItem } from "./categoory_choice_item";
import "./add_or_edit_catalogue_section.css";
import { KitButton } from "../../../../widgets/kit_button";

/**
 * Each label is also the React key of its check box, so the entries must stay distinct.
 */
const attributes = ["Brand", "Packing Type", "Unit", "Quantity", "Origin"];

/**
 * The caption is used as title, hint and input name. Two fields with the same caption would
 * therefore share a name.
 */
function Field({ caption, required }: { caption: string; required: boolean }) {
  // The initializer function runs on the first render only, so the controller and the text in it
  // survive redraws. Creating it directly in the body would give an empty one on each render. The
  // text is gone once the field is unmounted.
  const [controller] = useState(() => new TextEditingController());
  return (
    <div>
      <DefaultFormTitleText title={caption} isRequired={required} />
      <div className="add-or-edit-catalogue-section__space" />
      <DefaultTextField controller={controller} label={undefined} hint={caption} name={caption} />
    </div>
  );
}

/** The form's header, upload boxes, fields and attribute check boxes. */
export function AddOrEditCatalogueSection() {
  const close = useCloseRoute();
  return (
    <div className="add-or-edit-catalogue-section__column">
      <div className="add-or-edit-catalogue-section__row">
        <KitButton look="icon" label="Back" className="add-or-edit-catalogue-section__button" onTap={close}>
          <ArrowBackGlyph size={24} color={AppColors.white} />
        </KitButton>
        <h1 className="add-or-edit-catalogue-section__heading">Edit</h1>
        <div className="add-or-edit-catalogue-section__space-2" />
      </div>
      <div className="catalogue-panel add-or-edit-catalogue-section__row-3">
        <div className="add-or-edit-catalogue-section__fill">
          <TitleWithUploadButton title="Logo" text="Upload Logo" />
        </div>
        <div className="add-or-edit-catalogue-section__fill">
          <TitleWithUploadButton title="Icon" text="Upload Icon" />
        </div>
      </div>
      <div className="catalogue-panel add-or-edit-catalogue-section__spacing">
        <Field caption="Division" required />
        <Field caption="Parent Category" required={false} />
        <Field caption="Name" required />
        <div className="add-or-edit-catalogue-section__row-2">
          {attributes.map((label) => (
            <CategoryChoiceItem key={label} label={label} />
          ))}
        </div>
      </div>
    </div>
  );
}
