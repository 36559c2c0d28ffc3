import { Page } from "../../../core/page";
import { appNavigator } from "../../../route/navigator";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { AddOrEditCatalogueSection } from "./components/add_or_edit_catalogue_section";
import "../catelogue.css";
import "./add_or_edit_catalogue_screen.css";

/** The catalogue form. Nothing saves it yet: Submit has no endpoint behind it. */
export function AddOrEditCatalogueScreen() {
  return (
    <Page appBar={null}>
      <div className="add-or-edit-catalogue-screen__layer">
        <div className="catalogue-band add-or-edit-catalogue-screen__space-2" />
        <AddOrEditCatalogueSection />
        <div className="add-or-edit-catalogue-screen__space" />
      </div>
      <footer className="add-or-edit-catalogue-screen__row">
        <button
          type="button"
          className="kit-pressable add-or-edit-catalogue-screen__button"
          onClick={() => appNavigator.back()}
        >
          Cancel
        </button>
        <DefaultGradiantButtonRounded label="Submit" height={44} onTap={() => {}} />
      </footer>
    </Page>
  );
}
