import { ChangeNotifier } from "../../../utils/change_notifier";

/** The update screen holds no state. */
export class UpdateScreenController extends ChangeNotifier {}
