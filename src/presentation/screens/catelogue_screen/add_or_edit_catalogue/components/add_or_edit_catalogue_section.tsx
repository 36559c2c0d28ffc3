import { useState } from "react";
import { TextEditingController } from "../../../../../utils/form";
import { appNavigator } from "../../../../route/navigator";
import { AppColors } from "../../../../theme/colors";
import { DefaultFormTitleText } from "../../../../widgets/default_form_title_text";
import { DefaultTextField } from "../../../../widgets/form";
import { ArrowBackGlyph } from "../../../../widgets/glyphs";
import { TitleWithUploadButton } from "../../../../widgets/title_with_upload_button";
import { CategoryChoiceItem } from "./categoory_choice_item";

const attributes = ["Brand", "Packing Type", "Unit", "Quantity", "Origin"];

function Field({ caption, required }: { caption: string; required: boolean }) {
  const [controller] = useState(() => new TextEditingController());
  return (
    <div>
      <DefaultFormTitleText title={caption} isRequired={required} />
      <div style={{ height: 6 }} />
      <DefaultTextField controller={controller} label={undefined} hint={caption} name={caption} />
    </div>
  );
}

/** The form's header, upload boxes, fields and attribute check boxes. */
export function AddOrEditCatalogueSection() {
  return (
    <div style={{ position: "relative", paddingTop: 48, display: "flex", flexDirection: "column", gap: 16 }}>
      <div style={{ display: "flex", alignItems: "center", padding: "0 4px" }}>
        <button
          type="button"
          className="kit-pressable"
          aria-label="Back"
          onClick={() => appNavigator.back()}
          style={{ padding: 12, display: "flex" }}
        >
          <ArrowBackGlyph size={24} color={AppColors.white} />
        </button>
        <h1
          style={{
            flex: 1,
            margin: 0,
            textAlign: "center",
            color: AppColors.white,
            fontSize: 20,
            fontWeight: 700,
          }}
        >
          Edit
        </h1>
        <div style={{ width: 48 }} />
      </div>
      <div className="catalogue-panel" style={{ margin: "0 16px", display: "flex", gap: 12 }}>
        <div style={{ flex: 1 }}>
          <TitleWithUploadButton title="Logo" text="Upload Logo" />
        </div>
        <div style={{ flex: 1 }}>
          <TitleWithUploadButton title="Icon" text="Upload Icon" />
        </div>
      </div>
      <div className="catalogue-panel" style={{ margin: "0 16px" }}>
        <Field caption="Division" required />
        <Field caption="Parent Category" required={false} />
        <Field caption="Name" required />
        <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
          {attributes.map((label) => (
            <CategoryChoiceItem key={label} label={label} />
          ))}
        </div>
      </div>
    </div>
  );
}
