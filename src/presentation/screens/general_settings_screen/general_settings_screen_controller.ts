import { ChangeNotifier } from "../../../utils/change_notifier";

/** Registered for the general-settings screen, which keeps nothing. */
export class GeneralSettingsScreenController extends ChangeNotifier {}
