/** Contract between the stand-in server and the modules that add operations to it. */
import type { Store } from './store/store';

export type Envelope = {
  code: number;
  message?: string;
  data?: unknown;
  total?: number;
  nextCursor?: string;
};

export interface MultipartPart {
  name: string;
  /** Set for file parts. */
  filename?: string;
  contentType?: string;
  /** Text fields: the text; file parts: the byte length is in `size`. */
  value?: string;
  size?: number;
}

export interface RecordedRequest {
  method: 'GET' | 'POST';
  /** The path after the API base, exactly as sent (a leading slash stays). */
  path: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  /** Decrypted JSON body of an encrypted POST, or null. */
  body: Record<string, unknown> | null;
  /** Parts of a multipart POST, in order, or null. */
  parts: MultipartPart[] | null;
  /** What was wrong with the seven app headers (empty when nothing). Set by the server. */
  headerProblems?: string[];
  /** Why the body could not be read (not encrypted, bad blocks, not JSON), when it could not. */
  bodyError?: string;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Path after the API base, e.g. "user/login" (matched with leading slashes ignored). */
  path: string;
  /**
   * Answers from the server's store, where whatever the operation changes is written. Runs
   * synchronously inside the request's transaction (SQLite's cannot span an await).
   */
  handle(req: RecordedRequest, store: Store): Envelope;
}

/**
 * A control of the stand-in (`/__standin/<path>`, never under /api/): what the marketplace
 * would do in its own time (ship an order, approve a refund), done on request.
 */
export interface Control {
  /** Path after "/__standin/", e.g. "orders/ship". */
  path: string;
  /** One line for the list that GET /__standin/ answers. */
  about: string;
  /** `args`: the query's and the JSON body's fields, as texts. */
  handle(args: Readonly<Record<string, string>>, store: Store): Envelope;
}
