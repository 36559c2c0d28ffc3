import { ChangeNotifier } from "../../../../utils/change_notifier";

/** The Products tab's notifier; the tab keeps no state. */
export class ProductScreenController extends ChangeNotifier {}
