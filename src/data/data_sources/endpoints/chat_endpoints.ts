import { post, uploadFile } from "../../core/endpoint";
import { ChatDetailsModel, ChatListModel, DocumentUploadModel } from "../../models/chat_models";

/** The chat's server operations; messages themselves travel over the chat sockets. */
export const chatEndpoints = {
  chatDetails: post("chat/get", ChatDetailsModel.fromJson),
  remaingChat: post("chat/messages", ChatDetailsModel.fromJson),
  chatList: post("chat/chat_users", ChatListModel.fromJson),
  uploadDocument: uploadFile(DocumentUploadModel.fromJson),
};
