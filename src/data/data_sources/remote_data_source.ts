import type { ApiClient, RequestMap } from "../core/api_client";
import { type Attachments, asFileList, asFileMaps } from "../core/attachments";
import type { Endpoint } from "../core/endpoint";
import { NoReplyFault, RefusalException, ReplyShapeFault, refusalMessage } from "../core/exceptions";
import { withQuery } from "../core/query";
import { readReplyShape } from "../repository/reply_shape";

/**
 * Sends a request map to an endpoint and reads the reply into its model. A
 * missing reply or one of the wrong shape raises a passed-on fault.
 */
export abstract class RemoteDataSource {
  abstract send<R>(endpoint: Endpoint<R>, map: RequestMap, attachments?: Attachments): Promise<R>;
}

export class RemoteDataSourceImpl extends RemoteDataSource {
  constructor(readonly client: ApiClient) {
    super();
  }

  async send<R>(endpoint: Endpoint<R>, map: RequestMap, attachments?: Attachments): Promise<R> {
    const reply = await dispatch(this.client, endpoint, map, attachments);
    return readReply(endpoint, reply);
  }
}

/** The GET query: every entry of the map but the common "language" field, in order. */
export function queryEntries(map: RequestMap): [string, unknown][] {
  return Object.entries(map).filter(([key]) => key !== "language");
}

function dispatch(
  client: ApiClient,
  endpoint: Endpoint<unknown>,
  map: RequestMap,
  attachments?: Attachments,
): Promise<unknown> {
  switch (endpoint.method) {
    case "post":
      return client.post(endpoint.path, map);
    case "get":
      return client.get(withQuery(endpoint.path, queryEntries(map)), map);
    case "postWithoutStatus":
      return client.postWithoutStatus(map);
    case "formData": {
      const { files, images2 } = asFileMaps(attachments);
      return client.formData(map, files, endpoint.path, images2);
    }
    case "formDataMultiple":
      return client.formDataMultiple(map, asFileList(attachments), endpoint.path);
    case "uploadFile":
      return client.uploadFileFormData(map, asFileMaps(attachments).files);
  }
}

/**
 * The reply read into its model. A refusal ("status" false) that lacks the keys
 * the model needs still tells the user why: its message travels on as a refusal.
 */
export function readReply<R>(endpoint: Endpoint<R>, reply: unknown): R {
  if (reply === undefined) throw new NoReplyFault(endpoint.path);
  try {
    return readReplyShape(endpoint.path, () => endpoint.parse(reply));
  } catch (error) {
    const refusal = error instanceof ReplyShapeFault ? refusalMessage(reply) : undefined;
    if (refusal) throw new RefusalException(refusal);
    throw error;
  }
}
