import { createElement } from "react";
import type { Country } from "../../../data/models/country_list_model";
import type { Customer } from "../../../data/models/customer_details_model";
import { find, registry } from "../../../di/registry";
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
import {
  AddCustomerUseCase,
  AssignCustomerExecutiveUseCase,
  CustomerDetailsUseCase,
  RemoveFileUseCase,
  UpdateCustomerUseCase,
  UserNameAvailabilityCheckUseCase,
} from "../../../domain/usecases/customer_usecases";
import { CountryListUseCase } from "../../../domain/usecases/options_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { FormKey, TextEditingController } from "../../../utils/form";
import { logFault, runDetached } from "../../../utils/logger";
import { showServerMessages } from "../../../utils/server_messages";
import { AuthController } from "../../core/auth_wrapper/auth_controller";
import { ImagePickerService } from "../../core/image_picker_service";
import { showAppError } from "../../core/show_app_error";
import { routeArgument } from "../../route/navigator";
import { AssignExecutiveAlert } from "../customer_screen/components/assign_executive_alert";
import { closeRouteOnTop, withLoadingDialog } from "../customer_screen/customer_actions";
import { branchTypeText, currencyPreferenceText, customerTypeText } from "../customer_screen/customer_codes";
import { CustomerManagementController } from "../customer_screen/customer_management/customer_management_controller";
import { ExecutiveAssignment } from "../customer_screen/executive_assignment";
import { addOnlyFields, type CustomerFormField, customerFormRules } from "./customer_form_rules";

type Document = "registration" | "personalId";

const documentKeys: Record<Document, string> = {
  registration: "registration_file",
  personalId: "personal_id_file",
};

/**
 * The customer form: registers a customer ("customer/save") or edits one, which
 * it first loads ("customer/get") and then sends back ("customer/update").
 */
export class CustomerDetailsEditScreenController extends ChangeNotifier {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly branchController = new TextEditingController();
  readonly divisionController = new TextEditingController();
  readonly customerGroupController = new TextEditingController();
  readonly customerSubGroupController = new TextEditingController();
  readonly countryCodeController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly creditController = new TextEditingController();
  readonly businessNameController = new TextEditingController();
  readonly companyController = new TextEditingController();
  readonly registrationFileController = new TextEditingController();
  readonly personalIdProofController = new TextEditingController();
  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly customerTypeController = new TextEditingController();
  readonly currencyPreferanceController = new TextEditingController();
  readonly salesExecutiveController = new TextEditingController();
  readonly branchTypeController = new TextEditingController();

  branch: DropDownEntity | undefined;
  division: DropDownEntity | undefined;
  customerGroup: DropDownEntity | undefined;
  customerSubGroup: DropDownEntity | undefined;
  countryCode: DropDownEntity | undefined;
  customerType: DropDownEntity | undefined;
  currencyPreferance: DropDownEntity | undefined;
  salesExecutive: DropDownEntity | undefined;
  branchType: DropDownEntity | undefined = new DropDownEntity("0", "Local Branch Customer");

  readonly countryListUseCase = find(CountryListUseCase);
  readonly addCustomerUseCase = find(AddCustomerUseCase);
  readonly customerManagementController = find(CustomerManagementController);
  readonly customerDetailsUseCase = find(CustomerDetailsUseCase);
  readonly removeFileUseCase = find(RemoveFileUseCase);
  readonly assignCustomerExecutiveUseCase = find(AssignCustomerExecutiveUseCase);
  readonly authController = find(AuthController);
  readonly updateCustomerUseCase = find(UpdateCustomerUseCase);
  readonly userNameAvailabilityCheckUseCase = find(UserNameAvailabilityCheckUseCase);

  countries: DropDownEntity[] = [];
  registrationFiles: PickedFile[] = [];
  personalIdFiles: PickedFile[] = [];
  storedRegistrationUrl = "";
  storedPersonalIdUrl = "";
  /** Not empty while the server refuses the typed user name. */
  usernameMessage = "";
  readonly argument = routeArgument<CustomerManagementEntity>();
  /** 1 Active, 2 Inactive. */
  statusChoice = 1;
  /** 1 Verified, 2 Not Verified. */
  verifiedChoice = 1;
  isCreditCustomer = false;
  readonly formKey = new FormKey("customer_management_key");
  readonly assignment: ExecutiveAssignment = new ExecutiveAssignment(
    this.assignCustomerExecutiveUseCase,
    () => createElement(AssignExecutiveAlert, { controller: this }),
    () => this.notifyListeners(),
  );

  /** The record's available credit, sent back unchanged by the update. */
  private recordCredit: string | undefined;
  /** The country the country code should show once the country list is in. */
  private wantedCountryId: string | undefined;
  private countryPicked = false;
  /** A save or update is on its way; Submit sends nothing more until it ends. */
  private saving = false;
  private readonly routeId = registry.buildingRoute;

  get isEdit(): boolean {
    return this.argument !== undefined;
  }

  // Loading ---------------------------------------------------------------

