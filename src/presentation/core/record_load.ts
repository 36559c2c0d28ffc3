import type { AppError } from "../../domain/entities/app_error";
import type { Outcome } from "../../domain/entities/outcome";
import { ChangeNotifier } from "../../utils/change_notifier";
import { noReplyError, refusalError, settleLoad } from "./load_failure";

/**
 * The load of one record a details screen shows: the reply of the latest load
 * only (an older one arriving late is dropped), its failure as the error the
 * screen shows with "Retry", and the loading flag, cleared in every case. A
 * refused reply ("status" false) keeps what was shown; with nothing shown yet,
 * it is the error, with the server's message, as is a load that ended without
 * a reply.
 */
export class RecordLoad<R extends { status: boolean; message?: unknown }> extends ChangeNotifier {
  value: R | undefined;
  error: AppError | undefined;
  isLoading = true;
  private request = 0;

  /** `loaded` takes what the screen keeps of a newly loaded record, besides the record itself. */
  constructor(
    private readonly fetch: () => Promise<Outcome<R>>,
    private readonly loaded: (reply: R) => void = () => {},
  ) {
    super();
  }

  async load(): Promise<void> {
    this.error = undefined;
    const request = ++this.request;
    try {
      const outcome = await this.fetch();
      if (request !== this.request) return;
      outcome.fold(
        (error) => {
          this.error = error;
        },
        (reply) => {
          if (!reply.status) {
            if (this.value === undefined) this.error = refusalError(reply);
            return;
          }
          this.value = reply;
          this.loaded(reply);
        },
      );
    } catch (fault) {
      if (request === this.request && this.value === undefined) this.error = noReplyError();
      throw fault;
    } finally {
      if (request === this.request) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** "Retry": the spinner again, then a fresh load. */
  retry(): void {
    this.isLoading = true;
    this.notifyListeners();
    void this.load();
  }
}

/**
 * The controller of a details screen that shows one loaded record
 * (`readonly record = this.recordLoad(fetch, loaded)`): its spinner, its error
 * and the error view's "Retry", the screen redrawn with every change of the load.
 */
export abstract class RecordController<
  R extends { status: boolean; message?: unknown },
> extends ChangeNotifier {
  abstract readonly record: RecordLoad<R>;

  /** The load of this screen's record; see `RecordLoad`. */
  protected recordLoad(fetch: () => Promise<Outcome<R>>, loaded?: (reply: R) => void): RecordLoad<R> {
    const record = new RecordLoad(fetch, loaded);
    record.addListener(() => this.notifyListeners());
    return record;
  }

  get error(): AppError | undefined {
    return this.record.error;
  }

  get isLoading(): boolean {
    return this.record.isLoading;
  }

  getData(): Promise<void> {
    return this.record.load();
  }

  retry(): void {
    this.record.retry();
  }
}

/** What a details page shows of its record's load: the spinner, the error view and its "Retry". */
export interface RecordLoadView {
  readonly isLoading: boolean;
  readonly error?: AppError | undefined;
  retry(): unknown;
}

/** A details screen that keeps its own loading flag and the error its error view shows. */
export interface RecordHolder {
  isLoading: boolean;
  error: AppError | undefined;
  notifyListeners(): void;
}

/**
 * Loads the record of a details screen that holds its own state: the error is
 * cleared, then set by a failure, by a refusal (the server's message; not when
 * `shown` says a record is on screen, which then stays) or by a load that ended
 * without a reply (logged under `label`); an accepted reply goes to `apply`; the
 * loading flag is cleared in every case.
 */
export async function loadRecord<R extends { status: boolean; message?: unknown }>(
  holder: RecordHolder,
  label: string,
  fetch: () => Promise<Outcome<R>>,
  apply: (reply: R) => void,
  shown = false,
): Promise<void> {
  holder.error = undefined;
  try {
    const end = await settleLoad(label, fetch, apply);
    if (!end.taken && !(shown && end.keepsShown)) holder.error = end.error;
  } finally {
    holder.isLoading = false;
    holder.notifyListeners();
  }
}

/** "Retry" of a details screen's error view: its loading view again, then the load. */
export function retryLoad(holder: RecordHolder, load: () => Promise<void>): Promise<void> {
  holder.isLoading = true;
  holder.notifyListeners();
  return load();
}
