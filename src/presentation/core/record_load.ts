import type { AppError } from "../../domain/entities/app_error";
import type { Outcome } from "../../domain/entities/outcome";
import { ChangeNotifier } from "../../utils/change_notifier";

/**
 * The load of one record a details screen shows: the reply of the latest load
 * only (an older one arriving late is dropped), its failure as the error the
 * screen shows with "Retry", and the loading flag, cleared in every case. A
 * refused reply ("status" false) keeps what was shown.
 */
export class RecordLoad<R extends { status: boolean }> extends ChangeNotifier {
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
          if (!reply.status) return;
          this.value = reply;
          this.loaded(reply);
        },
      );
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
