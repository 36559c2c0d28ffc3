import { ChangeNotifier } from "../../../../utils/change_notifier";

/** The Categories tab: the gradients its cards cycle through, by card number modulo 3. */
export class CategoryScreenController extends ChangeNotifier {
  readonly gradients: readonly string[] = [
    "linear-gradient(to right, #FF8EB0, #F96491)",
    "linear-gradient(to right, #F2994A, #F2C94C)",
    "linear-gradient(to right, #AF8EFC, #7E55DA)",
  ];
}
