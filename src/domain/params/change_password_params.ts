import type { RequestMap } from "../params/request_map";

/** A new password: the current one and the new one twice, each exactly as typed. */
export class ChangePasswordParams {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {}

  toMap(): RequestMap {
    return {
      current_password: this.currentPassword,
      new_password: this.newPassword,
      confirm_password: this.confirmPassword,
    };
  }
}
