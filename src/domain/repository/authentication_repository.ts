import type { RequestMap } from "../../data/core/api_client";
import type { ActionReply } from "../../data/models/schema";
import type { Outcome } from "../entities/outcome";

export abstract class AuthenticationRepository {
  abstract login(map: RequestMap): Promise<Outcome<ActionReply>>;
  abstract userInfo(map: RequestMap): Promise<Outcome<ActionReply>>;
  abstract getSettings(map: RequestMap): Promise<Outcome<ActionReply>>;
  abstract changePassword(map: RequestMap): Promise<Outcome<ActionReply>>;
  abstract logout(map: RequestMap): Promise<Outcome<ActionReply>>;
}
