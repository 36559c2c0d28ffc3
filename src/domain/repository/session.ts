import type { CurrencyEntity } from "../entities/currency_entity";
import type { DeleteAccountEntity } from "../entities/delete_account_entity";
import type { UserEntity } from "../entities/user_entity";

/**
 * What the layers below the screens may read of the session: the signed-in user
 * and the currencies, following every change. The registry hands out the app's
 * session controller under this key.
 */
export abstract class Session {
  abstract readonly user: UserEntity | undefined;
  abstract readonly localCurrency: CurrencyEntity | undefined;
  abstract readonly fallbackCurrency: CurrencyEntity | undefined;
  abstract readonly deleteAccount: DeleteAccountEntity | undefined;
  /** Calls the listener after every change of the session; returns the unsubscribe. */
  abstract readonly subscribe: (listener: () => void) => () => void;
}
