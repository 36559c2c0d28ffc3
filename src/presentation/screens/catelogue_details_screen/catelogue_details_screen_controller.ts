import { ChangeNotifier } from "../../../utils/change_notifier";

/** The catalogue details screen's notifier; the screen keeps no state. */
export class CatelogueDetailsScreenController extends ChangeNotifier {}
