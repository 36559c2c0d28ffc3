export { type RowAction, RowActions } from "../../../widgets/row_actions";
