/*
 * Keeps the session's records in memory in step with the key-value store and tells listeners when
 * they change. On construction it reads the stored records once, then relies on key listeners for
 * later writes, so code that changes the session writes to the store instead of to these fields.
 * Both paths go through `parseRecord`, which logs an unreadable record and yields undefined. A
 * damaged user record therefore looks the same as nobody being signed in.
 */
import { decodeJson } from "../../../data/core/json";
import { StoreKeys } from "../../../data/data_sources/auth_local_data_source";
import {
  storedCurrencyOf,
  storedDeleteAccountOf,
  storedSettingsOf,
  storedUserOf,
} from "../../../data/models/stored_records";
import type { CurrencyEntity } from "../../../domain/entities/currency_entity";
import type { DeleteAccountEntity } from "../../../domain/entities/delete_account_entity";
import type { UserEntity } from "../../../domain/entities/user_entity";
import { ApiInputParams } from "../../../domain/params/api_input_params";
import type { Session } from "../../../domain/repository/session";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { appStore, type KeyValueStore } from "../../../utils/key_value_store";
import { logFault } from "../../../utils/logger";
import { currentLanguageCode } from "../../../utils/user_preferance_utils";

/**
 * The session: the signed-in user, the currencies and the common request fields.
 * It follows every change of the session's store keys and notifies its listeners.
 */
export class AuthController extends ChangeNotifier implements Session {
  readonly storage: KeyValueStore;
  user: UserEntity | undefined;
  localCurrency: CurrencyEntity | undefined;
  fallbackCurrency: CurrencyEntity | undefined;
  deleteAccount: DeleteAccountEntity | undefined;

  constructor(storage: KeyValueStore = appStore()) {
    super();
    // Has to come before the reads and `observeUser`, since they all go through `this.storage`.
    // The reads assign fields without notifying, so a listener added later should take the current
    // values first.
    this.storage = storage;
    this.getUser();
    this.observeUser();
    this.getLocalCurrency();
    this.getFallbackCurrency();
    this.getSettings();
    this.getDeleteAccount();
    this.getChatCount();
  }

  getUser(): void {
    this.user = this.readRecord(StoreKeys.user, storedUserOf);
  }

  getLocalCurrency(): void {
    this.localCurrency = this.readRecord(StoreKeys.localCurrency, storedCurrencyOf);
  }

  getFallbackCurrency(): void {
    this.fallbackCurrency = this.readRecord(StoreKeys.fallbackCurrency, storedCurrencyOf);
  }

  getSettings(): void {
    this.readRecord(StoreKeys.settings, storedSettingsOf);
  }

  getDeleteAccount(): void {
    this.deleteAccount = this.readRecord(StoreKeys.isDelete, storedDeleteAccountOf);
  }

  getChatCount(): void {
    this.readRecord(StoreKeys.chatCount, readChatCount);
  }

  /** One listener on each of the six session keys; each change notifies. */
  observeUser(): void {
    const on = (key: string, apply: (value: string | null) => void) =>
      this.storage.listenKey(key, (value) => {
        // The new value is applied before the notification, so listeners that read the controller
        // see the changed record. They are notified even when the text could not be parsed and the
        // field became undefined.
        apply(value);
        this.notifyListeners();
      });
    on(StoreKeys.user, (v) => {
      // A null value means the key has no record. The user then becomes undefined, and that is
      // what `AuthWrapper` takes as signed out.
      this.user = v === null ? undefined : parseRecord(StoreKeys.user, v, storedUserOf);
    });
    on(StoreKeys.localCurrency, (v) => {
      this.localCurrency = v === null ? undefined : parseRecord(StoreKeys.localCurrency, v, storedCurrencyOf);
    });
    on(StoreKeys.fallbackCurrency, (v) => {
      this.fallbackCurrency =
        v === null ? undefined : parseRecord(StoreKeys.fallbackCurrency, v, storedCurrencyOf);
    });
    on(StoreKeys.settings, (v) => {
      if (v !== null) parseRecord(StoreKeys.settings, v, storedSettingsOf);
    });
    on(StoreKeys.isDelete, (v) => {
      this.deleteAccount = v === null ? undefined : parseRecord(StoreKeys.isDelete, v, storedDeleteAccountOf);
    });
    on(StoreKeys.chatCount, (v) => {
      if (v !== null) parseRecord(StoreKeys.chatCount, v, readChatCount);
    });
  }

  /** The common request fields: the language of the app's current locale. */
  getUserDetails(): ApiInputParams {
    // Built anew on each call, so a language changed during the session reaches the next request.
    return new ApiInputParams(currentLanguageCode());
  }

  private readRecord<T>(key: string, parse: (json: unknown) => T): T | undefined {
    const text = this.storage.read(key);
    // A missing key returns undefined without a log entry; text that is present but unreadable is
    // logged by `parseRecord`.
    return text === null ? undefined : parseRecord(key, text, parse);
  }
}

/** A stored record that does not parse is treated as absent. */
function parseRecord<T>(key: string, text: string, parse: (json: unknown) => T): T | undefined {
  // Decoding and shape checking share one try, so broken JSON and valid JSON of the wrong shape
  // end alike. Nothing is thrown to the constructor or to a store listener, and one bad record
  // does not stop the others from loading.
  try {
    return parse(decodeJson(text));
  } catch (error) {
    logFault(`stored "${key}" is unreadable`, error);
    return undefined;
  }
}

function readChatCount(json: unknown): string {
  // The optional chaining lets a stored JSON `null` reach the check below instead of failing on
  // the property access. `{"chatCount":"3"}` gives "3", while `{"chatCount":3}` throws because the
  // count must be text.
  const value = (json as Record<string, unknown> | null)?.chatCount;
  if (typeof value !== "string") throw new TypeError('"chatCount" is not a text');
  return value;
}
