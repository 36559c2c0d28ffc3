import { createElement } from "react";
import type { Country } from "../../../data/models/country_list_model";
import type { Customer } from "../../../data/models/customer_details_model";
import { find } from "../../../di/registry";
import type { CustomerManagementEntity } from "../../../domain/entities/customer_management_entity";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { PickedFile } from "../../../domain/entities/picked_file";
import {
  AddCustomerParams,
  CustomerDetailsParams,
  UserNameAvailabilityCheckParams,
} from "../../../domain/params/customer_params";
import { NoParams } from "../../../domain/params/no_params";
import { RemoveFileParams } from "../../../domain/params/remove_file_params";
import { session } from "../../../domain/repository/session";
import {
  AddCustomerUseCase,
  AssignCustomerExecutiveUseCase,
  CustomerDetailsUseCase,
  RemoveFileUseCase,
  UpdateCustomerUseCase,
  UserNameAvailabilityCheckUseCase,
} from "../../../domain/usecases/customer_usecases";
import { CountryListUseCase } from "../../../domain/usecases/options_usecases";
import { runDetached } from "../../../utils/logger";
import { showRefusal } from "../../../utils/server_messages";
import { revealRefusedField } from "../../core/field_anchors";
import { FormState, TextField } from "../../core/form_fields";
import { EditFormController } from "../../core/form_submit";
import { ImagePickerService } from "../../core/image_picker_service";
import { showAppError } from "../../core/show_app_error";
import { AssignExecutiveAlert } from "../customer_screen/components/assign_executive_alert";
import { branchTypeText, currencyPreferenceText, customerTypeText } from "../customer_screen/customer_codes";
import { customerListKeys } from "../customer_screen/customer_list_keys";
import { ExecutiveAssignment } from "../customer_screen/executive_assignment";
import { customerFields } from "./customer_form_rules";

type Document = "registration" | "personalId";

const documentKeys: Record<Document, string> = {
  registration: "registration_file",
  personalId: "personal_id_file",
};

/**
 * The customer form: registers a customer ("customer/save") or edits one, which
 * it first loads ("customer/get") and then sends back ("customer/update").
 */
export class CustomerDetailsEditScreenController extends EditFormController<
  ReturnType<typeof customerFields>,
  CustomerManagementEntity
