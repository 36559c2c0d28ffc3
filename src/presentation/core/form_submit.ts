import { registry } from "../../di/registry";
import type { Outcome } from "../../domain/entities/outcome";
import { ChangeNotifier } from "../../utils/change_notifier";
import { acceptedLines, showReplyMessages } from "../../utils/server_messages";
import { appNavigator, routeArgument } from "../route/navigator";
import { type BusyHolder, sendBusy } from "./busy_send";
import type { FieldTable, FormState } from "./form_fields";
import { prefillForm } from "./form_prefill";
import { invalidate, type ListKey } from "./list_refresh";
import type { LoadFailure } from "./load_failure";
import { endRefusalAnnouncement } from "./refused_fields";
import { showDefaultLoading } from "./show_default_loading";

/** What a save answers: accepted or not, and the text (or field messages) to show. */
export interface SaveReply {
  status: boolean;
  message?: unknown;
}

interface SubmitOptions<R extends SaveReply> {
  /** Names the save in the log when it fails without a reply. */
  label: string;
  /** Sends the form's request. */
  send: () => Promise<Outcome<R>>;
  /** The lists the saved record shows in; each open one reloads once. */
  lists: readonly ListKey[];
  /** The form's route, closed after an accepted save when it is still on top. */
  routeId: number | undefined;
  /** Shows the modal loading dialog while the request is out. */
  loadingDialog?: boolean;
  /**
   * An accepted reply that keeps the form open (it handles the reply itself);
   * the lists are then not reloaded and the route stays.
   */
  staysOpen?: (reply: R) => boolean;
}

/**
 * Sends a checked form once: Submit is busy (and a second tap sends nothing)
 * until the reply or the failure; an accepted save ("status" true) reloads the
 * form's lists and closes the form; the server's message is shown either way,
 * and an accepted reply without one says "Saved successfully". A reply that
 * lacks what the save goes on with (a record, the id of the record the form
 * opens next) is refused by its reply model, so it arrives as the API error:
 * that, and a failure without a reply, keep the form as typed. Resolves true
 * when the server accepted.
 */
export async function submitForm<R extends SaveReply>(
  holder: BusyHolder,
  options: SubmitOptions<R>,
): Promise<boolean> {
  if (holder.buttonLoading) return false;
  // A form sent no longer stands refused.
  endRefusalAnnouncement();
  let accepted = false;
  const loading = options.loadingDialog ? showDefaultLoading() : undefined;
  await sendBusy(
    holder,
    options.label,
    async () => {
      try {
        return await options.send();
      } finally {
        loading?.close();
      }
    },
    (reply) => {
      if (reply.status && !options.staysOpen?.(reply)) {
        invalidate(...options.lists);
        appNavigator.closeRoute(options.routeId);
      }
      showReplyMessages(reply, acceptedLines.saved);
      accepted = reply.status;
    },
  );
  return accepted;
}

/**
 * The controller of a form screen: its form state (declare it with
 * `readonly form = this.track(new FormState(fields))`), its busy Submit button
 * and its route, which an accepted save closes.
 */
export abstract class FormController<F extends FieldTable> extends ChangeNotifier implements BusyHolder {
  abstract readonly form: FormState<F>;
  buttonLoading = false;
  /** An edit form's record is loading (`prefillForm`). */
  isLoading = false;
  /** An edit form's record that could not be loaded (`prefillForm`): the form shows the error view instead. */
  loadFailure: LoadFailure | undefined;
  private readonly routeId = registry.buildingRoute;

  get fields(): F {
    return this.form.fields;
  }

  /** Redraws the screen on every change of the form. */
  protected track(form: FormState<F>): FormState<F> {
    form.addListener(() => this.notifyListeners());
    return form;
  }

  /** Saves through `submitForm`, closing this form's route when accepted. */
  protected save<R extends SaveReply>(options: Omit<SubmitOptions<R>, "routeId">): Promise<boolean> {
    return submitForm(this, { ...options, routeId: this.routeId });
  }
}

/**
 * The controller of a form that adds a record, or edits the one its route
 * hands in (`argument`; undefined on a new record's form).
 */
export abstract class EditFormController<F extends FieldTable, A> extends FormController<F> {
  readonly argument = routeArgument<A>();

  get isEdit(): boolean {
    return this.argument !== undefined;
  }

  /** Fills the form from the edited record's details (`prefillForm`); a new record's form loads nothing. */
  protected async prefillEdited<R extends { status: boolean; message?: unknown }>(
    label: string,
    fetch: (record: A) => Promise<Outcome<R>>,
    fill: (reply: R) => void,
  ): Promise<boolean> {
    const record = this.argument;
    if (record === undefined) return false;
    return prefillForm(this, label, () => fetch(record), fill);
  }
}
