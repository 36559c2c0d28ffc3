import { Page } from "../../../core/page";
import { appNavigator } from "../../../route/navigator";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { AddOrEditCatalogueSection } from "./components/add_or_edit_catalogue_section";
import "../catelogue.css";

/** The catalogue form. Nothing saves it yet: Submit has no endpoint behind it. */
export function AddOrEditCatalogueScreen() {
  return (
    <Page appBar={null}>
      <div style={{ position: "relative", flex: 1, overflowY: "auto" }}>
        <div className="catalogue-band" style={{ height: "25vh" }} />
        <AddOrEditCatalogueSection />
        <div style={{ height: 20 }} />
      </div>
      <footer
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          padding: "10px 16px",
          background: AppColors.white,
          boxShadow: "0 -1px 6px rgba(0, 0, 0, 0.12)",
        }}
      >
        <button
          type="button"
          className="kit-pressable"
          onClick={() => appNavigator.back()}
          style={{ fontSize: 16, fontWeight: 700, color: AppColors.navy, padding: "10px 12px" }}
        >
          Cancel
        </button>
        <DefaultGradiantButtonRounded label="Submit" height={44} onTap={() => {}} />
      </footer>
    </Page>
  );
}
