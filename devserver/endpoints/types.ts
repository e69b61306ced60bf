import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyRequest } from 'fastify';

import type { Db } from '../db';

/** What a handler may use of the running stand-in. */
export interface ClubContext {
  /** Origin of the stand-in, e.g. "http://127.0.0.1:8090". */
  url: string;
  db: Db;
  /** The PIN the club gives new members. */
  defaultPin: string;
  /** Sends a live event to every socket, or to one member's sockets. */
  emit(event: string, payload: unknown, toMemberCode?: string): void;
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

/** Returns the reply object, sent as JSON. */
export type ActionHandler = (req: ActionRequest) => unknown;

/** An endpoint file, e.g. profile_api.php: its actions and its reply when the sign-in is not valid. */
export interface EndpointModule {
  actions: Record<string, ActionHandler>;
  authFailure?: Record<string, unknown>;
}
