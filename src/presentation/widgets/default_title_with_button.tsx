import "./widgets.css";
import "./default_title_with_button.css";

interface DefaultTitleWithButtonProps {
  title: string;
  onSeeAll: () => void;
  showSeeAll: boolean;
}

/** A section title with, when asked, a "See All" text button at the end. */
export function DefaultTitleWithButton({ title, onSeeAll, showSeeAll }: DefaultTitleWithButtonProps) {
  return (
    <div className="default-title-with-button__row">
      <div className="default-title-with-button__text">{title}</div>
      {showSeeAll ? (
        <button type="button" className="kit-pressable default-title-with-button__button" onClick={onSeeAll}>
          See All
        </button>
      ) : null}
    </div>
  );
}
