/**
 * The one record the chat screens pass around: a message of a conversation, a row of
 * the chat list, or the other user a conversation is opened with.
 */
interface ChatEntityFields {
  msgtId?: string;
  userId: string;
  name: string;
  message?: string;
  updateOn?: Date;
  lastActive?: string;
  unreadMessage?: string;
  replyMessage?: ChatEntity;
  shortNameCode?: string;
  fileUrl?: string;
  read?: string;
}

export class ChatEntity {
  readonly msgtId?: string;
  readonly userId: string;
  readonly name: string;
  readonly message?: string;
  readonly updateOn?: Date;
  readonly lastActive?: string;
  readonly unreadMessage?: string;
  readonly replyMessage?: ChatEntity;
  readonly shortNameCode?: string;
  readonly fileUrl?: string;
  /** "1" once read, otherwise "0". */
  readonly read: string;

  constructor(fields: ChatEntityFields) {
    this.msgtId = fields.msgtId;
    this.userId = fields.userId;
    this.name = fields.name;
    this.message = fields.message;
    this.updateOn = fields.updateOn;
    this.lastActive = fields.lastActive;
    this.unreadMessage = fields.unreadMessage;
    this.replyMessage = fields.replyMessage;
    this.shortNameCode = fields.shortNameCode;
    this.fileUrl = fields.fileUrl;
    this.read = fields.read ?? "0";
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
