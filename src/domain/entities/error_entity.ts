/** What the error screen shows. */
export class ErrorEntity {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly message: string,
  ) {}
}

const serverBusy = "The server is currently unable to handle the request. Please try after some time";

export const pageNotFoundError = new ErrorEntity("assets/page_not_found.png", "Page Not Found!", serverBusy);
export const internalServerError = new ErrorEntity(
  "assets/internal_server_error.png",
  "Internal Server Error",
  serverBusy,
);

/** What the error screen shows in place of a page that failed to draw. */
export const screenFaultError = new ErrorEntity(
  "assets/internal_server_error.png",
  "Something went wrong",
  "This page could not be shown. Please go back and try again.",
);
