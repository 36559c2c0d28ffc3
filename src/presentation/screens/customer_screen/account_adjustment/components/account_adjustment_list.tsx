/*
 * Lays out the loaded adjustments as cards inside the paged list, which receives the paging state
 * and the loadMore callback unchanged. The list keeps no state of its own.
 */
import type { AccountAdjustmentEntity } from "../../../../../domain/entities/account_adjustment_entity";
import { permissionCheck } from "../../../../../utils/formater";
import { AddNewButton } from "../../components/add_new_button";
import { CustomerPagedList } from "../../components/customer_paged_list";
import { openAccountAdjustmentForm } from "../account_adjustment_routes";
import { CustomerAccountAdjustmentCard } from "./account_adjustment_card";

export interface AccountAdjustmentListProps {
  rows: readonly AccountAdjustmentEntity[];
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
}

/** The account adjustments, with "Add New" above them and the next page asked at the end. */
export function AccountAdjustmentList({ rows, loadMore, loadingMore, hasMore }: AccountAdjustmentListProps) {
  // The form opener is called without a record, which makes it an add form. Users without the
  // create permission get a 10 pixel gap in the button's place. Cards are keyed by id, so ids must
  // be unique within rows.
  return (
    <CustomerPagedList loadMore={loadMore} loadingMore={loadingMore} hasMore={hasMore}>
      {permissionCheck("customer_account_adjustment_create") ? (
        <AddNewButton onTap={() => openAccountAdjustmentForm()} />
      ) : (
        <div style={{ height: 10 }} />
      )}
      {rows.map((row) => (
        <CustomerAccountAdjustmentCard key={row.id} record={row} />
      ))}
    </CustomerPagedList>
  );
}
