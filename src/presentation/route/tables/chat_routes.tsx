/*
 * Ties three chat route names to screens whose code is fetched on demand: lazyScreen holds each
 * import function until a preload or a first draw calls it, so the table itself can be loaded
 * without the screens.
 */
import type { ChatEntity, FileViewArgs } from "../../../domain/entities/chat_entity";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/** The chat list, the conversation and the attachment preview. */
export const chatRoutes = {
  "/chat_screen": route({
    screen: lazyScreen(() => import("../../screens/chat_screen/chat_screen"), "ChatScreen"),
  }),
  "/chat_details_screen": route<ChatEntity>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/chat_details_screen/chat_details_screen"),
      "ChatDetailsScreen",
    ),
  }),
  "/chat_file_screen": route<FileViewArgs>({
    screen: lazyScreen(() => import("../../screens/chat_file_view/chat_file_view"), "ChatFileView"),
  }),
};

/**
 * Merges this table's type into the shared RouteTables interface; it leaves nothing behind at run
 * time.
 */
declare module "../route_names" {
  interface RouteTables {
    chatRoutes: typeof chatRoutes;
  }
}
