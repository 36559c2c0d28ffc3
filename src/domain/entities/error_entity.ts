import { Entity } from "./fields_of";

/** What the error screen shows. */
export class ErrorEntity extends Entity<ErrorEntity> {
  declare readonly image: string;
  declare readonly title: string;
  declare readonly message: string;
}

const serverBusy = "The server is currently unable to handle the request. Please try after some time";

export const pageNotFoundError = new ErrorEntity({
  image: "assets/page_not_found.png",
  title: "Page Not Found!",
  message: serverBusy,
});
export const internalServerError = new ErrorEntity({
  image: "assets/internal_server_error.png",
  title: "Internal Server Error",
  message: serverBusy,
});

/** What the error screen shows in place of a page that failed to draw. */
export const screenFaultError = new ErrorEntity({
  image: "assets/internal_server_error.png",
  title: "Something went wrong",
  message: "This page could not be shown. Please go back and try again.",
});
