/*
 * Contract for the account calls, each taking a request map and resolving to an `Outcome` around
 * an `ActionReply`; how a call is made is left to the subclass.
 */
import type { ActionReply } from "../entities/action_reply";
import type { Outcome } from "../entities/outcome";
import type { RequestMap } from "../params/request_map";

export abstract class AuthenticationRepository {
  abstract login(map: RequestMap): Promise<Outcome<ActionReply>>;
  abstract userInfo(map: RequestMap): Promise<Outcome<ActionReply>>;
  abstract getSettings(map: RequestMap): Promise<Outcome<ActionReply>>;
  abstract changePassword(map: RequestMap): Promise<Outcome<ActionReply>>;
  abstract logout(map: RequestMap): Promise<Outcome<ActionReply>>;
}
