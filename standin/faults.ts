export const FAULT_KINDS = ["status", "drop", "malformed", "html", "shape", "delay", "body"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** What a test asks for: the next matching request(s) fail in the given way. */
export interface FaultSpec {
  method?: "GET" | "POST";
  /** Endpoint path, compared exactly (without "/api/" and without the query). */
  path: string;
  /** How many matching requests it applies to (default 1). */
  times?: number;
  kind: FaultKind;
  /** "status": the status to answer (default 500); "body": the status of the body (default 200). */
  status?: number;
  /** "delay": how long to wait before handling the request normally (default 1000). */
  delayMs?: number;
  /** "body": the JSON value to send. */
  body?: unknown;
  /** "body": raw bytes to send instead of `body`, base64-encoded. */
  bodyBase64?: string;
  /** "body": the Content-Type to send (default "application/json; charset=utf-8"). */
  contentType?: string;
}

export interface Fault extends Required<Pick<FaultSpec, "path" | "kind">> {
  method: string | undefined;
  remaining: number;
  status: number | undefined;
  delayMs: number;
  body: unknown;
  bodyBase64: string | undefined;
  contentType: string | undefined;
}

export class FaultSpecError extends Error {}

export function parseFaultSpec(input: unknown): Fault {
  if (input === null || typeof input !== "object" || Array.isArray(input)) {
    throw new FaultSpecError("A fault is a JSON object");
  }
  const spec = input as Record<string, unknown>;
  if (typeof spec.path !== "string" || spec.path === "") throw new FaultSpecError("path: a non-empty text");
  const path = spec.path.replace(/^\/+/, "").replace(/^api\//, "");
  if (!FAULT_KINDS.includes(spec.kind as FaultKind)) {
    throw new FaultSpecError(`kind: one of ${FAULT_KINDS.join(", ")}`);
  }
  const kind = spec.kind as FaultKind;
  let method: string | undefined;
  if (spec.method !== undefined) {
    if (typeof spec.method !== "string" || !/^(GET|POST)$/i.test(spec.method)) {
      throw new FaultSpecError('method: "GET" or "POST"');
    }
    method = spec.method.toUpperCase();
  }
  const times = spec.times ?? 1;
  if (typeof times !== "number" || !Number.isInteger(times) || times < 1) {
    throw new FaultSpecError("times: a whole number of at least 1");
  }
  if (
    spec.status !== undefined &&
    (typeof spec.status !== "number" ||
      !Number.isInteger(spec.status) ||
      spec.status < 100 ||
      spec.status > 599)
  ) {
    throw new FaultSpecError("status: an HTTP status from 100 to 599");
  }
  if (spec.delayMs !== undefined && (typeof spec.delayMs !== "number" || spec.delayMs < 0)) {
    throw new FaultSpecError("delayMs: a number of milliseconds");
  }
  if (spec.bodyBase64 !== undefined && typeof spec.bodyBase64 !== "string") {
    throw new FaultSpecError("bodyBase64: base64 text");
  }
  if (spec.contentType !== undefined && typeof spec.contentType !== "string") {
    throw new FaultSpecError("contentType: a text");
  }
  if (kind === "body" && spec.body === undefined && spec.bodyBase64 === undefined) {
    throw new FaultSpecError('kind "body" needs body or bodyBase64');
  }
  return {
    path,
    kind,
    method,
    remaining: times,
    status: spec.status as number | undefined,
    delayMs: (spec.delayMs as number | undefined) ?? 1000,
    body: spec.body,
    bodyBase64: spec.bodyBase64 as string | undefined,
    contentType: spec.contentType as string | undefined,
  };
}

/** Takes one use of the first pending fault that matches the request, if any. */
export function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const index = faults.findIndex((f) => f.path === path && (f.method === undefined || f.method === method));
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault;
}
