import { type PickedFile, pickedFile } from "../entities/picked_file";
import type { Attachments, RequestMap } from "../params/request_map";

/** A conversation's messages come 30 to a page; the limit travels as text. */
const chatPageLimit = "30";

/** The first page of the conversation with one user. */
export class ChatDetailsParams {
  constructor(
    readonly page: number,
    readonly userId: string,
  ) {}

  toMap(): RequestMap {
    return { page: this.page, user_id: this.userId, limit: chatPageLimit };
  }
}

/** An older page of a known conversation. */
export class RemaingChatParams {
  constructor(
    readonly page: number,
    readonly chatId: string,
  ) {}

  toMap(): RequestMap {
    return { page: this.page, chat_id: this.chatId, limit: chatPageLimit };
  }

  equals(other: RemaingChatParams): boolean {
    return other.page === this.page;
  }
}

/** A page of the chat list; the search text is sent only when there is one, as typed. */
export class ChatListParams {
  constructor(
    readonly page: number,
    readonly keyword: string,
  ) {}

  toMap(): RequestMap {
    return this.keyword === "" ? { page: this.page } : { page: this.page, keyword: this.keyword };
  }
}

/** One attachment of a conversation, sent as the part "file". */
export class DocumentUploadParams {
  private readonly file: PickedFile;

  constructor(
    file: Blob,
    name: string,
    readonly chatId: string,
  ) {
    this.file = pickedFile(name, file);
  }

  toMap(): RequestMap {
    return { chat_id: this.chatId };
  }

  attachments(): Attachments {
    return { files: { file: this.file } };
  }
}
