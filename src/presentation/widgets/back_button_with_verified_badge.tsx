import { asset } from "../../utils/assets";
import { useCloseRoute } from "../core/use_controller";
import { ArrowBackGlyph, VerifiedGlyph } from "./glyphs";
import "./widgets.css";
import { AppColors } from "../theme/colors";
import "./back_button_with_verified_badge.css";
import { KitButton } from "./kit_button";

interface BackButtonWithVerifiedBadgeProps {
  verified: boolean;
  title?: string;
  /** Absent: "Verified". */
  badgeText?: string;
  /** A picture for the badge; absent: the verified-mark glyph. */
  badgeAsset?: string;
  isSvg?: boolean;
}

/**
 * The top row of a detail header, on the header's coloured background: a white
 * back arrow that closes the page; at the end the title when given and, when
 * `verified` is set, the badge.
 */
export function BackButtonWithVerifiedBadge({
  verified,
  title,
  badgeText,
  badgeAsset,
}: BackButtonWithVerifiedBadgeProps) {
  const close = useCloseRoute();
  return (
    <div className="back-button-with-verified-badge__row">
      <KitButton look="icon" label="Back" className="back-button-with-verified-badge__button" onTap={close}>
        <ArrowBackGlyph size={24} color={AppColors.white} />
      </KitButton>
      <div className="back-button-with-verified-badge__row-2">
        {title !== undefined ? (
          <>
            <div className="back-button-with-verified-badge__text">{title}</div>
            <div className="back-button-with-verified-badge__space" />
          </>
        ) : null}
        {verified ? (
          <>
            {badgeAsset ? (
              <img src={asset(badgeAsset)} alt="" className="back-button-with-verified-badge__image" />
            ) : (
              <VerifiedGlyph size={20} color={AppColors.white} />
            )}
            <div className="back-button-with-verified-badge__space-2" />
            <span className="back-button-with-verified-badge__text-2">{badgeText ?? "Verified"}</span>
          </>
        ) : null}
        <div className="back-button-with-verified-badge__space-3" />
      </div>
    </div>
  );
}
