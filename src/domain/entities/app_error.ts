/** The kinds of failure a request can end in, each with the text the user sees. */
export enum AppErrorType {
  api = "api",
  network = "network",
  database = "database",
  unauthorised = "unauthorised",
  sessionDenied = "sessionDenied",
  sessionExpired = "sessionExpired",
}

const messages: Record<AppErrorType, string> = {
  [AppErrorType.api]: "Unexpected Error Occurred in API",
  [AppErrorType.network]: "Please check your network connection",
  [AppErrorType.database]: "Unexpected Error Occurred in Database",
  [AppErrorType.unauthorised]: "Unauthorised Exception",
  [AppErrorType.sessionDenied]: "Session Denied , please login to continue",
  [AppErrorType.sessionExpired]: "Session Denied , please login to continue",
};

export function appErrorMessage(type: AppErrorType): string {
  return messages[type];
}

/**
 * The failure side of every repository and use-case outcome. A refusal carries
 * the server's own message, shown instead of the type's text.
 */
export class AppError {
  constructor(
    readonly appErrorType: AppErrorType,
    private readonly serverMessage?: string,
  ) {}

  get message(): string {
    return this.serverMessage || messages[this.appErrorType];
  }
}
