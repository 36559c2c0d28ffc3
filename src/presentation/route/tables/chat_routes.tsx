import type { RouteTable } from "../route_table";
import { lazyScreen as named } from "../route_table";

/** The chat list, the conversation and the attachment preview. */
export const chatRoutes: RouteTable = {
  "/chat_screen": named(() => import("../../screens/chat_screen/chat_screen"), "ChatScreen"),
  "/chat_details_screen": named(
    () => import("../../screens/chat_details_screen/chat_details_screen"),
    "ChatDetailsScreen",
  ),
  "/chat_file_screen": named(() => import("../../screens/chat_file_view/chat_file_view"), "ChatFileView"),
};
