import { ChangeNotifier } from "../../../../utils/change_notifier";
import { type Tone, tones } from "../../../theme/tones";

/** The Categories tab: the avatar colours its cards cycle through, by card number modulo 3. */
export class CategoryScreenController extends ChangeNotifier {
  readonly tones: readonly Tone[] = [tones.rankPink, tones.rankOrange, tones.rankPurple];
}
