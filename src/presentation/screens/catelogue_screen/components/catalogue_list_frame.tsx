/*
 * Lays out a scrolling column with an optional Add New row above the cards, and a floating button
 * beside it that scrolls the column back to the top. The caller decides on the permission and the
 * action; the frame keeps nothing but a reference to its scrolling element.
 */
import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { type ReactNode, useRef } from "react";
import { AppColors } from "../../../theme/colors";
import { animateScrollToTop, DefaultFAB } from "../../../widgets/default_fab";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import "./catalogue_list_frame.css";
import "../catelogue.css";

interface CatalogueListFrameProps {
  /** Show the Add New button. */
  canAdd: boolean;
  /**
   * Reached through the Add New button, so it is not called while canAdd is false.
   */
  onAdd: () => void;
  children: ReactNode;
}

/** The frame of both catalogue lists: Add New at the right, the cards, and the back-to-top button. */
export function CatalogueListFrame({ canAdd, onAdd, children }: CatalogueListFrameProps) {
  // Points at the inner scrolling element, not the outer frame. It is null until mounted, and is
  // read when the button is pressed, by which time it is set.
  const list = useRef<HTMLDivElement>(null);
  return (
    <div className="catalogue-list">
      <div className="catalogue-list-scroll" ref={list}>
        {canAdd ? (
          <div className="catalogue-list-frame__row">
            <DefaultGradiantButtonRounded
              label="Add New"
              color={AppColors.orange}
              width="30vw"
              height={44}
              hasIcon
              icon={<IonIcon icon={add} aria-hidden="true" />}
              onTap={onAdd}
            />
          </div>
        ) : null}
        {children}
      </div>
      <div className="catalogue-fab">
        <DefaultFAB onPressed={() => animateScrollToTop(list.current, 2000)} />
      </div>
    </div>
  );
}
