/** An action reply: "status", a "message" (a text or a map of field messages) and an optional "data". */
export interface ActionReply {
  readonly [key: string]: unknown;
  status: boolean;
  message?: unknown;
  data?: unknown;
}
