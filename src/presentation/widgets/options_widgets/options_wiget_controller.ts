import { find } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { Outcome } from "../../../domain/entities/outcome";
import { NoParams } from "../../../domain/params/no_params";
import { ProductUnitListParams } from "../../../domain/params/options_params";
import { session } from "../../../domain/repository/session";
import { CountryListUseCase, ProductUnitListUseCase } from "../../../domain/usecases/options_usecases";
import { logFault } from "../../../utils/logger";
import { showAppError } from "../../core/show_app_error";
import {
  buildFixedKind,
  isFixedKind,
  isPagination,
  nameContains,
  type OptionKind,
  pagedKindOf,
} from "./option_kinds";
import { PickerController } from "./picker_controller";
import type { SelectedOptionsArgs } from "./selected_options_args";

/** What a picker opened without its argument shows: its loading view, until the user goes back. */
// Names no list: the picker keeps its loading view.
const noArgument: SelectedOptionsArgs = { kind: "" as OptionKind, onSelected: () => {} };

/**
 * The single-choice picker ("/options_widgets"): fills the list of the
 * argument's kind from the server or from a code list, searches and pages it,
 * marks the caller's current value, and hands the tapped row to the caller.
 */
export class OptionsWigetController extends PickerController<SelectedOptionsArgs> {
  /** The search text that narrows the rows on screen until the reply for it arrives. */
  private localFilter: string | undefined;
  private generation = 0;

  constructor() {
    super("option picker", noArgument, pagedKindOf);
  }

  /** The rows shown, in order. */
  override get items(): DropDownEntity[] {
    const rows = this.loadedRows;
    return this.localFilter === undefined ? rows : rows.filter(nameContains(this.localFilter));
  }

  /** Loads the first page, or builds the code list. A kind that is not known leaves the loading view. */
  async getData(): Promise<void> {
    const kind = this.args.kind;
    if (this.paged) {
      await this.loadFirstPage(this.paged);
    } else if (kind === "countryList") {
      await this.loadWholeList(() => find(CountryListUseCase).call(new NoParams()), {
        onFailure: (error) => {
          this.wholeListError = error;
        },
        rowsOf: (reply) =>
          reply.status ? reply.countries.filter(nameContains(this.search.text)) : undefined,
      });
    } else if (kind === "productUnits") {
      await this.loadWholeList(
        () => find(ProductUnitListUseCase).call(new ProductUnitListParams(this.args.productId ?? "")),
        {
          onFailure: (error) => showAppError(error),
          rowsOf: (reply) => (reply.status ? reply.data.productUnits : undefined),
        },
      );
    } else if (isFixedKind(kind)) {
      this.rows =
        buildFixedKind(kind, {
          args: this.args,
          activeCountryId: session().user?.countryId,
        }) ?? [];
      this.searchElement();
      this.makeNotLoading();
    }
  }

  protected override firstPageSettled(): void {
    this.localFilter = undefined;
  }

  private async loadWholeList<R>(
    fetch: () => Promise<Outcome<R>>,
    on: { onFailure: (error: AppError) => void; rowsOf: (reply: R) => DropDownEntity[] | undefined },
  ): Promise<void> {
    const generation = ++this.generation;
    this.wholeListError = undefined;
    try {
      const outcome = await fetch();
      if (generation !== this.generation) return;
      outcome.fold(on.onFailure, (reply) => {
        // A reply with "status" false leaves the list as it was.
        const rows = on.rowsOf(reply);
        if (rows === undefined) return;
        this.rows = rows;
        this.localFilter = undefined;
        this.searchElement();
      });
    } catch (fault) {
      // No reply (the client already acted on it) or a reply of the wrong shape.
      if (generation === this.generation) logFault("option list", fault);
    } finally {
      if (generation === this.generation) this.makeNotLoading();
    }
  }

  /** Every change of the search text starts over from the first page, without the loading view. */
  onChangeSearch(): Promise<void> {
    const load = this.getData();
    if (!isPagination(this.args.kind)) {
      this.localFilter = this.search.text;
      this.notifyListeners();
    }
    return load;
  }

  /** Marks the rows that have the id of the caller's current value. */
  searchElement(): void {
    const selected = this.args.selected;
    if (selected !== undefined) {
      for (const row of this.loadedRows) {
        if (row.id === selected.id) row.selected = true;
      }
    }
    this.notifyListeners();
  }

  /** Hands the row to the caller and closes the picker; a disabled row does nothing. */
  chooseOption(row: DropDownEntity): void {
    if (row.disable) return;
    this.handOver(() => this.args.onSelected(row));
  }
}
