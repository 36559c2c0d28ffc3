/*
 * Lays out three titled upload boxes, the two logos side by side and the icon below them. Each box
 * is given a title and a button text but no callback, so there is no handler here to follow.
 */
import { TitleWithUploadButton } from "../../../widgets/title_with_upload_button";
import "./upload_section.css";

/** The logo and icon boxes; they take no action. */
export function UploadSection() {
  return (
    <div className="upload-section__column">
      <div className="upload-section__row">
        <div className="upload-section__fill">
          <TitleWithUploadButton title="Dark Logo" text="Upload Logo" />
        </div>
        <div className="upload-section__fill">
          <TitleWithUploadButton title="White Logo" text="Upload Logo" />
        </div>
      </div>
      <div className="upload-section__space">
        <TitleWithUploadButton title="Fav Icon" text="Upload" />
      </div>
    </div>
  );
}
