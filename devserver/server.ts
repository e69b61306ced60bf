// The club-server stand-in: endpoint files under /mobileapp/, member photos,
// the live socket and (for the demo) the built web app, on one port.
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Server as SocketServer } from 'socket.io';

import { AuthRequired, createSession } from './auth';
import { type Db, openDb, seedClub } from './db';
import { memberByCode } from './endpoints/members_api.rows';
import { endpoints } from './endpoints';
import { type ActionRequest, type ClubContext, EndpointReply } from './endpoints/types';
import { liveSetups, memberRoom } from './live';
import { eventMedia } from './eventMedia';
import { businessMedia } from './businessMedia';
import { avatarSvg, createUploads, UPLOADS_PATH } from './media';
import { marketMedia } from './marketMedia';
import { bikeMediaRoutes } from './bikeMedia';
import { profileMediaRoutes } from './profileMedia';
import { boundaryOf, parseMultipart } from './multipart';
import { outsideServices } from './outside';
import { rideMedia } from './rideMedia';
import { liveSignals, type LiveSignals, setupRegister } from './socket/register';
import { startPackageServer } from './packageServer';
import { serveStatic } from './staticServer';

export interface ClubServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** ":memory:" (the default) or a database file. */
  dbPath?: string;
  /** A built web app to serve at "/" on the same port. */
  staticDir?: string;
  /** The club's default PIN for new members; DEVSERVER_DEFAULT_PIN, else "1234". */
  defaultPin?: string;
  /** Fill an empty database with the demo club (default true). */
  seed?: boolean;
}

export interface ClubServer extends ClubContext, LiveSignals {
  port: number;
  /** The endpoint base, `${url}/mobileapp`. */
  apiUrl: string;
  io: SocketServer;
  db: Db;
  /** Signs the member in without a PIN, for tests; returns the token. */
  issueToken(memberCode: string): string;
  /** Origin of the https server of app packages ("/downloads/<file>"); null without openssl. */
  packagesUrl: string | null;
  /**
   * Cuts the live sockets, stops both servers and closes the database, so nothing here can be used
   * afterwards.
   */
  close(): Promise<void>;
}

/**
 * The answer when an action throws AuthRequired and its endpoint has no authFailure of its own.
 */
const DEFAULT_AUTH_FAILURE = { success: false, auth_error: true, error: 'Session expired' };
// Every header the app sets on a request; the browser refuses a request whose header is not listed.
const ALLOWED_HEADERS = 'Content-Type, Authorization, X-TARV-Token, Cache-Control';

/**
 * Leaves out null and arrays, so a JSON body such as [1, 2] adds no parameters in dispatch.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The statusCode on the error is what the error handler reads to answer 400 with this message.
 */
function badRequest(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 });
}

/**
 * Opens the database, sets up parsers, hooks and routes, then listens and returns the running
 * server. The order matters: Fastify takes no new routes or plugins once it has started, and the
 * server's own address is known only after listening, because port 0 gets its real number then.
 */
