import { find } from "../../di/registry";
import type { CurrencyEntity } from "../entities/currency_entity";
import type { DeleteAccountEntity } from "../entities/delete_account_entity";
import type { UserEntity } from "../entities/user_entity";

/**
 * What the app reads of the session: the signed-in user and the currencies,
 * following every change. The registry hands out the app's session controller
 * under this key (`di/modules/infrastructure_module.ts`).
 */
export abstract class Session {
  abstract readonly user: UserEntity | undefined;
  abstract readonly localCurrency: CurrencyEntity | undefined;
  abstract readonly fallbackCurrency: CurrencyEntity | undefined;
  abstract readonly deleteAccount: DeleteAccountEntity | undefined;
  /** Calls the listener after every change of the session; returns the unsubscribe. */
  abstract readonly subscribe: (listener: () => void) => () => void;
  /** A number that changes with every change of the session (for React's external-store binding). */
  abstract readonly getVersion: () => number;
}

/** The session: the one way code of every layer reaches the signed-in user and the currencies. */
export function session(): Session {
  return find(Session);
}
