/*
 * Sends the account calls through the client and hands each decoded reply, with its endpoint, to
 * readReply for an ActionReply. Path and parser come from one table entry, but the client method
 * called here fixes the HTTP verb, so changing post to get in the table alone does not change the
 * request. After a 401, 404 or 500 the client gives undefined, and readReply receives that.
 */
import type { ApiClient, RequestMap } from "../core/api_client";
import { get, post } from "../core/endpoint";
import type { ActionReply } from "../models/schema";
import { readReply } from "./remote_data_source";

/** The sign-in, sign-out, settings, user-information and password operations. */
const authEndpoints = {
  login: post("access_token"),
  userInfo: get("user/info"),
  getSettings: get("settings/get_settings"),
  changePassword: post("user/change_password"),
  logout: post("logout"),
};

export abstract class AuthenticationRemoteDataSource {
  abstract login(map: RequestMap): Promise<ActionReply>;
  abstract userInfo(map: RequestMap): Promise<ActionReply>;
  abstract getSettings(map: RequestMap): Promise<ActionReply>;
  abstract changePassword(map: RequestMap): Promise<ActionReply>;
  abstract logout(map: RequestMap): Promise<ActionReply>;
}

export class AuthenticationRemoteDataSourceImpl extends AuthenticationRemoteDataSource {
  constructor(readonly client: ApiClient) {
    super();
  }

  async login(map: RequestMap) {
    return readReply(authEndpoints.login, await this.client.post(authEndpoints.login.path, map));
  }

  async userInfo(map: RequestMap) {
    // Entries of this map never reach the server: the client's get ignores them and the path has
    // no query.
    return readReply(authEndpoints.userInfo, await this.client.get(authEndpoints.userInfo.path, map));
  }

  async getSettings(map: RequestMap) {
    return readReply(authEndpoints.getSettings, await this.client.get(authEndpoints.getSettings.path, map));
  }

  async changePassword(map: RequestMap) {
    // A 422 rejects inside the client, so readReply does not run for it.
    return readReply(
      authEndpoints.changePassword,
      await this.client.post(authEndpoints.changePassword.path, map),
    );
  }

  async logout(map: RequestMap) {
    return readReply(authEndpoints.logout, await this.client.post(authEndpoints.logout.path, map));
  }
}