export async function createClubServer(options: ClubServerOptions): Promise<ClubServer> {
  const { port, host = '127.0.0.1', dbPath = ':memory:', staticDir, seed = true } = options;
  // The option wins over the environment variable, and "1234" applies when neither is set.
  const defaultPin = options.defaultPin ?? process.env.DEVSERVER_DEFAULT_PIN ?? '1234';

  const db = openDb(dbPath);
  if (seed) seedClub(db, { defaultPin });

  // The limit is 32 MiB instead of Fastify's 1 MiB, to leave room for uploads; a larger body is
  // refused with status 413.
  const app = Fastify({ logger: false, bodyLimit: 32 * 1024 * 1024 });

  // The app posts JSON (files as multipart forms); older callers post forms. Anything else is read as JSON when it parses.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    // A post without a body counts as one without parameters; JSON.parse would throw on empty
    // text.
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('Invalid JSON'), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    // Values arrive as text, and a repeated field keeps its last value: a=1&a=2 gives { a: '2' }.
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  // The body is read as a buffer because decoding file bytes into a string would damage them.
  // Without a boundary the form cannot be split, so it counts as empty.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    const boundary = boundaryOf(req.headers['content-type']);
    done(null, boundary ? parseMultipart(body as Buffer, boundary) : {});
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      // Unlike broken JSON under its own content type, unreadable text here is no error: the
      // request can still be answered from its query string.
      done(null, {});
    }
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
    // Statuses from 400 to 599 are kept and the rest become 500. The 400 from badRequest passes
    // through, while a plain Error without a statusCode ends as 500.
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500) console.error(`[devserver] ${req.method} ${req.routeOptions.url ?? ''}:`, err.message);
    // A caller's own mistake is explained in the reply; for a server failure the message goes only
    // to the console.
    reply.code(status).send({ success: false, error: status >= 500 ? 'Server error' : err.message });
  });

  // The web build runs on another port.
  app.addHook('onRequest', async (_req, reply) => {
    // Set at the start of the request so that error and 404 replies sent through Fastify carry the
    // headers too; without them the browser hides a cross-origin reply from the page.
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    // Lets the browser reuse a preflight answer for up to ten minutes.
    reply.header('Access-Control-Max-Age', '600');
  });
  app.options('/*', async (_req, reply) => reply.code(204).send());

  // Shares Fastify's HTTP server, so live events and endpoints use the same port.
  const io = new SocketServer(app.server, { cors: { origin: '*' }, serveClient: false });

  const uploads = createUploads();
  // The url is filled in only after the server listens. Code that needs it must read club.url when
  // it runs and not keep an early copy, as keepUpload does.
  const club: ClubContext = {
    url: '',
    db,
    defaultPin,
    keepUpload(file) {
      return `${club.url}${UPLOADS_PATH}/${uploads.keep(file)}`;
    },
    // Without a member code the event goes to every connected socket, registered or not. With one,
    // it reaches just the sockets in that member's room, and nobody if the room is empty.
    emit(event, payload, toMemberCode) {
      if (toMemberCode === undefined) io.emit(event, payload);
      else io.to(memberRoom(toMemberCode)).emit(event, payload);
    },
  };

  io.on('connection', (socket) => {
    setupRegister(socket, io, club);
    for (const setup of liveSetups) setup(socket, io, club);
  });

  const notFound = (reply: FastifyReply) => reply.code(404).send({ success: false, error: 'Not found' });

  // The file name picks the endpoint and the action parameter picks its function. A plain object
  // it returns goes out as JSON, while an EndpointReply sets its own status and content type.
  async function dispatch(req: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) {
    const m = /^([A-Za-z0-9_]+)\.php$/.exec(req.params.file);
    // The own-property check keeps inherited names out: toString.php fits the pattern but still
    // ends as not found.
    const endpoint = m && Object.hasOwn(endpoints, m[1]) ? endpoints[m[1]] : undefined;
    if (!endpoint) return notFound(reply);

    // The body is spread last, so its fields win over query fields of the same name.
    const params: Record<string, unknown> = {
      ...(isRecord(req.query) ? req.query : {}),
      ...(isRecord(req.body) ? req.body : {}),
    };
    const action = typeof params.action === 'string' ? params.action : '';
    if (!Object.hasOwn(endpoint.actions, action)) return { success: false, error: 'Unknown action' };

    const actionReq: ActionRequest = { action, params, headers: req.headers, db, club, raw: req };
    try {
      // The await is needed: returning the promise directly would let a rejection slip past the
      // catch below.
      const answer = await endpoint.actions[action](actionReq);
      if (!(answer instanceof EndpointReply)) return answer;
      reply.code(answer.status);
      // Text and buffers are sent unchanged, as plain text unless a type is given. Other bodies
      // are turned into JSON, and a missing body becomes null.
      const asIs = typeof answer.body === 'string' || Buffer.isBuffer(answer.body);
      reply.type(answer.contentType ?? (asIs ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'));
      return reply.send(asIs ? answer.body : JSON.stringify(answer.body ?? null));
    } catch (err) {
      // A missing sign-in is an expected answer and not a failure. Other errors go on to the error
      // handler.
      if (err instanceof AuthRequired) return endpoint.authFailure ?? DEFAULT_AUTH_FAILURE;
      throw err;
    }
  }

  app.route({ method: ['GET', 'POST'], url: '/mobileapp/:file', handler: dispatch });
  profileMediaRoutes(app, db);
  bikeMediaRoutes(app, db);
  // Catches deeper paths that no other route takes, so they get the JSON 404 and never fall
  // through to the web app.
  app.route({ method: ['GET', 'POST'], url: '/mobileapp/*', handler: async (_req, reply) => notFound(reply) });

  app.get<{ Params: { file: string } }>('/media/avatar/:file', async (req, reply) => {
    const m = /^([A-Za-z0-9_-]+)\.svg$/.exec(req.params.file);
    const member = m ? memberByCode(db, m[1]) : undefined;
    if (!member) return notFound(reply);
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=300')
      .send(avatarSvg(member.member_code, member.name));
  });

  app.get<{ Params: { file: string } }>(`${UPLOADS_PATH}/:file`, async (req, reply) => {
    const file = uploads.get(req.params.file);
    if (!file) return notFound(reply);
    // The header stops the browser from guessing a type other than the stored one.
    return reply.type(file.type).header('X-Content-Type-Options', 'nosniff').send(file.bytes);
  });

  // The club's logo, as the club site serves it to the printed consent record.
  app.get('/media/club-logo.png', async (_req, reply) =>
    reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=300')
      .send(await fs.promises.readFile(path.join(__dirname, '..', 'assets', 'images', 'logo.png'))),
  );

  await app.register(rideMedia);
  await app.register(marketMedia(db));
  await app.register(eventMedia(db));
  await app.register(businessMedia);
  for (const { prefix, plugin } of outsideServices) await app.register(plugin, { prefix, db });

  const root = staticDir ? path.resolve(staticDir) : undefined;
  app.setNotFoundHandler((req, reply) => {
    if (!root) return notFound(reply);
    // Tells Fastify that the reply is written elsewhere; otherwise it would try to answer as well
    // while serveStatic writes to the raw response.
    reply.hijack();
    serveStatic(root, req.raw, reply.raw);
  });

  await app.listen({ port, host });
  const packageServer = await startPackageServer(host);
  // With port 0 the system chooses the port, so the real number is read from the listening socket.
  const actualPort = (app.server.address() as AddressInfo).port;
  club.url = `http://${host}:${actualPort}`;

  // Spreading club copies its url as it is at this moment, so this must come after the url has
  // been set.
  return {
    ...club,
    port: actualPort,
    apiUrl: `${club.url}/mobileapp`,
    io,
    ...liveSignals(club),
    db,
    packagesUrl: packageServer?.origin ?? null,
    // Throws for an unknown code, so a mistyped one fails here and not later as an expired
    // session.
    issueToken(memberCode) {
      const member = memberByCode(db, memberCode);
      if (!member) throw new Error(`no member ${memberCode}`);
      return createSession(db, member.id);
    },
    async close() {
      // Live sockets go first because an open connection can keep app.close() waiting. The
      // database goes last, since requests may use it until the servers have stopped.
      io.disconnectSockets(true);
      io.engine.close();
      await app.close();
      await packageServer?.close();
      db.close();
    },
  };
}
