import { IonIcon } from "@ionic/react";
import { closeOutline, createOutline, eyeOutline, trashOutline } from "ionicons/icons";
import { Fragment, type ReactNode } from "react";
import { type Tone, tones } from "../theme/tones";
import { DefaultSlidableAction } from "./default_slidable_action";
import "./row_actions.css";

export interface RowAction {
  kind: "view" | "edit" | "delete" | "reject";
  onTap: () => void;
  /** The square's own fill, where its list draws it otherwise than the kind's (primary stock's blue edit). */
  tone?: Tone;
}

const looks = {
  view: { icon: eyeOutline, label: "View", tone: tones.primary },
  edit: { icon: createOutline, label: "Edit", tone: tones.teal },
  delete: { icon: trashOutline, label: "Delete", tone: tones.coral },
  reject: { icon: closeOutline, label: "Reject", tone: tones.red },
} as const;

/** The swipe actions of a list card, each after a gap of 20, a gap of 10 after the last. */
export function RowActions({ actions }: { actions: readonly (RowAction | false | undefined)[] }): ReactNode {
  const shown = actions.filter((a): a is RowAction => Boolean(a));
  return (
    <>
      {shown.map((action) => (
        <Fragment key={action.kind}>
          <div className="row-actions__space" />
          <DefaultSlidableAction
            label={looks[action.kind].label}
            tone={action.tone ?? looks[action.kind].tone}
            icon={<IonIcon icon={looks[action.kind].icon} />}
            onTap={action.onTap}
          />
        </Fragment>
      ))}
      <div className="row-actions__space-2" />
    </>
  );
}
