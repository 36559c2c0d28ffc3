import type {
  ChatDetailsParams,
  ChatListParams,
  DocumentUploadParams,
  RemaingChatParams,
} from "../params/chat_params";
import { namedUseCases, takes } from "./usecase";

/** The use cases by name: the parameters each takes and the operation it sends them to. */
export const chatUseCases = namedUseCases({
  ChatDetailsUseCase: takes<ChatDetailsParams>().sends("chatDetails"),
  RemainingChatUseCase: takes<RemaingChatParams>().sends("remaingChat"),
  ChatListUseCase: takes<ChatListParams>().sends("chatList"),
  DocumentUploadUseCase: takes<DocumentUploadParams>().sends("uploadDocument"),
});

export const { ChatDetailsUseCase, RemainingChatUseCase, ChatListUseCase, DocumentUploadUseCase } =
  chatUseCases;
