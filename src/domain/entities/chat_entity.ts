import { Entity, type FieldsOf } from "./fields_of";

/**
 * The one record the chat screens pass around: a message of a conversation, a row of
 * the chat list, or the other user a conversation is opened with.
 */
export class ChatEntity extends Entity<ChatEntity> {
  declare readonly msgtId?: string;
  declare readonly userId: string;
  declare readonly name: string;
  declare readonly message?: string;
  declare readonly updateOn?: Date;
  declare readonly lastActive?: string;
  declare readonly unreadMessage?: string;
  declare readonly replyMessage?: ChatEntity;
  declare readonly shortNameCode?: string;
  declare readonly fileUrl?: string;
  /** "1" once read, otherwise "0" (also when not given). */
  declare readonly read?: string;

  constructor(fields: FieldsOf<ChatEntity>) {
    super({ ...fields, read: fields.read ?? "0" });
  }

  /** The same message, marked read or unread. */
  withRead(read: string): ChatEntity {
    return new ChatEntity({ ...this, read });
  }
}

/** One day of a conversation as the screen shows it. */
export interface ChatListEntity {
  /** "Today", "Yesterday" or the day as "dd/MM/yyyy". */
  readonly date: string;
  readonly messages: readonly ChatEntity[];
}

/** An attachment the user picked: the file and the name it is sent under. */
export interface FileViewEntity {
  readonly file: Blob;
  readonly name: string;
}

/** The argument of the attachment preview: the file, and what sends it. */
export interface FileViewArgs {
  readonly entity: FileViewEntity;
  readonly send: (entity: FileViewEntity) => Promise<void>;
}
