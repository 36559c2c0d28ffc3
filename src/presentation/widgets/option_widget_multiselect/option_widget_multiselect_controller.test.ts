/*
 * Drives the multi-select picker's controller, without rendering its screen, against a fake
 * repository whose replies the tests release by hand. A paged test opens the route, settles the
 * recorded request with succeed or fail, and only then awaits the promise of the load. That split
 * makes it possible to look at the state in mid-load or to answer two searches in reverse order.
 * The last cases check isShownEntry, the rule that decides whether an entry takes space.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { OptionsListModel } from "../../../data/models/options_list_model";
import { find } from "../../../di/registry";
import { AppErrorType } from "../../../domain/entities/app_error";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { type FakeDataRepository, freshAppWithFakeRepository } from "../../../testing/fake_data_repository";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { isShownEntry } from "./components/multi_select_option_item";
import type { MultiSelectOptionsArgs } from "./multi_select_options_args";
import {
  type MultiSelectKind,
  OptionWidgetMultiSelectController,
} from "./option_widget_multiselect_controller";

/**
 * Replaced before each test, so the recorded calls start empty; the check that a code list makes
 * no call relies on this.
 */
let repository: FakeDataRepository;

beforeEach(async () => {
  ({ repository } = await freshAppWithFakeRepository());
  // Puts a page under the picker, so that closing it has a route to return to.
  appNavigator.open("/");
});

/**
 * Ids go in as numbers, yet they match chosen entries whose ids are strings such as "702": the Set
 * lookup in searchElement is strict, so the model must hold them as strings.
 */
const adjustments = (...ids: number[]) =>
  ids.map((id) =>
    OptionsListModel.fromJson({ id, text: `AA-${id}`, amount: "150.00", actual_amount: "150.00", type: "0" }),
  );

/** Opens the picker and runs what its screen runs when it is first built. */
function open(args: Partial<Omit<MultiSelectOptionsArgs, "kind">> & { kind: string }) {
  const onSubmitted = vi.fn();
  // Tests also open kinds the picker does not know.
  appNavigator.open("/option_widget_multiselect", {
    selectedList: [],
    onSubmitted,
    ...args,
    kind: args.kind as MultiSelectKind,
  });
  // The controller is looked up under the id of the top route, so the picker must already be open
  // at this point.
  const controller = find(OptionWidgetMultiSelectController, appNavigator.top?.id);
  controller.getInitialData();
  // Kept as a promise, not awaited: a paged load settles only after the test answers its request,
  // so waiting here would never end.
  const loaded = controller.getData();
  return { controller, onSubmitted, loaded };
}

const names = (list: readonly DropDownEntity[]) => list.map((e) => e.name);
/**
 * Reads the marks on the loaded entries, not selectedList; a chosen entry that is not loaded
 * counts there but not here.
 */
const marked = (c: OptionWidgetMultiSelectController) => names(c.items.filter((e) => e.selected));

/** Types the search text; resolves when the load it started has ended. */
function search(controller: OptionWidgetMultiSelectController, text: string) {
  // The text is set before the change is reported, in the same order as the search field's own
  // onChange.
  controller.search.text = text;
  return controller.onChangeSearch();
}

