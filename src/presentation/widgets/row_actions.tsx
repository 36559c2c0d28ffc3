import { IonIcon } from "@ionic/react";
import { closeOutline, createOutline, eyeOutline, trashOutline } from "ionicons/icons";
import { Fragment, type ReactNode } from "react";
import { redGradient } from "./default_gradiant_button_rounded";
import { DefaultSlidableAction } from "./default_slidable_action";

export interface RowAction {
  kind: "view" | "edit" | "delete" | "reject";
  onTap: () => void;
}

const looks = {
  view: { icon: eyeOutline, label: "View", gradient: "linear-gradient(to bottom right, #0067BA, #023B69)" },
  edit: {
    icon: createOutline,
    label: "Edit",
    gradient: "linear-gradient(to bottom right, #39A998, #1BA691)",
  },
  delete: {
    icon: trashOutline,
    label: "Delete",
    gradient: "linear-gradient(to bottom right, #FF5F6D, #FFC371)",
  },
  reject: {
    icon: closeOutline,
    label: "Reject",
    gradient: redGradient,
  },
} as const;

/** The swipe actions of a list card, each after a gap of 20, a gap of 10 after the last. */
export function RowActions({ actions }: { actions: readonly (RowAction | false | undefined)[] }): ReactNode {
  const shown = actions.filter((a): a is RowAction => Boolean(a));
  return (
    <>
      {shown.map((action) => (
        <Fragment key={action.kind}>
          <div style={{ width: 12 }} />
          <DefaultSlidableAction
            label={looks[action.kind].label}
            gradient={looks[action.kind].gradient}
            icon={<IonIcon icon={looks[action.kind].icon} />}
            onTap={action.onTap}
          />
        </Fragment>
      ))}
      <div style={{ width: 2 }} />
    </>
  );
}
