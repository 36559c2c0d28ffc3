import { asset } from "../../utils/assets";
import { appNavigator } from "../route/navigator";
import { ArrowBackGlyph, VerifiedGlyph } from "./glyphs";
import { TextStyles } from "./text_styles";
import "./widgets.css";
import { AppColors } from "../theme/colors";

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
  return (
    <div style={{ display: "flex", alignItems: "center", minHeight: 48 }}>
      <button
        type="button"
        className="kit-pressable"
        aria-label="Back"
        onClick={() => appNavigator.back()}
        style={{ padding: 12, display: "flex" }}
      >
        <ArrowBackGlyph size={24} color={AppColors.white} />
      </button>
      <div
        style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", justifyContent: "flex-end" }}
      >
        {title !== undefined ? (
          <>
            <div
              style={{
                ...TextStyles.titleLarge,
                flex: 1,
                minWidth: 0,
                fontWeight: 700,
                color: AppColors.white,
                textAlign: "center",
              }}
            >
              {title}
            </div>
            <div style={{ width: 20 }} />
          </>
        ) : null}
        {verified ? (
          <>
            {badgeAsset ? (
              <img src={asset(badgeAsset)} alt="" style={{ width: 20, height: 20 }} />
            ) : (
              <VerifiedGlyph size={20} color={AppColors.white} />
            )}
            <div style={{ width: 4 }} />
            <span style={{ ...TextStyles.titleMedium, fontWeight: 700, color: AppColors.white }}>
              {badgeText ?? "Verified"}
            </span>
          </>
        ) : null}
        <div style={{ width: 10 }} />
      </div>
    </div>
  );
}
