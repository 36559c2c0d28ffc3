import type { CurrencyEntity } from "../../domain/entities/currency_entity";
import type { SettingsEntity } from "../../domain/entities/settings_entity";
import type { UserEntity } from "../../domain/entities/user_entity";
import { appStore, type KeyValueStore } from "../../utils/key_value_store";
import { encodeJson } from "../core/json";

/** Store keys of the session. */
export const StoreKeys = {
  user: "user",
  localCurrency: "local_currency",
  fallbackCurrency: "fallback_currency",
  settings: "settings",
  locale: "locale",
  isDelete: "isDelete",
  chatCount: "chatCount",
} as const;

/** Writes and removes the session's records. Each change is visible, and its listeners have run, on return. */
export abstract class AuthenticationLocalDataSource {
  abstract saveUser(user: UserEntity): void;
  abstract saveLocalCurrency(currency: CurrencyEntity): void;
  abstract saveFallbackCurrency(currency: CurrencyEntity): void;
  abstract saveSettings(settings: SettingsEntity): void;
  abstract deleteUser(): void;
}

export class AuthenticationLocalDataSourceImpl extends AuthenticationLocalDataSource {
  constructor(private readonly store: KeyValueStore = appStore()) {
    super();
  }

  saveUser(user: UserEntity): void {
    this.store.write(StoreKeys.user, encodeJson(user.toJson()));
  }

  saveLocalCurrency(currency: CurrencyEntity): void {
    this.store.write(StoreKeys.localCurrency, encodeJson(currency.toJson()));
  }

  saveFallbackCurrency(currency: CurrencyEntity): void {
    this.store.write(StoreKeys.fallbackCurrency, encodeJson(currency.toJson()));
  }

  saveSettings(settings: SettingsEntity): void {
    this.store.write(StoreKeys.settings, encodeJson(settings.toJson()));
  }

  /**
   * Removes every record of the signed-in user: the user, then the local currency,
   * which belongs to the user's country (the next sign-in stores its own, or none).
   * The device's records stay: the fallback currency, the settings, the language.
   */
  deleteUser(): void {
    this.store.remove(StoreKeys.user);
    this.store.remove(StoreKeys.localCurrency);
  }
}
