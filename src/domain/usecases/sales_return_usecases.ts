/*
 * Defines one class per operation on sales returns, old-order returns, return reasons and return
 * adjustments, and gathers them in a list. A class adds nothing to DataUseCase but its operation
 * name and parameter type; the calling behaviour is inherited. The name is written twice because
 * the type argument is gone at run time, while the field remains as a value. Several class names
 * differ from their operation in spelling, so copy the operation string exactly when changing one.
 */
import type { DeleteParams } from "../params/delete_params";
import type { RemoveImageParams } from "../params/remove_image_params";
import type {
  AddOldStockReturnParams,
  AddOrEditSalesReturnParams,
  AssignExecutiveParams,
  GetSalesReturnOrderParams,
  NewSalesReturnListParams,
  OldReturnStatusUpdateParams,
  OldSalesReturnListParams,
  OrderQuantityParams,
  ProductCostValueParams,
  SalesReturnAdjustmentParams,
  SalesReturnDetailsParams,
  SalesReturnListParams,
  SalesReturnParams,
  SalesReturnReasonListParams,
  SalesReturnReasonParams,
  SaveSalesReturnDateParams,
  UnitAttributesParams,
  UpdateReturnAdjustmentParams,
} from "../params/sales_return_params";
import type { UploadImageParams } from "../params/upload_image_params";
import { DataUseCase } from "./usecase";

// Sales returns
export class SalesReturnListUseCase extends DataUseCase<"salesReturnList", SalesReturnListParams> {
  /**
   * The readonly modifier keeps the literal type of the string; a mutable field would widen to
   * string and no longer match the type argument. The field is set after the base constructor
   * returns, so that constructor cannot read it.
   */
  readonly operation = "salesReturnList";
}
export class NewSalesReturnListUseCase extends DataUseCase<"newSalesReturnList", NewSalesReturnListParams> {
  readonly operation = "newSalesReturnList";
}
export class SalesReturnDetailsUseCase extends DataUseCase<"salesReturnDetails", SalesReturnDetailsParams> {
  readonly operation = "salesReturnDetails";
}
/**
 * Receiving a return is what the tests expect at order_return/complete, with the same parameter
 * type as approving and rejecting.
 */
export class ReceiveSalesReturnUseCase extends DataUseCase<"receiveSalesReturn", SalesReturnParams> {
  readonly operation = "receiveSalesReturn";
}
/**
 * The filed, approved and received dates share one parameter type, so the compiler would accept
 * one date's parameters for another; the operation decides which date is saved.
 */
export class SaveReturnFiledOnDateUseCase extends DataUseCase<
  "saveReturnFiledOnDate",
  SaveSalesReturnDateParams
> {
  readonly operation = "saveReturnFiledOnDate";
}
export class SaveReturnApprovedOnDateUseCase extends DataUseCase<
  "saveReturnApprovedOnDate",
  SaveSalesReturnDateParams
> {
  readonly operation = "saveReturnApprovedOnDate";
}
/**
 * The class name and the operation spell the word received differently, so a search for one does
 * not find the other.
 */
export class SaveReturnRecivedOnDateUseCase extends DataUseCase<
  "saveReturnReceivedOnDate",
  SaveSalesReturnDateParams
> {
  readonly operation = "saveReturnReceivedOnDate";
}
export class DeleteSalesReturnUseCase extends DataUseCase<"deleteSalesReturn", DeleteParams> {
  readonly operation = "deleteSalesReturn";
}
/**
 * The operation has Sales in its name and the class does not.
 */
export class AssignExecutiveUseCase extends DataUseCase<"assignSalesExecutive", AssignExecutiveParams> {
  readonly operation = "assignSalesExecutive";
}
export class ApproveSalesReturnUseCase extends DataUseCase<"approveSalesReturn", SalesReturnParams> {
  readonly operation = "approveSalesReturn";
}
export class RejectSalesReturnUseCase extends DataUseCase<"rejectSalesReturn", SalesReturnParams> {
  readonly operation = "rejectSalesReturn";
}
/**
 * The operation is written with a small r in return, unlike the class name. Adding and updating
 * take the same parameters.
 */
export class AddSalesReturnUseCase extends DataUseCase<"addSalesreturn", AddOrEditSalesReturnParams> {
  readonly operation = "addSalesreturn";
}
/**
 * Easily confused with UpdateSalesreturnUseCase, which differs by one capital letter and sends
 * updateOldSalesreturn. As both are exported here, an import with the wrong case still resolves,
 * and the difference shows up in the parameter type.
 */
export class UpdateSalesReturnUseCase extends DataUseCase<"updateSalesreturn", AddOrEditSalesReturnParams> {
  readonly operation = "updateSalesreturn";
}
/**
 * The class name ends in Ordert while the operation ends in Order; importers have to use the class
 * name as it stands.
 */
export class GetSalesReturnOrdertUseCase extends DataUseCase<
  "getSalesReturnOrder",
  GetSalesReturnOrderParams
