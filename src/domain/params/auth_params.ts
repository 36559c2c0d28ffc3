import type { RequestMap } from "../params/request_map";

/** Sign-in: the username as typed, the password, and the fixed device identity. */
export class AuthParams {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly deviceIdentity = "auth_token",
  ) {}

  toMap(): RequestMap {
    return { deviceIdentity: this.deviceIdentity, email: this.email, password: this.password };
  }
}
