/*
 * Builds the customer form's fields together with their required texts, rules and links to one
 * another, and reaches the surrounding form solely through the callbacks it is handed. Division,
 * customer group and sub group form a chain in which choosing an upper entry clears those below
 * it. The two password fields belong to adding a customer, so they depend on the form's mode.
 */
import { emailChecking } from "../../../utils/formater";
import { messages } from "../../../utils/messages";
import { ChoiceField, NumberField, TextField } from "../../core/form_fields";

/** What the customer form's fields need of the form around them. */
interface CustomerFormContext {
  isEdit(): boolean;
  /** The user picked a country code (the loaded country no longer replaces it). */
  countryPicked(): void;
  /** The user name changed: ask the server whether it is free. */
  checkUserName(text: string): void;
}

/**
 * The customer form's fields, keyed by the request values they give; their
 * order is the order of the messages.
 */
export function customerFields(form: CustomerFormContext) {
  // Kept as a function so that the mode is asked when a field needs it, not fixed while the form
  // is still being built.
  const adding = () => !form.isEdit();
  // The callback names the two group fields before they are declared. That works because it runs
  // on a later choice; calling it during construction would throw.
  const division: ChoiceField = new ChoiceField("Division", {
    kind: "division",
    required: messages.selectDivision,
    hint: messages.selectDivision,
    locked: () => form.isEdit(),
    onChosen: () => {
      customerGroup.clear();
      customerSubGroup.clear();
    },
  });
  const customerGroup: ChoiceField = new ChoiceField("Customer Group", {
    kind: "customerGroup",
    required: "Select customer group",
    // Read at the time of the call, so the groups are asked for with the division chosen by then.
    context: () => ({ divisionId: division.id }),
    onChosen: () => customerSubGroup.clear(),
  });
  const customerSubGroup: ChoiceField = new ChoiceField("Customer Sub Group", {
    kind: "customerSubGroup",
    required: "Select customer sub group",
    context: () => ({ customerGroupId: customerGroup.id }),
  });
  // Held in a constant because the confirmation rule below compares with its current text: "abc1"
  // confirmed as "abc2" gives "Password mismatch".
  const password = new TextField("Password", { required: messages.enterPassword, shownWhen: adding });
  // The controller's prefill and params use these keys by name, so a renamed key must change there
  // too.
  return {
    firstName: new TextField("First Name", { required: "Enter first name" }),
    lastName: new TextField("Last Name", { required: "Enter last name" }),
    email: new TextField("Email", {
      rules: [(text) => (text === "" || emailChecking(text) ? undefined : messages.enterValidEmail)],
    }),
    branchId: new ChoiceField("Branch", {
      kind: "branch",
      required: messages.selectBranch,
      hint: messages.selectBranch,
    }),
    divisionId: division,
    customerGroupId: customerGroup,
    customerSubGroupId: customerSubGroup,
    countryCode: new ChoiceField("Country Code", {
      kind: "countryList",
      // The request carries the entry's countryCodeName, although the controller finds the country
      // to preselect by its id.
      send: (entry) => entry.countryCodeName,
      onChosen: () => form.countryPicked(),
    }),
    phone: new TextField("Phone"),
    credit: new NumberField("Credit", { required: "Enter credit" }),
    businessName: new TextField("Business Name", { required: "Enter business name" }),
    company: new TextField("Company"),
    username: new TextField("Username", {
      required: "Enter username",
      // Checks can overlap: after "ann" and then "anna", the controller drops the answer for "ann"
      // because the field no longer holds that text.
      onTyped: (text) => form.checkUserName(text),
    }),
    password,
    cnfPassword: new TextField("Confirm Password", {
      required: messages.enterConfirmPassword,
      rules: [(text) => (text !== password.text ? "Password mismatch" : undefined)],
      shownWhen: adding,
    }),
    address: new TextField("Address"),
    customerType: new ChoiceField("Customer Type", { kind: "customerType" }),
    currencyPreference: new ChoiceField("Currency Preference", { kind: "currencyPreferance" }),
    branchType: new ChoiceField("Branch Type", { kind: "branchTypes" }),
    salesAgentId: new ChoiceField("Sales Executive", { kind: "salesExecutives" }),
  };
}
