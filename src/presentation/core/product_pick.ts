import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import type { Outcome } from "../../domain/entities/outcome";
import { OptionsParams } from "../../domain/params/options_params";
import { logFault } from "../../utils/logger";
import type { ChoiceField } from "./form_fields";
import { showAppError } from "./show_app_error";

/** The add-line dialog's fields that a product pick fills. */
interface ProductPickFields {
  readonly category: ChoiceField;
  readonly product: ChoiceField;
  readonly unit: ChoiceField;
}

/** The category look-up (`CategoryBasedOnProductUseCase`): the product's categories, its own first. */
interface CategoryLookup {
  call(params: OptionsParams): Promise<Outcome<readonly DropDownEntity[]>>;
}

/** The unit a picked product starts with: the last it lists (the only one when there is one). */
function lastUnitOf(product: DropDownEntity): DropDownEntity | undefined {
  const units = product.productUnitList ?? [];
  const last = units[units.length - 1];
  return last ? new DropDownEntity({ id: last.id, name: last.name }) : undefined;
}

/**
 * A product picked in an add-line dialog brings its unit type ("1": its unit is picked
 * from its list), its last unit (a product listing no units keeps no unit of the product
 * picked before it) and its category, looked up on the server. A category reply shows
 * only while it belongs to the product still picked.
 */
export class ProductPick {
  /** "1" while the picked product is sold in units to pick. */
  unitType = "0";
  private lookup = 0;

  constructor(
    private readonly categoryOf: CategoryLookup,
    private readonly fields: () => ProductPickFields,
  ) {}

  /** Takes the picked product; resolves once its category look-up has ended, whatever its outcome. */
  chosen(product: DropDownEntity): Promise<void> {
    this.unitType = product.unitType ?? "0";
    this.fields().unit.set(lastUnitOf(product));
    return this.fillCategory(product);
  }

  /** Back to no unit and no unit type (a line added or removed). */
  resetUnit(): void {
    this.unitType = "0";
    this.fields().unit.clear();
  }

  private async fillCategory(product: DropDownEntity): Promise<void> {
    const request = ++this.lookup;
    try {
      const outcome = await this.categoryOf.call(new OptionsParams({ productId: product.id }));
      outcome.fold(showAppError, (list) => {
        const first = list[0];
        const f = this.fields();
        if (first && request === this.lookup && f.product.entry === product)
          f.category.set(new DropDownEntity({ id: first.id, name: first.name }));
      });
    } catch (fault) {
      logFault("line product category", fault);
    }
  }
}
