import type {
  ChatDetailsParams,
  ChatListParams,
  DocumentUploadParams,
  RemaingChatParams,
} from "../params/chat_params";
import { DataUseCase } from "./usecase";

export class ChatDetailsUseCase extends DataUseCase<"chatDetails", ChatDetailsParams> {
  readonly operation = "chatDetails";
}

export class RemainingChatUseCase extends DataUseCase<"remaingChat", RemaingChatParams> {
  readonly operation = "remaingChat";
}

export class ChatListUseCase extends DataUseCase<"chatList", ChatListParams> {
  readonly operation = "chatList";
}

export class DocumentUploadUseCase extends DataUseCase<"uploadDocument", DocumentUploadParams> {
  readonly operation = "uploadDocument";
}
