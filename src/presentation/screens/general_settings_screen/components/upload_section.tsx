import { TitleWithUploadButton } from "../../../widgets/title_with_upload_button";

/** The logo and icon boxes; they take no action. */
export function UploadSection() {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitleWithUploadButton title="Dark Logo" text="Upload Logo" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitleWithUploadButton title="White Logo" text="Upload Logo" />
        </div>
      </div>
      <div style={{ width: "30vw" }}>
        <TitleWithUploadButton title="Fav Icon" text="Upload" />
      </div>
    </div>
  );
}
