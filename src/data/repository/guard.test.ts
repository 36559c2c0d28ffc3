import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { AppErrorType } from "../../domain/entities/app_error";
import { parserOf, post } from "../core/endpoint";
import {
  FormatException,
  HttpException,
  NoReplyFault,
  ReplyShapeFault,
  SocketException,
} from "../core/exceptions";
import { decodeJson } from "../core/json";
import { queryEntries, readReply } from "../data_sources/remote_data_source";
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
  const endpoint = post("customer/delete");

  it("needs a reply", () => {
    expect(() => readReply(endpoint, undefined)).toThrow(NoReplyFault);
  });

  it.each(['{"message":"x"}', '{"status":"true"}', "[]", '"ok"'])("refuses %s as an action reply", (json) => {
    expect(() => readReply(endpoint, decodeJson(json))).toThrow(ReplyShapeFault);
  });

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

  it("accepts status false with a message map", () => {
    expect(readReply(endpoint, decodeJson('{"status":false,"message":{"id":["gone"]}}'))).toMatchObject({
      status: false,
    });
  });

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

  it("sends the parameters but not the common fields as a GET query", () => {
    expect(queryEntries({ language: "en", q: "a", page: 1 })).toEqual([
      ["q", "a"],
      ["page", 1],
    ]);
  });
});
