import { chatEndpoints } from "../../data/data_sources/endpoints/chat_endpoints";
import { chatRoutes } from "../../presentation/route/tables/chat_routes";
import type { FeatureModule } from "../feature_loader";
import { registerChat } from "../modules/chat_module";

/** The chat: the conversation list, a conversation with its sockets, and the attachment preview. */
const feature: FeatureModule = {
  register: registerChat,
  endpoints: chatEndpoints,
  routes: chatRoutes,
};
export default feature;