> {
  readonly form = this.track(
    new FormState(
      customerFields({
        isEdit: () => this.isEdit,
        countryPicked: () => {
          this.countryPicked = true;
        },
        checkUserName: (text) => runDetached("username check", () => this.checkUserName(text)),
      }),
    ),
  );
  /** The documents' file names (or stored addresses); the files go with the request as attachments. */
  readonly documents = {
    registration: new TextField("Registration File"),
    personalId: new TextField("Personal Id Proof"),
  };

  readonly countryListUseCase = find(CountryListUseCase);
  readonly addCustomerUseCase = find(AddCustomerUseCase);
  readonly customerDetailsUseCase = find(CustomerDetailsUseCase);
  readonly removeFileUseCase = find(RemoveFileUseCase);
  readonly assignCustomerExecutiveUseCase = find(AssignCustomerExecutiveUseCase);
  readonly updateCustomerUseCase = find(UpdateCustomerUseCase);
  readonly userNameAvailabilityCheckUseCase = find(UserNameAvailabilityCheckUseCase);

  countries: DropDownEntity[] = [];
  registrationFiles: PickedFile[] = [];
  personalIdFiles: PickedFile[] = [];
  storedRegistrationUrl = "";
  storedPersonalIdUrl = "";
  /** Not empty while the server refuses the typed user name. */
  usernameMessage = "";
  /** 1 Active, 2 Inactive. */
  statusChoice = 1;
  /** 1 Verified, 2 Not Verified. */
  verifiedChoice = 1;
  isCreditCustomer = false;
  readonly assignment: ExecutiveAssignment = new ExecutiveAssignment(
    this.assignCustomerExecutiveUseCase,
    () => createElement(AssignExecutiveAlert, { controller: this }),
  );

  /** The record's available credit, sent back unchanged by the update. */
  private recordCredit: string | undefined;
  /** The country the country code should show once the country list is in. */
  private wantedCountryId: string | undefined;
  private countryPicked = false;
  constructor() {
    super();
    for (const field of Object.values(this.documents)) field.addListener(() => this.notifyListeners());
  }

  /** The sales executive shown on the form (the assigned one, once assigned). */
  get salesExecutive(): DropDownEntity | undefined {
    return this.fields.salesAgentId.entry;
  }

  // Loading ---------------------------------------------------------------

  /** Sets the defaults, loads the countries and, when editing, the customer. */
  async getData(): Promise<void> {
    const f = this.fields;
    f.customerType.setCode("0", "Cash");
    f.currencyPreference.setCode("1", "USD Client");
    f.branchType.setCode("0", "Local Branch Customer");
    runDetached("country list", () => this.getCountryList(session().user?.countryId ?? ""));
    this.notifyListeners();
    await this.prefillEdited(
      "customer form",
      (customer) => this.customerDetailsUseCase.call(new CustomerDetailsParams(customer.id)),
      (reply) => this.prefill(reply.customer),
    );
  }

  /**
   * Loads the country list and shows the country with the id as the country
   * code. Of two loads in flight, the country asked for last is the one shown.
   */
  async getCountryList(countryId: string): Promise<void> {
    this.wantedCountryId = countryId;
    const outcome = await this.countryListUseCase.call(new NoParams());
    outcome.fold(
      (error) => showAppError(error),
      (reply) => {
        if (!reply.status) return;
        this.countries = reply.countries;
        if (this.countryPicked) return;
        const country: Country | undefined = reply.countries.find((c) => c.id === this.wantedCountryId);
        this.fields.countryCode.set(country);
      },
    );
    this.notifyListeners();
  }

  /** Fills the form from the customer record. */
  prefill(customer: Customer): void {
    const v = customer.values;
    const f = this.fields;
    f.firstName.text = v.first_name;
    f.lastName.text = v.last_name;
    f.email.text = v.email;
    const ref = (r: { id: number; name: string } | undefined) =>
      r ? new DropDownEntity({ id: String(r.id), name: r.name }) : undefined;
    if (v.branch) f.branchId.set(ref(v.branch));
    if (v.division) f.divisionId.set(ref(v.division));
    if (v.customer_groups) f.customerGroupId.set(ref(v.customer_groups));
    if (v.customer_sub_groups) f.customerSubGroupId.set(ref(v.customer_sub_groups));
    if (v.customer_phone_country) {
      runDetached("country list", () => this.getCountryList(String(v.customer_phone_country?.id)));
    }
    f.phone.text = v.phone ?? "";
    f.credit.text = v.credit_limit;
    this.recordCredit = v.credit;
    f.businessName.text = v.business_name;
    f.company.text = v.company;
    f.address.text = v.address;
    f.username.text = v.username ?? "";
    this.storedRegistrationUrl = v.registration_file_url;
    this.storedPersonalIdUrl = v.personal_id_file_url;
    this.documents.registration.text = v.registration_file_url;
    this.documents.personalId.text = v.personal_id_file_url;
    this.statusChoice = v.status === "1" ? 1 : 2;
    this.verifiedChoice = String(v.is_verified) === "1" ? 1 : 2;
    this.isCreditCustomer = v.is_credit_customer === "1";
    if (v.sales_executive) f.salesAgentId.set(ref(v.sales_executive));
    f.customerType.setCode(v.customer_type, customerTypeText(v.customer_type));
    f.currencyPreference.setCode(v.currency_preference, currencyPreferenceText(v.currency_preference));
    f.branchType.setCode(v.branch_type, branchTypeText(v.branch_type));
  }

  onStatusClick(choice: 1 | 2): void {
    this.statusChoice = choice;
    this.notifyListeners();
  }

  onVerifiedClick(choice: 1 | 2): void {
    this.verifiedChoice = choice;
    this.notifyListeners();
  }

  // User name check ---------------------------------------------------------

  /**
   * Asks the server whether the typed user name is free. Only the answer for the
   * text still in the field is shown; an emptied field clears the message at once.
   */
  async checkUserName(text: string): Promise<void> {
    if (text === "") {
      this.usernameMessage = "";
      this.notifyListeners();
      return;
    }
    const outcome = await this.userNameAvailabilityCheckUseCase.call(
      new UserNameAvailabilityCheckParams(text, this.argument?.id),
    );
    if (this.fields.username.text !== text) return;
    outcome.fold(
      () => {},
      (reply) => {
        this.usernameMessage = reply.status ? "" : typeof reply.message === "string" ? reply.message : "";
      },
    );
    this.notifyListeners();
  }

  // Documents -----------------------------------------------------------------

  /** Whether the document row offers "Remove" (a file picked or a stored document) rather than "Upload". */
  hasDocument(document: Document): boolean {
    return document === "registration"
      ? this.registrationFiles.length > 0 || this.storedRegistrationUrl !== ""
      : this.personalIdFiles.length > 0 || this.storedPersonalIdUrl !== "";
  }

  uploadRegFile(): Promise<void> {
    return this.upload("registration");
  }

  uploadIdProof(): Promise<void> {
    return this.upload("personalId");
  }

  private async upload(document: Document): Promise<void> {
    const file = await ImagePickerService.imagePickerType();
    if (!file) return;
    if (document === "registration") {
      this.registrationFiles = [...this.registrationFiles, file];
      this.documents.registration.text = file.name.split("/").pop() ?? file.name;
    } else {
      this.personalIdFiles = [...this.personalIdFiles, file];
      this.documents.personalId.text = file.name.split("/").pop() ?? file.name;
    }
    this.notifyListeners();
  }

  removeRegFile(): void {
    this.documents.registration.clear();
    this.storedRegistrationUrl = "";
    if (this.registrationFiles.length > 0) this.registrationFiles = [];
    else runDetached("remove file", () => this.removeFile(documentKeys.registration));
    this.notifyListeners();
  }

  removePersonalFile(): void {
    this.documents.personalId.clear();
    this.storedPersonalIdUrl = "";
    if (this.personalIdFiles.length > 0) this.personalIdFiles = [];
    else runDetached("remove file", () => this.removeFile(documentKeys.personalId));
    this.notifyListeners();
  }

  /** Removes a document stored with the edited customer, on the server at once; a refusal says why. */
  async removeFile(key: string): Promise<void> {
    const outcome = await this.removeFileUseCase.call(new RemoveFileParams(this.argument?.id ?? "", key));
    outcome.fold(
      (error) => showAppError(error),
      (reply) => {
        if (!reply.status) showRefusal(reply.message);
      },
    );
  }

  // Submit ------------------------------------------------------------------------

  onSubmit(): Promise<void> {
    if (this.buttonLoading) return Promise.resolve();
    const valid = this.form.validate();
    // A user name the server refused is one of the refused fields, shown and counted with the others.
    if (this.usernameMessage !== "") revealRefusedField(this.fields.username, this.usernameMessage);
    if (!valid || this.usernameMessage !== "") return Promise.resolve();
    return this.isEdit ? this.updateCustomer() : this.addCustomer();
  }

  /** The request of the form as it stands: for "customer/save" without an argument, else "customer/update". */
  params(): AddCustomerParams {
    const { password, cnfPassword, salesAgentId, ...values } = this.form.wire();
    const registration = this.registrationFiles[0];
    const personalId = this.personalIdFiles[0];
    const common = {
      ...values,
      branchId: values.branchId ?? "",
      divisionId: values.divisionId ?? "",
      customerGroupId: values.customerGroupId ?? "",
      customerSubGroupId: values.customerSubGroupId ?? "",
      customerType: values.customerType ?? "",
      currencyPreference: values.currencyPreference ?? "",
      branchType: values.branchType ?? "",
      registrationFile: registration ? { registration_file: registration } : undefined,
      personalIdFile: personalId ? { personal_id_file: personalId } : undefined,
    };
    if (!this.argument) return new AddCustomerParams({ ...common, password, cnfPassword });
    return new AddCustomerParams({
      ...common,
      id: this.argument.id,
      status: this.statusChoice === 1 ? "1" : "0",
      verified: this.verifiedChoice === 1 ? "1" : "0",
      salesAgentId,
      isCreditCustomer: this.isCreditCustomer ? "1" : "0",
      availableCredit: this.recordCredit,
    });
  }

  addCustomer(): Promise<void> {
    return this.send(() => this.addCustomerUseCase.call(this.params()));
  }

  updateCustomer(): Promise<void> {
    return this.send(() => this.updateCustomerUseCase.call(this.params()));
  }

  private async send(call: () => ReturnType<AddCustomerUseCase["call"]>): Promise<void> {
    await this.save({
      label: "customer save",
      send: call,
      lists: [customerListKeys.list],
      loadingDialog: true,
    });
  }

  // Sales executive assignment --------------------------------------------------------

  showAlertAssignExecutive(): void {
    this.assignment.show();
  }

  salesExecutiveAlertSelected(entry: DropDownEntity): void {
    this.assignment.select(entry);
  }

  /**
   * Assigns the chosen sales executive. The form keeps everything typed so far;
   * the assigned executive takes the place of the "Assign Executive" button.
   */
  submitSalesExecutive(): Promise<boolean> {
    return this.assignment.submit(this.argument?.id ?? "", (executive) =>
      this.fields.salesAgentId.set(executive),
    );
  }
}
