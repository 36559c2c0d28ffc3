import { ChangeNotifier } from "../../../utils/change_notifier";

/** The notifier of the customer layout screen; the screen keeps no state. */
export class CustomerDetailsScreenController extends ChangeNotifier {}
