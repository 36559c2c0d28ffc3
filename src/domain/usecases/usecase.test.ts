/*
 * Checks what a use case hands to its repository: the common fields first, then the parameters'
 * own entries. The use cases run for real against recording repositories, which keep the request
 * map and answer with a fixed success, so nothing goes over the network. The last test covers when
 * the common fields are read.
 */
import { describe, expect, it } from "vitest";
import type { ActionReply } from "../entities/action_reply";
import { Outcome } from "../entities/outcome";
import { AuthParams } from "../params/auth_params";
import { OptionsParams } from "../params/options_params";
import type { RequestMap } from "../params/request_map";
import { VersionCheckParams } from "../params/version_check_params";
import { AuthenticationRepository } from "../repository/authentication_repository";
import { DataRepository } from "../repository/data_repository";
import { LoginUsecase, VersionCheckUseCase } from "./core_usecases";
import { BranchesListUseCase } from "./options_usecases";
import type { CommonFields } from "./usecase";

const reply = () => Promise.resolve(Outcome.success({ status: true } as ActionReply));

/** Repositories that record the map of every operation they are asked for. */
class RecordingRepositories {
  readonly maps: RequestMap[] = [];
  readonly data: DataRepository;
  readonly auth: AuthenticationRepository;

  constructor() {
    // Inside the anonymous classes below, this means their own instance, so they reach the
    // recorder's array through this constant.
    const maps = this.maps;
    this.data = new (class extends DataRepository {
      run(_operation: string, map: RequestMap): Promise<Outcome<never>> {
        maps.push(map);
        // The cast lets one fixed reply stand for whatever result type the operation has.
        return reply() as Promise<Outcome<never>>;
      }
    })();
    this.auth = new (class extends AuthenticationRepository {
      login(map: RequestMap) {
        maps.push(map);
        return reply();
      }
      /**
       * These four answer without recording, so of the sign-in repository's operations only login
       * adds to maps.
       */
      userInfo = reply;
      getSettings = reply;
      changePassword = reply;
      logout = reply;
    })();
  }
}

const common = (fields: RequestMap): CommonFields => ({ toMap: () => fields });

describe("the request map of a use case", () => {
  it.each([
    [
      "an operation of the data repository",
      (r: RecordingRepositories, c: CommonFields) =>
        new VersionCheckUseCase(r.data, c).call(new VersionCheckParams("46")),
      [
        ["language", "fr"],
        ["version", "46"],
      ],
    ],
    [
      "an option source sending a query",
      (r: RecordingRepositories, c: CommonFields) =>
        new BranchesListUseCase(r.data, c).call(new OptionsParams({ q: "Du", page: 2 })),
      [
        ["language", "fr"],
        ["q", "Du"],
        ["page", 2],
      ],
    ],
    [
      "a sign-in operation",
      (r: RecordingRepositories, c: CommonFields) =>
        new LoginUsecase(r.auth, c).call(new AuthParams("a@b.c", "pw")),
      [
        ["language", "fr"],
        ["deviceIdentity", "auth_token"],
        ["email", "a@b.c"],
        ["password", "pw"],
      ],
    ],
  ])("for %s starts with the common fields it was given", async (_case, call, entries) => {
    const repositories = new RecordingRepositories();
    await call(repositories, common({ language: "fr" }));
    // Comparing entries checks the key order too, which comparing the maps as objects would not.
    // The outer array also requires exactly one request: the first case must give [["language",
    // "fr"], ["version", "46"]] and nothing more.
    expect(repositories.maps.map((map) => Object.entries(map))).toEqual([entries]);
  });

  it("reads the common fields at each call, so a change of language reaches the next request", async () => {
    const repositories = new RecordingRepositories();
    let language = "en";
    // toMap reads the variable whenever it is called. The use case is built once, while the
    // language is "en", so a copy of the fields taken at construction would make the second
    // request say "en" again.
    const useCase = new VersionCheckUseCase(repositories.data, { toMap: () => ({ language }) });
    await useCase.call(new VersionCheckParams("46"));
    language = "ar";
    await useCase.call(new VersionCheckParams("46"));
    expect(repositories.maps.map((map) => map.language)).toEqual(["en", "ar"]);
  });
});
