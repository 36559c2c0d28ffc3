/*
 * Checks how faults and replies become what the user reads, from the guard alone up to a full
 * request through the API client. Known faults turn into a network or API failure, while others
 * pass through unchanged. The later groups feed raw reply texts to the reader and follow a
 * refusal's message through to the outcome, whatever HTTP status carried it.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import type { ActionReply } from "../../domain/entities/action_reply";
import { AppErrorType } from "../../domain/entities/app_error";
import { refusalTexts } from "../../utils/server_messages";
import { ApiClient, defaultRequestTimeouts } from "../core/api_client";
import { type Endpoint, get, parserOf, post } from "../core/endpoint";
import {
  FormatException,
  HttpException,
  NoReplyFault,
  ReplyShapeFault,
  SocketException,
} from "../core/exceptions";
import { decodeJson } from "../core/json";
import { queryEntries, RemoteDataSourceImpl, readReply } from "../data_sources/remote_data_source";
import { zBool, zInt } from "../models/schema";
import { guard } from "./guard";

describe("the repository frame", () => {
  it.each([
    [new SocketException("refused"), AppErrorType.network],
    [new HttpException("Unprocessable Content"), AppErrorType.api],
    [new FormatException("Unexpected token <"), AppErrorType.api],
    [new ReplyShapeFault("customer/update", "status: expected boolean"), AppErrorType.api],
  ])("turns %s into the %s error", async (thrown, type) => {
    const outcome = await guard(async () => {
      throw thrown;
    });
    expect(
      outcome.fold(
        (e) => e.appErrorType,
        () => "success",
      ),
    ).toBe(type);
  });

  it("passes a missing reply and the app's own faults on unchanged", async () => {
    // A missing reply and a programming error must not look like a server failure. The check uses
    // toBe, so guard has to rethrow the very same object rather than wrap it.
    for (const fault of [new NoReplyFault("x"), new TypeError("bug")]) {
      await expect(guard(async () => Promise.reject(fault))).rejects.toBe(fault);
    }
  });

  it("wraps the reply of a success", async () => {
    const outcome = await guard(async () => ({ status: true }));
    expect(
      outcome.fold(
        () => undefined,
        (v) => v,
      ),
    ).toEqual({ status: true });
  });
});

describe("reading a reply", () => {
  // Made without a parser of its own, so replies to it are read as plain action replies, which
  // need a boolean status.
  const endpoint = post("customer/delete");

  it("needs a reply", () => {
    expect(() => readReply(endpoint, undefined)).toThrow(NoReplyFault);
  });

  // In turn: no status, a status that is text, an array, and a bare string.
  it.each(['{"message":"x"}', '{"status":"true"}', "[]", '"ok"'])("refuses %s as an action reply", (json) => {
    expect(() => readReply(endpoint, decodeJson(json))).toThrow(ReplyShapeFault);
  });

  // The detail gives the path to the wrong value, joined with dots, so 1.5 under data and id is
  // reported at data.id.
  it.each([
    ['{"status":"true"}', "status: expected boolean"],
    ['{"status":true,"data":{"id":1.5}}', "data.id: expected an integer"],
  ])("names where %s went wrong: %s", (json, detail) => {
    const details = post(
      "salesreceipt/get",
      parserOf(z.looseObject({ status: zBool, data: z.optional(z.looseObject({ id: zInt })) })),
    );
    expect(() => readReply(details, decodeJson(json))).toThrow(expect.objectContaining({ detail }));
  });

  // The message may be a map of field names to texts, and status false alone does not make a reply
  // unreadable.
  it("accepts status false with a message map", () => {
    expect(readReply(endpoint, decodeJson('{"status":false,"message":{"id":["gone"]}}'))).toMatchObject({
      status: false,
    });
  });

  // The model below needs data.id, which none of these replies has, so every one fails to parse. A
  // refusal's own message is then shown, with the texts of a map joined by line breaks. A null
  // message, or a reply with status true, gives the general API error instead.
  it.each([
    ['{"status":false,"message":"Receipt not found"}', "Receipt not found"],
    ['{"status":false,"message":{"id":["Unknown id"],"date":["Bad date"]}}', "Unknown id\nBad date"],
    ['{"status":false,"message":null}', "Unexpected Error Occurred in API"],
    ['{"status":true,"message":"ok"}', "Unexpected Error Occurred in API"],
    ['{"status":false,"message":"<b>x</b>","data":{}}', "<b>x</b>"],
  ])("a reply %s that the model cannot read says %s", async (json, message) => {
    const details = post(
      "salesreceipt/get",
      parserOf(z.object({ status: z.boolean(), data: z.object({ id: z.number() }) })),
    );
    const outcome = await guard(async () => readReply(details, decodeJson(json)));
    expect(
      outcome.fold(
        (e) => e.message,
        () => "success",
      ),
    ).toBe(message);
  });

  // The language is a common field and is left out, and the page stays a number rather than
  // becoming text.
  it("sends the parameters but not the common fields as a GET query", () => {
    expect(queryEntries({ language: "en", q: "a", page: 1 })).toEqual([
      ["q", "a"],
      ["page", 1],
    ]);
  });
});

describe("a reply of any status that says why it refused", () => {
  /** What the user reads of a request answered so: the failure's message, or what the reply says. */
  async function told(endpoint: Endpoint<ActionReply>, status: number, body: string): Promise<string> {
    const api = new ApiClient({
      baseUrl: "https://erp.example.test/api/",
      // Builds a new Response for each request, because a response body can be read only once.
      fetch: async () => new Response(body, { status, statusText: "Reason" }),
      token: () => "tok",
      signedOut: () => {},
      serverError: () => {},
      timeouts: defaultRequestTimeouts,
    });
    const outcome = await guard(() => new RemoteDataSourceImpl(api).send(endpoint, { language: "en" }));
    // A refusal may arrive as a failure or as a readable reply with status false. Both are reduced
    // to the shown text, so the cases need not know which way was taken. "accepted" matches no
    // expected text, so a refusal taken for a success fails the test.
    return outcome.fold(
      (e) => e.message,
      (reply) => (reply.status ? "accepted" : refusalTexts(reply.message).join("\n")),
    );
  }

  const api = "Unexpected Error Occurred in API";
  // One POST and one GET, so that both kinds of request are held to the same rules.
  const endpoints = [post("order/save"), get("chat/get")];
  // The status code alone does not decide the text: 200, 201, 400 and 503 all show the server's
  // message. With 422, a body whose status is true still gives the API error, and its "Saved" is
  // not shown.
  it.each<[number, string, string]>([
    [422, '{"status":false,"message":"Country locked"}', "Country locked"],
    [422, '{"status":false,"message":{"quantity":["Too many"],"date":["Bad date"]}}', "Too many\nBad date"],
    [400, '{"status":false,"message":"Bad branch"}', "Bad branch"],
    [403, '{"status":false,"message":"Not your record"}', "Not your record"],
    [503, '{"status":false,"message":"Down for maintenance"}', "Down for maintenance"],
    [201, '{"status":false,"message":"Already sent"}', "Already sent"],
    [200, '{"status":false,"message":"Country locked"}', "Country locked"],
    // A body that says nothing readable, or is no refusal, is the API error.
    [422, '{"status":false,"message":""}', api],
    [422, '{"status":false}', api],
    [422, '{"message":"Country locked"}', api],
    [422, '{"status":true,"message":"Saved"}', api],
    [422, "<html><p>Unprocessable</p></html>", api],
    [422, "", api],
  ])("answered %i with %s, the user reads %j", async (status, body, text) => {
    for (const endpoint of endpoints) expect(await told(endpoint, status, body)).toBe(text);
  });
});
