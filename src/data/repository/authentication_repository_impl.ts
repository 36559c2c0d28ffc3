/*
 * Runs the account requests and keeps the local records in step with their replies. Each call goes
 * through guard, which turns known faults into failure outcomes. Sign-in and user refresh share
 * one storing step and differ in the token they pass to it, while settings are stored on their own
 * and may fail without failing the request.
 */
import type { Outcome } from "../../domain/entities/outcome";
import { AuthenticationRepository } from "../../domain/repository/authentication_repository";
import { session } from "../../domain/repository/session";
import { logFault } from "../../utils/logger";
import type { RequestMap } from "../core/api_client";
import type { AuthenticationLocalDataSource } from "../data_sources/auth_local_data_source";
import type { AuthenticationRemoteDataSource } from "../data_sources/auth_remote_data_source";
import type { ActionReply } from "../models/schema";
import { readSettingsReply } from "../models/settings_reply_model";
import { readUserReply, saveUserReply } from "../models/user_reply_model";
import { guard } from "./guard";
import { readReplyShape } from "./reply_shape";

export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(
    readonly remote: AuthenticationRemoteDataSource,
    readonly local: AuthenticationLocalDataSource,
  ) {
    super();
  }

  login(map: RequestMap): Promise<Outcome<ActionReply>> {
    return guard(async () => {
      const reply = await this.remote.login(map);
      // With no token given, the one in the reply is used, and a reply without a text token cannot
      // be read.
      this.storeUser(reply, undefined);
      return reply;
    });
  }

  userInfo(map: RequestMap): Promise<Outcome<ActionReply>> {
    return guard(async () => {
      const reply = await this.remote.userInfo(map);
      // The session is looked up after the reply has arrived, so a user who is gone by then is not
      // stored again.
      const current = session().user;
      if (current) this.storeUser(reply, current.sessionValue);
      return reply;
    });
  }

  getSettings(map: RequestMap): Promise<Outcome<ActionReply>> {
    return guard(async () => {
      const reply = await this.remote.getSettings(map);
      if (reply.status === true) {
        try {
          // Both parts are read before either is saved, so a failed read leaves both records
          // untouched.
          const { settings, fallbackCurrency } = readSettingsReply(reply.data);
          this.local.saveSettings(settings);
          this.local.saveFallbackCurrency(fallbackCurrency);
        } catch (error) {
          // An incomplete settings reply stores nothing; what an earlier start stored stays.
          logFault("server settings", error);
        }
      }
      return reply;
    });
  }

  changePassword(map: RequestMap): Promise<Outcome<ActionReply>> {
    return guard(() => this.remote.changePassword(map));
  }

  logout(map: RequestMap): Promise<Outcome<ActionReply>> {
    return guard(() => this.remote.logout(map));
  }

  /** Stores the user and local currency of a successful reply; the stored token is kept when given. */
  private storeUser(reply: ActionReply, sessionValue: string | undefined): void {
    // A refusal is returned to the caller as it is, without touching the stored user.
    if (reply.status !== true || reply.data === undefined || reply.data === null) return;
    const read = readReplyShape("user", () =>
      readUserReply(reply.data, sessionValue, session().fallbackCurrency),
    );
    // Reached only when the whole reply was read, since a failed read throws above.
    saveUserReply(read, this.local);
  }
}
