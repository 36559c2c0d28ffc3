/*
 * Builds the cards of the return lists on one shared frame, OrderCardFrame. A card takes its row
 * and turns the allowed actions into slides; tapping the card does the same as its view slide. For
 * the Returns tab, returnsCardActions decides those actions from permissions and status, while
 * other callers of ReturnCard pass their own. Adjustment and reason cards open their routes
 * themselves, handing over the row as the argument so that the next screen can start from it.
 */
import { IonIcon } from "@ionic/react";
import { create, trash } from "ionicons/icons";
import type {
  ReasonListRow,
  SalesReturnAdjustmentRow,
} from "../../../../data/models/sales_return_adjustment_model";
import { returnStatusLabel, type SalesReturnEntity } from "../../../../domain/entities/sales_return_entity";
import { canEditReturn } from "../../../../domain/rules/sales_return_rules";
import { formatDay } from "../../../../utils/days";
import { permissionCheck } from "../../../../utils/formater";
import { CardLine, cardAmount, OrderCardFrame, viewAction } from "../../../core/document/card_frame";
import { inSpecificCountry } from "../../../core/specific_country";
import { appNavigator } from "../../../route/navigator";
import { type Tone, tones } from "../../../theme/tones";
import { DefaultSlidableAction } from "../../../widgets/default_slidable_action";
import { reasonChipColor } from "../../sales_return_reason/reason_chip";

/** The badge colours of a return's status. */
function returnBadgeTone(status: string): Tone {
  // "4" and any unknown code both fall to teal, so a new status still gets a badge. The adjustment
  // card relies on this when it asks for "4".
  switch (status) {
    case "1":
      return tones.blue;
    case "2":
      return tones.purple;
    case "3":
      return tones.orange;
    default:
      return tones.teal;
  }
}

/**
 * An action left undefined is one the user may not take: it gets no slide, and without view the
 * card has no tap handler either.
 */
interface ReturnCardActions {
  view?: () => void;
  edit?: () => void;
  delete?: () => void;
}

/** One return as the return lists show it: order number, badge, return number, customer, total and day. */
export function ReturnCard({
  row,
  actions,
  badge = { text: returnStatusLabel(row.status), tone: returnBadgeTone(row.status) },
}: {
  row: SalesReturnEntity;
  actions: ReturnCardActions;
  /** The status badge; by default the label and colour of the return's status code. */
  badge?: { text: string; tone: Tone };
}) {
  // The slides are pushed in the order view, edit, delete, and that is the order the frame
  // receives them in.
  const slides = [];
  if (actions.view) slides.push(viewAction(actions.view));
  if (actions.edit) {
    // A local constant keeps the type check made above: TypeScript forgets inside a callback that
    // a property such as actions.edit was found to be defined.
    const edit = actions.edit;
    slides.push(
      <DefaultSlidableAction
        key="edit"
        label="Edit"
        icon={<IonIcon icon={create} />}
        onTap={() => inSpecificCountry(edit)}
      />,
    );
  }
  // Delete calls its handler directly, where edit first goes through inSpecificCountry. For the
  // deletable lists the handler is showDeleteAlert, so the user still confirms.
  if (actions.delete)
    slides.push(
      <DefaultSlidableAction
        key="delete"
        label="Delete"
        tone={tones.chipRed}
        icon={<IonIcon icon={trash} />}
        onTap={actions.delete}
      />,
    );
  // The amount is passed empty because the total already stands in the foot line.
  return (
    <OrderCardFrame
      customerName={`Order No: ${row.orderNo ?? ""}`}
      subject={row.returnNo}
      chip={badge}
      lines={
        <>
          <CardLine label="Return No" value={row.returnNo} />
          <CardLine label="Customer" value={row.customerName} />
        </>
      }
      footLine={<CardLine label="Total" value={cardAmount(row.total)} />}
      date={formatDay(row.filedOn)}
      amount=""
      actions={slides}
      onTap={actions.view}
      avatar={false}
    />
  );
}

/** The actions of a Returns card, by permission and status. */
export function returnsCardActions(row: SalesReturnEntity, onDelete: () => void): ReturnCardActions {
  // Edit needs both the permission and canEditReturn for this row, while view and delete depend on
  // permission alone. Each closure keeps the row, so the opened route gets the very entity the
  // card shows.
  return {
    view: permissionCheck("stockreturn_read")
      ? () => appNavigator.open("/sales_return_details", row)
      : undefined,
    edit:
      permissionCheck("stockreturn_update") && canEditReturn(row)
        ? () => appNavigator.open("/add_or_edit_sales_return", row)
        : undefined,
    delete: permissionCheck("stockreturn_delete") ? onDelete : undefined,
  };
}

/** One return adjustment: transaction number, close status, customer, place, amount, and the balance beside the day. */
export function ReturnAdjustmentCard({ row }: { row: SalesReturnAdjustmentRow }) {
  const view = () => appNavigator.open("/return_adjustment_details", row);
  // The chip's text is the row's own close status, but its colour follows isPending: blue as for
  // "1" while pending, teal as for "4" otherwise. A missing close status gives an empty chip text.
  return (
    <OrderCardFrame
      customerName={`Transaction No: ${row.transactionNo ?? ""}`}
      chip={{
        text: row.closeStatus ?? "",
        tone: row.isPending ? returnBadgeTone("1") : returnBadgeTone("4"),
      }}
      lines={
        <>
          <CardLine label="Customer" value={row.customerName} />
          <CardLine label="Branch" value={row.branchName} />
          <CardLine label="Division" value={row.divisionName} />
          <CardLine label="Amount" value={row.amount} />
        </>
      }
      footLine={<CardLine label="Balance" value={row.balance} />}
      date={row.dateText ?? ""}
      amount=""
      actions={[viewAction(view)]}
      onTap={view}
      avatar={false}
    />
  );
}

/** One return reason: its text and status; it opens its details, and its form for a user who may edit. */
export function ReasonCard({ row }: { row: ReasonListRow }) {
  // Shared by the slide and the tap, so both open the same details. No permission is checked for
  // viewing a reason.
  const view = () => appNavigator.open("/sales_return_reason_details", row);
  const slides = [viewAction(view)];
  // The same permission guards "Add New" on the Reasons tab and Edit on the details page; change
  // them together, or a user could edit from one place and not from another.
  if (permissionCheck("stockreturn_create"))
    slides.push(
      <DefaultSlidableAction
        key="edit"
        label="Edit"
        icon={<IonIcon icon={create} />}
        onTap={() => appNavigator.open("/add_or_edit_sales_return_reason", row)}
      />,
    );
  return (
    <OrderCardFrame
      customerName={row.reason}
      chip={{ text: row.statusLabel, color: reasonChipColor(row) }}
      lines={null}
      date=""
      amount=""
      actions={slides}
      onTap={view}
    />
  );
}
