import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { UpdateCountryParams } from "../../../domain/params/update_country_params";
import { session } from "../../../domain/repository/session";
import type { UpdateCountryUseCase } from "../../../domain/usecases/core_usecases";
import { getcountryList } from "../../../utils/formater";
import { logFault } from "../../../utils/logger";
import { showRefusal } from "../../../utils/server_messages";
import { showAppError } from "../show_app_error";
import { showDefaultLoading } from "../show_default_loading";

/**
 * How a switch ended: the server switched ("status" true), refused ("status" false,
 * its message shown), or gave no reply to take (its error shown).
 */
type SwitchEnd = "switched" | "refused" | "failed";

/**
 * The country selector of the list headers, shared by every list screen. A list
 * controller holds one, built with the `UpdateCountryUseCase` it looks up, and
 * passes `countries` and `selectedCountry` to its `DefaultSearchHeader`; the
 * header's choice goes to `changeCountry`, after which the list reloads when the
 * server has switched the user's active country. After a switch the server did not make, the
 * header shows `selectedCountry` again, the country in force: a switch refused or
 * without a reply is not shown as made.
 */
export class CountrySwitch {
  constructor(readonly updateCountryUseCase: UpdateCountryUseCase) {}

  /** "All Countries" (id ""), then the signed-in user's countries. */
  get countries(): DropDownEntity[] {
    return getcountryList();
  }

  /** The entry of the user's active country ("All Countries" while it is ""). */
  get selectedCountry(): DropDownEntity | undefined {
    return this.choices().selected;
  }

  /** The entries, and among them the one of the user's active country. */
  choices(): { countries: DropDownEntity[]; selected: DropDownEntity | undefined } {
    const countries = this.countries;
    const active = session().user?.countryId ?? "";
    return { countries, selected: countries.find((entry) => entry.id === active) };
  }

  /**
   * Switches the active country on the server, under the loading dialog. When it
   * switched, the stored user and local currency hold the new country. A failure
   * or a refusal shows its message and stores nothing.
   */
  async changeCountry(entry: DropDownEntity): Promise<SwitchEnd> {
    const loading = showDefaultLoading();
    try {
      const outcome = await this.updateCountryUseCase.call(
        new UpdateCountryParams(entry.id === "" ? null : entry.id),
      );
      return outcome.fold<SwitchEnd>(
        (error) => {
          showAppError(error);
          return "failed";
        },
        (reply) => {
          if (reply.status === true) return "switched";
          showRefusal(reply.message);
          return "refused";
        },
      );
    } catch (fault) {
      logFault("country switch", fault);
      return "failed";
    } finally {
      loading.close();
    }
  }
}