describe("the multi-select picker", () => {
  it("asks the kind's source with its filters and marks the caller's choice once the page arrives", async () => {
    const chosen = [
      new DropDownEntity({ id: "702", name: "AA-702" }),
      new DropDownEntity({ id: "704", name: "AA-704" }),
    ];
    const { controller, onSubmitted, loaded } = open({
      kind: "customerCreditAdjustments",
      customerId: "501",
      branchId: "1",
      selectedList: chosen,
    });
    // branchId "1" was passed too but is absent here, because this kind lists only customerId
    // among its filters.
    expect(repository.last("customerCreditAdjustments").map).toEqual({
      language: "en",
      q: "",
      customer_id: "501",
      page: 1,
    });
    repository.last().succeed(adjustments(701, 702, 703, 704));
    await loaded;
    expect(marked(controller)).toEqual(["AA-702", "AA-704"]);
    controller.submitSelectedList();
    // With no tap in between, selectedList is still the very array the caller passed, hence toBe;
    // the first tap would replace it with a new array.
    expect(onSubmitted.mock.calls[0][0]).toBe(chosen);
    expect(appNavigator.currentName).toBe("/");
  });

  it("asks for the warehouse keepers of the branch and order", () => {
    open({ kind: "warehouseKeeperBasedOnBranch", branchId: "4", orderNo: "SO-1", customerId: "9" });
    // The request is left unanswered, since only its parameters matter; customerId "9" is dropped
    // because the kind does not list it.
    expect(repository.last("warehousekeeperBasedOnBranch").map).toEqual({
      language: "en",
      q: "",
      branch_id: "4",
      order_no: "SO-1",
      page: 1,
    });
  });

  it("toggles entries and hands them over in the order shown, not the order of the taps", async () => {
    const { controller, onSubmitted, loaded } = open({ kind: "customerDebitAdjustments" });
    repository.last().succeed(adjustments(1, 2, 3));
    await loaded;
    const [a, b, c] = controller.items;
    controller.chooseOption(c);
    controller.chooseOption(a);
    controller.chooseOption(b);
    // The second tap on b undoes the first, which leaves 1 and 3 chosen even though 3 was tapped
    // first.
    controller.chooseOption(b);
    expect(names(controller.selectedList)).toEqual(["AA-1", "AA-3"]);
    controller.chooseOption(b);
    expect(names(controller.selectedList)).toEqual(["AA-1", "AA-2", "AA-3"]);
    controller.submitSelectedList();
    // The second press must not reach the caller again; the first one has already handed the
    // choice over.
    controller.submitSelectedList();
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    // The caller gets the loaded entry object itself, not a copy of it.
    expect(onSubmitted.mock.calls[0][0][0]).toBe(a);
  });

  it("keeps a chosen entry that the current search does not show", async () => {
    const { controller, loaded } = open({
      kind: "customerAdjustments",
      selectedList: [new DropDownEntity({ id: "9", name: "AA-9" })],
    });
    repository.last().succeed(adjustments(1, 2));
    await loaded;
    controller.chooseOption(controller.items[0]);
    const searching = search(controller, "AA-2");
    repository.last().succeed(adjustments(2));
    await searching;
    // Only entry 2 is loaded now, so chooseOption puts it first and appends the chosen entries it
    // cannot see, 1 and 9, in their earlier order.
    controller.chooseOption(controller.items[0]);
    // AA-1 and AA-9 are not on screen now; both stay chosen.
    expect(names(controller.selectedList)).toEqual(["AA-2", "AA-1", "AA-9"]);
    const cleared = search(controller, "");
    repository.last().succeed(adjustments(1, 2, 9));
    await cleared;
    expect(marked(controller)).toEqual(["AA-1", "AA-2", "AA-9"]);
  });

  it("keeps a chosen entry of a page not loaded yet, and marks it when its page arrives", async () => {
    const { controller, loaded } = open({
      kind: "customerReturns",
      selectedList: [new DropDownEntity({ id: "12", name: "AA-12" })],
    });
    repository.last().succeed(adjustments(1, 2));
    await loaded;
    controller.chooseOption(controller.items[1]);
    expect(names(controller.selectedList)).toEqual(["AA-2", "AA-12"]);
    const more = controller.loadMore();
    repository.last().succeed(adjustments(11, 12));
    await more;
    // Entry 12 arrives as a new object without a mark; it gets one because its id is in
    // selectedList.
    expect(marked(controller)).toEqual(["AA-2", "AA-12"]);
  });

  it("keeps paging possible after a failed next page", async () => {
    const { controller, loaded } = open({ kind: "customerAdjustments" });
    repository.last().succeed(adjustments(1));
    await loaded;
    const failed = controller.loadMore();
    repository.last().fail(AppErrorType.network);
    await failed;
    expect(snackbar.texts).toEqual(["Please check your network connection"]);
    expect([controller.loadingMore, controller.hasMore]).toEqual([false, true]);
    const again = controller.loadMore();
    // The failed page was not counted, so the same page 2 is asked for again.
    expect(repository.last().map.page).toBe(2);
    repository.last().succeed([]);
    await again;
    // An empty page ends the paging but leaves the rows loaded before it in place.
    expect([controller.hasMore, names(controller.items)]).toEqual([false, ["AA-1"]]);
  });

  it("ends with the entries of the latest search when replies arrive out of order", async () => {
    const { controller, loaded } = open({ kind: "customerReturns" });
    repository.last().succeed(adjustments(1, 2, 3));
    await loaded;
    const olderSearch = search(controller, "A");
    // Taken before the next search starts, because last() would then return the newer request.
    const older = repository.last();
    const newerSearch = search(controller, "AA-3");
    repository.last().succeed(adjustments(3));
    await newerSearch;
    // This late reply holds three entries; had it been applied, it would have replaced the single
    // match of the newer search.
    older.succeed(adjustments(1, 2, 3));
    await olderSearch;
    expect(names(controller.items)).toEqual(["AA-3"]);
  });

  it("shows a failed first load with Retry and keeps the choice", async () => {
    const chosen = [new DropDownEntity({ id: "1", name: "AA-1" })];
    const { controller, loaded } = open({ kind: "customerReturns", selectedList: chosen });
    repository.last().fail(AppErrorType.api);
    await loaded;
    expect([controller.isLoading, controller.error?.message]).toEqual([
      false,
      "Unexpected Error Occurred in API",
    ]);
    const retry = controller.retry();
    // Checked before the reply is released: retry has to return to the loading view at once.
    expect(controller.isLoading).toBe(true);
    repository.last().succeed(adjustments(1));
    await retry;
    expect([controller.error, marked(controller), controller.selectedList]).toEqual([
      undefined,
      ["AA-1"],
      chosen,
    ]);
  });

  it("marks the chosen production statuses at once, without asking the server", () => {
    const { controller } = open({
      kind: "productionStatus",
      selectedList: [
        new DropDownEntity({ id: "1", name: "Pending" }),
        new DropDownEntity({ id: "3", name: "Rejected" }),
      ],
    });
    // Nothing is awaited in this test: for a code list getData reaches its end without pausing, so
    // rows and marks are ready when open returns.
    expect(repository.calls).toEqual([]);
    expect([controller.isLoading, names(controller.items)]).toEqual([
      false,
      ["Pending", "Approved", "Rejected", "Completed"],
    ]);
    expect(marked(controller)).toEqual(["Pending", "Rejected"]);
    // Code lists have no amounts of their own, so getData gives each row the amount "1"; without
    // it isShownEntry would hide them all.
    expect(controller.items.every(isShownEntry)).toBe(true);
  });

  it("leaves the loading view for a kind it does not know", () => {
    // Differs from customerReturns only in letter case; keys are matched exactly, so getData
    // returns before it can end the loading state.
    const { controller } = open({ kind: "customerreturns" });
    expect([controller.isLoading, repository.calls]).toEqual([true, []]);
  });
});

describe("an entry of the multi-select picker", () => {
  it.each([
    ['an amount left of "0.00"', { actual_amount: "0.00" }, false],
    ["no amount at all", {}, true],
    ['an amount of "0.50"', { actual_amount: "0.50" }, true],
  ])("with %s is shown: %s", (_, extra, shown) => {
    expect(isShownEntry(OptionsListModel.fromJson({ id: 1, text: "SR-1", ...extra }))).toBe(shown);
  });

  // Unlike a row parsed from JSON without an amount, which is shown, an entity built directly
  // keeps actualBalence undefined and is hidden.
  it("is hidden when it has no amount at all (a plain value)", () => {
    expect(isShownEntry(new DropDownEntity({ id: "1", name: "Pending" }))).toBe(false);
  });
});
