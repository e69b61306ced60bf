import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyRequest } from 'fastify';

import type { Db } from '../db';
import type { UploadedFile } from '../multipart';

/** What a handler may use of the running stand-in. */
export interface ClubContext {
  /** Origin of the stand-in, e.g. "http://127.0.0.1:8090". */
  url: string;
  db: Db;
  /** The PIN the club gives new members. */
  defaultPin: string;
  /** Sends a live event to every socket, or to one member's sockets. */
  emit(event: string, payload: unknown, toMemberCode?: string): void;
  /** Keeps an uploaded file and returns the address it is served back at. */
  keepUpload(file: UploadedFile): string;
}

/** One call of an action: its parameters from the query string and the body, merged. */
export interface ActionRequest {
  action: string;
  params: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  db: Db;
  club: ClubContext;
  raw: FastifyRequest;
}

/**
 * A reply with its own status, content type and body, for what the club's
 * server answers outside its JSON envelope (an HTML error page, a bare 401).
 */
export class EndpointReply {
  constructor(
    readonly status: number,
    /** Text or bytes as they stand; anything else is sent as JSON. */
    readonly body: unknown,
    readonly contentType?: string,
  ) {}
}

export function replyWith(status: number, body: unknown, contentType?: string): EndpointReply {
  return new EndpointReply(status, body, contentType);
}

/** Returns the reply object, sent as JSON with status 200, or an `EndpointReply`. */
export type ActionHandler = (req: ActionRequest) => unknown;

/** An endpoint file, e.g. profile_api.php: its actions and its reply when the sign-in is not valid. */
export interface EndpointModule {
  actions: Record<string, ActionHandler>;
  authFailure?: Record<string, unknown>;
}
