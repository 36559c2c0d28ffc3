/*
 * Shows the return reason carried by the route and offers a way into its form. Nothing is fetched:
 * the text, status label and chip colour come from the row that the opener passed as the argument.
 * Edit needs the "stockreturn_create" permission, and it replaces this page with the form, passing
 * the same reason on.
 */
import type { ReasonListEntity } from "../../../domain/entities/reason_list_entity";
import { permissionCheck } from "../../../utils/formater";
import { chipColors } from "../../core/document/card_frame";
import { DetailCard } from "../../core/document/detail_frame";
import { Page, PageBody } from "../../core/page";
import { useRouteId } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultGradiantContainer } from "../../widgets/default_gradiant_container";
import { reasonChipColor } from "./reason_chip";
import "./sales_return_reason_details.css";

/** One return reason: its text and whether it is active. */
export function SalesReturnReasonDetails() {
  // The argument is looked up by this page's own route id, not by whichever route is on top, so
  // the page keeps its reason when another route opens above it.
  const routeId = useRouteId();
  const route = routeId === undefined ? undefined : appNavigator.routeById(routeId);
  // The cast is not checked at run time, so openers must pass a reason entity. Without an argument
  // the page still draws its title, but no card and no button.
  const reason = route?.argument as ReasonListEntity | undefined;
  return (
    <Page title="Reason">
      <PageBody className="app-form-body">
        {reason ? (
          <DetailCard label="Reason">
            <p className="sales-return-reason-details__text">{reason.reason}</p>
            <div className="sales-return-reason-details__row">
              <DefaultGradiantContainer
                width="auto"
                height={24}
                radius={12}
                tone={chipColors[reasonChipColor(reason)]}
                text={reason.statusLabel}
                textStyle={{ padding: "0 12px", whiteSpace: "nowrap" }}
              />
            </div>
          </DetailCard>
        ) : null}
        {reason && permissionCheck("stockreturn_create") ? (
          <div className="sales-return-reason-details__row-2">
            <DefaultGradiantButtonRounded
              label="Edit"
              onTap={() => {
                // The form takes the details' place: after the save the list shows the reason as edited.
                appNavigator.pop();
                appNavigator.open("/add_or_edit_sales_return_reason", reason);
              }}
            />
          </div>
        ) : null}
      </PageBody>
    </Page>
  );
}
