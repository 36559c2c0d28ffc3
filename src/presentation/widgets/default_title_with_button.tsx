import "./widgets.css";
import "./default_title_with_button.css";
import { KitButton } from "./kit_button";

interface DefaultTitleWithButtonProps {
  title: string;
  onSeeAll: () => void;
  showSeeAll: boolean;
}

/** A section title with, when asked, a "See All" text button at the end, named with its section. */
export function DefaultTitleWithButton({ title, onSeeAll, showSeeAll }: DefaultTitleWithButtonProps) {
  return (
    <div className="default-title-with-button__row">
      <div className="default-title-with-button__text">{title}</div>
      {showSeeAll ? (
        <KitButton
          look="plain"
          className="default-title-with-button__button"
          onTap={onSeeAll}
          label={`See All ${title}`}
        >
          See All
        </KitButton>
      ) : null}
    </div>
  );
}
