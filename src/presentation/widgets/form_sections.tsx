import { IonIcon } from "@ionic/react";
import { add, cloudUploadOutline } from "ionicons/icons";
import { Fragment, type ReactNode } from "react";
import type { ImageEntity } from "../../domain/entities/image_entity";
import { runDetached } from "../../utils/logger";
import type { ImageField } from "../core/form_fields";
import { useMessageAnchor } from "../core/message_anchor";
import { useNotifier } from "../core/use_controller";
import { ActionRow } from "./action_row";
import { DefaultFormTitleText } from "./default_form_title_text";
import { DefaultGradiantButtonRounded } from "./default_gradiant_button_rounded";
import { DefaultImageWithDeleteAction } from "./default_image_with_view";
import "./form_sections.css";

/** A form's full-width button with the add icon that opens the dialog of a new line or entry. */
export function FormAddButton({
  label,
  onTap,
  gradient,
}: {
  label: string;
  onTap: () => void;
  gradient?: string;
}) {
  return (
    <div className="form-sections__spacing">
      <DefaultGradiantButtonRounded
        label={label}
        width="100%"
        gradient={gradient}
        hasIcon
        icon={<IonIcon icon={add} />}
        onTap={onTap}
      />
    </div>
  );
}

/** A form's images: its title, "Upload", and a tile with a delete action for each image shown. */
export function ImageFieldView<P>({
  field,
  title,
  testId,
  tile,
}: {
  field: ImageField<P>;
  title: string;
  /** Names the tiles' row for tests. */
  testId?: string;
  /** Draws one image's tile (the kit's tile with its delete action when absent); `remove` deletes it. */
  tile?: (image: ImageEntity, index: number, remove: () => void) => ReactNode;
}) {
  useNotifier(field);
  const images = field.images;
  return (
    <div className="form-sections__spacing-2">
      <DefaultFormTitleText title={title} />
      <div className="form-sections__spacing-3">
        <DefaultGradiantButtonRounded
          label="Upload"
          width="100%"
          hasIcon
          icon={<IonIcon icon={cloudUploadOutline} />}
          onTap={() => runDetached(`${field.label} upload`, () => field.pickAndUpload())}
        />
      </div>
      {images.length > 0 ? (
        <div className="form-sections__row" data-testid={testId}>
          {images.map((image, index) =>
            tile ? (
              <Fragment key={image.id}>
                {tile(image, index, () => runDetached(`${field.label} delete`, () => field.remove(image)))}
              </Fragment>
            ) : (
              <DefaultImageWithDeleteAction
                key={image.id}
                image={image}
                index={index}
                onDelete={(i) => runDetached(`${field.label} delete`, () => field.remove(i))}
              />
            ),
          )}
        </div>
      ) : null}
    </div>
  );
}

/** The bottom bar of a form page: an optional total above "Cancel" (back) and "Submit". */
export function FormFooter({
  total,
  isLoading,
  onSubmit,
}: {
  total?: ReactNode;
  isLoading: boolean;
  onSubmit: () => void;
}) {
  const anchor = useMessageAnchor();
  return (
    <footer className="form-sections__box" ref={anchor}>
      {total}
      <ActionRow look="footer" action="Submit" isLoading={isLoading} onAction={onSubmit} />
    </footer>
  );
}