  /** Sets the defaults, loads the countries and, when editing, the customer. */
  async getData(): Promise<void> {
    this.choose("customerType", new DropDownEntity("0", "Cash"));
    this.choose("currencyPreferance", new DropDownEntity("1", "USD Client"));
    this.choose("branchType", new DropDownEntity("0", "Local Branch Customer"));
    runDetached("country list", () => this.getCountryList(this.authController.user?.countryId ?? ""));
    this.notifyListeners();
    if (!this.argument) return;
    try {
      const outcome = await this.customerDetailsUseCase.call(new CustomerDetailsParams(this.argument.id));
      outcome.fold(
        (error) => showAppError(error),
        (reply) => {
          if (!reply.status) return;
          this.prefill(reply.customer);
          this.notifyListeners();
        },
      );
    } catch (fault) {
      logFault("customer form", fault);
    }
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
        this.countryCode = country;
        this.countryCodeController.text = country?.name ?? "";
      },
    );
    this.notifyListeners();
  }

  /** Fills the form from the customer record. */
  prefill(customer: Customer): void {
    const v = customer.values;
    this.firstNameController.text = v.first_name;
    this.lastNameController.text = v.last_name;
    this.emailController.text = v.email;
    const ref = (r: { id: number; name: string } | undefined) =>
      r ? new DropDownEntity(String(r.id), r.name) : undefined;
    if (v.branch) this.choose("branch", ref(v.branch));
    if (v.division) this.choose("division", ref(v.division));
    if (v.customer_groups) this.choose("customerGroup", ref(v.customer_groups));
    if (v.customer_sub_groups) this.choose("customerSubGroup", ref(v.customer_sub_groups));
    if (v.customer_phone_country) {
      runDetached("country list", () => this.getCountryList(String(v.customer_phone_country?.id)));
    }
    this.phoneController.text = v.phone ?? "";
    this.creditController.text = v.credit_limit;
    this.recordCredit = v.credit;
    this.businessNameController.text = v.business_name;
    this.companyController.text = v.company;
    this.addressController.text = v.address;
    this.usernameController.text = v.username ?? "";
    this.storedRegistrationUrl = v.registration_file_url;
    this.storedPersonalIdUrl = v.personal_id_file_url;
    this.registrationFileController.text = v.registration_file_url;
    this.personalIdProofController.text = v.personal_id_file_url;
    this.statusChoice = v.status === "1" ? 1 : 2;
    this.verifiedChoice = String(v.is_verified) === "1" ? 1 : 2;
    this.isCreditCustomer = v.is_credit_customer === "1";
    if (v.sales_executive) this.choose("salesExecutive", ref(v.sales_executive));
    this.choose("customerType", new DropDownEntity(v.customer_type, customerTypeText(v.customer_type)));
    this.choose(
      "currencyPreferance",
      new DropDownEntity(v.currency_preference, currencyPreferenceText(v.currency_preference)),
    );
    this.choose("branchType", new DropDownEntity(v.branch_type, branchTypeText(v.branch_type)));
  }

  private choose(
    field:
      | "branch"
      | "division"
      | "customerGroup"
      | "customerSubGroup"
      | "countryCode"
      | "customerType"
      | "currencyPreferance"
      | "salesExecutive"
      | "branchType",
    entry: DropDownEntity | undefined,
  ): void {
    this[field] = entry;
    this[`${field}Controller`].text = entry?.name ?? "";
  }

  // Pickers ----------------------------------------------------------------

  branchSelected(entry: DropDownEntity): void {
    this.choose("branch", entry);
    this.notifyListeners();
  }

  divisionSelected(entry: DropDownEntity): void {
    this.choose("customerGroup", undefined);
    this.choose("customerSubGroup", undefined);
    this.choose("division", entry);
    this.notifyListeners();
  }

  customerGroupSelected(entry: DropDownEntity): void {
    this.choose("customerSubGroup", undefined);
    this.choose("customerGroup", entry);
    this.notifyListeners();
  }

  customerSubGroupSelected(entry: DropDownEntity): void {
    this.choose("customerSubGroup", entry);
    this.notifyListeners();
  }

  countryCodeSelected(entry: DropDownEntity): void {
    this.countryPicked = true;
    this.choose("countryCode", entry);
    this.notifyListeners();
  }

  customerTypeSelected(entry: DropDownEntity): void {
    this.choose("customerType", entry);
    this.notifyListeners();
  }

  currencyPreferanceSelected(entry: DropDownEntity): void {
    this.choose("currencyPreferance", entry);
    this.notifyListeners();
  }

  salesExecutiveSelected(entry: DropDownEntity): void {
    this.choose("salesExecutive", entry);
    this.notifyListeners();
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
    if (this.usernameController.text !== text) return;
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
      this.registrationFileController.text = file.name.split("/").pop() ?? file.name;
    } else {
      this.personalIdFiles = [...this.personalIdFiles, file];
      this.personalIdProofController.text = file.name.split("/").pop() ?? file.name;
    }
    this.notifyListeners();
  }

  removeRegFile(): void {
    this.registrationFileController.clear();
    this.storedRegistrationUrl = "";
    if (this.registrationFiles.length > 0) this.registrationFiles = [];
    else runDetached("remove file", () => this.removeFile(documentKeys.registration));
    this.notifyListeners();
  }

  removePersonalFile(): void {
    this.personalIdProofController.clear();
    this.storedPersonalIdUrl = "";
    if (this.personalIdFiles.length > 0) this.personalIdFiles = [];
    else runDetached("remove file", () => this.removeFile(documentKeys.personalId));
    this.notifyListeners();
  }

  /** Removes a document stored with the edited customer, on the server at once. */
  async removeFile(key: string): Promise<void> {
    const outcome = await this.removeFileUseCase.call(new RemoveFileParams(this.argument?.id ?? "", key));
    outcome.fold(
      (error) => showAppError(error),
      () => {},
    );
  }

  // Submit ------------------------------------------------------------------------

  private fieldText(field: CustomerFormField): string {
    const controllers: Record<CustomerFormField, TextEditingController> = {
      firstName: this.firstNameController,
      lastName: this.lastNameController,
      email: this.emailController,
      branch: this.branchController,
      division: this.divisionController,
      customerGroup: this.customerGroupController,
      customerSubGroup: this.customerSubGroupController,
      credit: this.creditController,
      businessName: this.businessNameController,
      username: this.usernameController,
      password: this.passwordController,
      confirmPassword: this.confirmPasswordController,
    };
    return controllers[field].text;
  }

  /** The message of a field's first failing rule, or undefined. */
  validatorFor(field: CustomerFormField): () => string | undefined {
    return () => {
      if (this.isEdit && addOnlyFields.includes(field)) return undefined;
      return customerFormRules[field](this.fieldText(field), this.passwordController.text);
    };
  }

  /** The fields whose text is refused, with their messages, in the form's order. */
  validationMessages(): [CustomerFormField, string][] {
    const out: [CustomerFormField, string][] = [];
    for (const field of Object.keys(customerFormRules) as CustomerFormField[]) {
      const message = this.validatorFor(field)();
      if (message !== undefined) out.push([field, message]);
    }
    return out;
  }

  /** Shows every refusing field's message; true when all fields pass. */
  validate(): boolean {
    const shown = this.formKey.validate();
    return shown && this.validationMessages().length === 0;
  }

  onSubmit(): Promise<void> {
    if (!this.validate() || this.usernameMessage !== "") return Promise.resolve();
    return this.isEdit ? this.updateCustomer() : this.addCustomer();
  }

  /** The request of the form as it stands: for "customer/save" without an argument, else "customer/update". */
  params(): AddCustomerParams {
    const registration = this.registrationFiles[0];
    const personalId = this.personalIdFiles[0];
    const common = {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      email: this.emailController.text,
      branchId: this.branch?.id ?? "",
      divisionId: this.division?.id ?? "",
      customerGroupId: this.customerGroup?.id ?? "",
      customerSubGroupId: this.customerSubGroup?.id ?? "",
      countryCode: this.countryCode?.countryCodeName,
      phone: this.phoneController.text,
      credit: this.creditController.text,
      businessName: this.businessNameController.text,
      company: this.companyController.text,
      username: this.usernameController.text,
      address: this.addressController.text,
      customerType: this.customerType?.id ?? "",
      currencyPreference: this.currencyPreferance?.id ?? "",
      registrationFile: registration ? { registration_file: registration } : undefined,
      personalIdFile: personalId ? { personal_id_file: personalId } : undefined,
      branchType: this.branchType?.id ?? "",
    };
    if (!this.argument) {
      return new AddCustomerParams({
        ...common,
        password: this.passwordController.text,
        cnfPassword: this.confirmPasswordController.text,
      });
    }
    return new AddCustomerParams({
      ...common,
      id: this.argument.id,
      status: this.statusChoice === 1 ? "1" : "0",
      verified: this.verifiedChoice === 1 ? "1" : "0",
      salesAgentId: this.salesExecutive?.id,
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
    if (this.saving) return;
    this.saving = true;
    const outcome = await withLoadingDialog(call).finally(() => {
      this.saving = false;
    });
    outcome?.fold(
      (error) => showAppError(error),
      (reply) => {
        if (reply.status) {
          void this.customerManagementController.getData();
          closeRouteOnTop(this.routeId);
        }
        showServerMessages(reply.message);
      },
    );
  }

  // Sales executive assignment --------------------------------------------------------

  showAlertAssignExecutive(): void {
    this.assignment.show();
  }

  salesExecutiveAlertSelected(entry: DropDownEntity): void {
    this.assignment.select(entry);
  }

  validateAssignExecutive(): boolean {
    return this.assignment.formKey.validate();
  }

  /**
   * Assigns the chosen sales executive. The form keeps everything typed so far;
   * the assigned executive takes the place of the "Assign Executive" button.
   */
  submitSalesExecutive(): Promise<boolean> {
    return this.assignment.submit(this.argument?.id ?? "", (executive) =>
      this.salesExecutiveSelected(executive),
    );
  }
}
