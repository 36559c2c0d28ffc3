import { ChangeNotifier } from "../../../../utils/change_notifier";

/** Registered for the catalogue form, which keeps its fields' text itself. */
export class AddOrEditCatalogueController extends ChangeNotifier {}
