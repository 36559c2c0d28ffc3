import { chatEndpoints } from "../../data/data_sources/endpoints/chat_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { chatRoutes } from "../../presentation/route/tables/chat_routes";
import type { FeatureModule } from "../feature_loader";
import { registerChat } from "../modules/chat_module";

/** The chat: the conversation list, a conversation with its sockets, and the attachment preview. */
const feature: FeatureModule = {
  register: registerChat,
  endpoints: chatEndpoints,
  routes: screensOf(chatRoutes),
};
export default feature;