> {
  readonly operation = "getSalesReturnOrder";
}
export class UploadReturnImageUseCase extends DataUseCase<"uploadReturnImage", UploadImageParams> {
  readonly operation = "uploadReturnImage";
}
/**
 * The operation string is deletReturnImage. It has to agree in both places here, so changing one
 * alone does not compile.
 */
export class DeleteReturnImageUseCase extends DataUseCase<"deletReturnImage", RemoveImageParams> {
  readonly operation = "deletReturnImage";
}

// Old-order returns
export class OldSalesReturnListUseCase extends DataUseCase<"oldSalesReturnList", OldSalesReturnListParams> {
  readonly operation = "oldSalesReturnList";
}
export class OrderQuantityUseCase extends DataUseCase<"orderQuantity", OrderQuantityParams> {
  readonly operation = "orderQuantity";
}
export class UnitAttributesUseCase extends DataUseCase<"unitAttributes", UnitAttributesParams> {
  readonly operation = "unitAttributes";
}
export class ProductCostValueUseCase extends DataUseCase<"productCostValue", ProductCostValueParams> {
  readonly operation = "productCostValue";
}
export class AddOldSalesreturnUseCase extends DataUseCase<"addOldSalesreturn", AddOldStockReturnParams> {
  readonly operation = "addOldSalesreturn";
}
/**
 * Updates an old-order return although the class name does not say so; its counterpart for adding
 * is AddOldSalesreturnUseCase, with the same parameters.
 */
export class UpdateSalesreturnUseCase extends DataUseCase<"updateOldSalesreturn", AddOldStockReturnParams> {
  readonly operation = "updateOldSalesreturn";
}
/**
 * Approving, rejecting and completing an old return share OldReturnStatusUpdateParams, which the
 * tests show sending stock_return_id. The actions on other returns take SalesReturnParams, which
 * sends stockreturn_id.
 */
export class ApproveOldReturnUseCase extends DataUseCase<"approveOldReturn", OldReturnStatusUpdateParams> {
  readonly operation = "approveOldReturn";
}
export class RejectOldReturnUseCase extends DataUseCase<"rejectOldReturn", OldReturnStatusUpdateParams> {
  readonly operation = "rejectOldReturn";
}
export class OldReturnCompleteUseCase extends DataUseCase<"oldReturnComplete", OldReturnStatusUpdateParams> {
  readonly operation = "oldReturnComplete";
}

// Return reasons
export class SalesReturnReasonUseCase extends DataUseCase<"salesReturnReason", SalesReturnReasonListParams> {
  readonly operation = "salesReturnReason";
}
/**
 * Adding and updating a reason share one parameter type, so the operation is what keeps them
 * apart.
 */
export class AddSalesReturnReasonUseCase extends DataUseCase<"addReturnReason", SalesReturnReasonParams> {
  readonly operation = "addReturnReason";
}
export class UpdateSalesReturnReasonUseCase extends DataUseCase<
  "updateReturnReason",
  SalesReturnReasonParams
> {
  readonly operation = "updateReturnReason";
}

// Return adjustments
export class SalesReturnAdjustmentListUseCase extends DataUseCase<
  "returnAdjustmentList",
  SalesReturnAdjustmentParams
> {
  readonly operation = "returnAdjustmentList";
}
/**
 * Takes the same SalesReturnDetailsParams as the details of a sales return, but sends them to a
 * different operation.
 */
export class SalesReturnAdjustmentDetailsUseCase extends DataUseCase<
  "salesReturnAdjustmentDetails",
  SalesReturnDetailsParams
> {
  readonly operation = "salesReturnAdjustmentDetails";
}
export class UpdateReturnAdjustmentUseCase extends DataUseCase<
  "updateReturnAdjustment",
  UpdateReturnAdjustmentParams
> {
  readonly operation = "updateReturnAdjustment";
}

/** Every use case of sales returns, old-order returns, return adjustments and return reasons. */
export const salesReturnUseCases = [
  SalesReturnListUseCase,
  NewSalesReturnListUseCase,
  SalesReturnDetailsUseCase,
  ReceiveSalesReturnUseCase,
  SaveReturnFiledOnDateUseCase,
  SaveReturnApprovedOnDateUseCase,
  SaveReturnRecivedOnDateUseCase,
  DeleteSalesReturnUseCase,
  AssignExecutiveUseCase,
  ApproveSalesReturnUseCase,
  RejectSalesReturnUseCase,
  AddSalesReturnUseCase,
  UpdateSalesReturnUseCase,
  GetSalesReturnOrdertUseCase,
  UploadReturnImageUseCase,
  DeleteReturnImageUseCase,
  OldSalesReturnListUseCase,
  OrderQuantityUseCase,
  UnitAttributesUseCase,
  ProductCostValueUseCase,
  AddOldSalesreturnUseCase,
  UpdateSalesreturnUseCase,
  ApproveOldReturnUseCase,
  RejectOldReturnUseCase,
  OldReturnCompleteUseCase,
  SalesReturnReasonUseCase,
  AddSalesReturnReasonUseCase,
  UpdateSalesReturnReasonUseCase,
  SalesReturnAdjustmentListUseCase,
  SalesReturnAdjustmentDetailsUseCase,
  UpdateReturnAdjustmentUseCase,
] as const;
