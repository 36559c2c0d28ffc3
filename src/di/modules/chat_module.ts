/*
 * Puts the chat's use cases and its two controllers into the registry it is given; the chat
 * feature passes this function on as its register step.
 */
import { chatUseCases } from "../../domain/usecases/chat_usecases";
import { ChatDetailsController } from "../../presentation/screens/chat_details_screen/chat_details_controller";
import { ChatScreenController } from "../../presentation/screens/chat_screen/chat_screen_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** The chat: the conversation, the chat list and the attachment upload. */
export function registerChat(r: Registry): void {
  registerDataUseCases(r, chatUseCases);
  // The classes themselves are handed over, so no controller is constructed here.
  registerControllers(r, [ChatDetailsController, ChatScreenController]);
}
