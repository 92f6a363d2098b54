// The stand-in backend for development and tests: the REST calls, object storage, the places
// service and product pictures, on loopback.
//
// Test controls:
//   GET  /__log           every request so far except preflights and these controls:
//                         [{method, path (with query), headers, body (raw text)}]
//   POST /__reset         clears the log, the switches and the stored objects; reseeds the data
//   POST /__switch        {method, path, status?, delayMs?,
//                          body?: "malformed" | "missing" | "html" | "disconnect", json?: any}
//   POST /__switch/clear  removes every switch
// A switch applies to requests whose method equals its method ("*" for any) and whose path,
// without the query, equals its path, or starts with it when the switch path ends in "*"
// ("/orders/user/*"). The latest matching switch wins. It waits delayMs first; a status outside
// 200-299 answers {"detail": reason}, or the `json` given, without running the route; a 2xx
// status replaces the route's own; "missing" drops the body, "malformed" replaces it with broken
// JSON, "html" with an HTML page, "disconnect" drops the connection without a reply; `json`
// replaces the body with the given JSON text.
// A switch given `endsWith` applies only to paths that also end with that text ("_1.png"),
// so one of several objects uploaded together can fail.
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { asInt, asNumber, isJsonObject, jsonDecode, jsonEncode } from '../src/kavora/values/json';
import { placesRoutes } from './places';
import { restRoutes, type Route, type StandinReply, type StandinRequest } from './routes';
import { makeState, type StandinState } from './state';
import { storageRoutes } from './storage';

type Switch = {
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: SwitchBody;
  /** A JSON text that replaces the route's body. */
  json?: string;
  endsWith?: string;
};

const switchBodies = ['malformed', 'missing', 'html', 'disconnect'] as const;
type SwitchBody = (typeof switchBodies)[number];
const isSwitchBody = (v: unknown): v is SwitchBody =>
  typeof v === 'string' && (switchBodies as readonly string[]).includes(v);

type LogEntry = { method: string; path: string; headers: Record<string, string>; body: string };

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'content-type, authorization, apikey, x-client-info, cache-control, x-upsert, x-metadata, x-goog-maps-api-key',
  'Access-Control-Max-Age': '600',
};

const routes: Route[] = [...restRoutes, ...storageRoutes, ...placesRoutes];

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: StandinReply): void {
  const headers: Record<string, string> = { ...corsHeaders };
  if (reply.body !== undefined && reply.contentType) headers['Content-Type'] = reply.contentType;
  res.writeHead(reply.status, headers);
  res.end(reply.body);
}

function json(status: number, value: unknown): StandinReply {
  return { status, body: jsonEncode(value), contentType: 'application/json' };
}

function matches(s: Switch, method: string, path: string): boolean {
  if (s.method !== '*' && s.method.toUpperCase() !== method) return false;
  if (s.endsWith !== undefined && !path.endsWith(s.endsWith)) return false;
  return s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : path === s.path;
}

function dispatch(state: StandinState, req: StandinRequest): StandinReply {
  for (const route of routes) {
    if (route.method !== req.method) continue;
    const m = route.pattern.exec(req.path);
    if (m) return route.handle(req, m, state);
  }
  return json(404, { detail: 'Not Found' });
}

export type Standin = { url: string; port: number; close(): Promise<void> };

export async function startStandin(opts: { port?: number; host?: string } = {}): Promise<Standin> {
  const host = opts.host ?? '127.0.0.1';
  let state: StandinState | null = null;
  let log: LogEntry[] = [];
  let switches: Switch[] = [];

  const server = createServer((req, res) => {
    void (async () => {
      const bytes = await readBody(req);
      const method = (req.method ?? 'GET').toUpperCase();
      const url = new URL(req.url ?? '/', 'http://standin');
      const path = url.pathname;
      if (method === 'OPTIONS') return send(res, { status: 204 });

      if (path === '/__log' && method === 'GET') return send(res, json(200, log));
      if (path === '/__reset' && method === 'POST') {
        log = [];
        switches = [];
        state = makeState(base);
        return send(res, json(200, { reset: true }));
      }
      if (path === '/__switch/clear' && method === 'POST') {
        switches = [];
        return send(res, json(200, { switches: 0 }));
      }
      if (path === '/__switch' && method === 'POST') {
        const s = jsonDecode(bytes.toString('utf8'));
        if (!isJsonObject(s) || typeof s.method !== 'string' || typeof s.path !== 'string') {
          return send(res, json(400, { detail: 'A switch needs a method and a path' }));
        }
        switches.push({
          method: s.method,
          path: s.path,
          status: asInt(s.status) ?? undefined,
          delayMs: asNumber(s.delayMs) ?? undefined,
          body: isSwitchBody(s.body) ? s.body : undefined,
          json: s.json === undefined ? undefined : jsonEncode(s.json),
          endsWith: typeof s.endsWith === 'string' ? s.endsWith : undefined,
        });
        return send(res, json(200, { switches: switches.length }));
      }

      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      log.push({ method, path: req.url ?? '/', headers, body: bytes.toString('utf8') });

      const s = [...switches].reverse().find((x) => matches(x, method, path));
      if (s?.delayMs) await new Promise((r) => setTimeout(r, s.delayMs));
      if (s?.body === 'disconnect') return void res.socket?.destroy();
      if (s?.status !== undefined && (s.status < 200 || s.status > 299)) {
        if (s.json !== undefined) {
          return send(res, { status: s.status, body: s.json, contentType: 'application/json' });
        }
        return send(res, json(s.status, { detail: STATUS_CODES[s.status] ?? 'Error' }));
      }
      let reply = dispatch(state!, { method, path, query: url.searchParams, headers, bytes });
      if (s?.status !== undefined) reply = { ...reply, status: s.status };
      if (s?.body === 'missing') reply = { status: reply.status };
      if (s?.body === 'malformed') {
        reply = { ...reply, body: '{"detail": "trunc', contentType: 'application/json' };
      }
      if (s?.body === 'html') {
        reply = {
          ...reply,
          body: '<!doctype html><title>Bad gateway</title>',
          contentType: 'text/html',
        };
      }
      if (s?.json !== undefined)
        reply = { ...reply, body: s.json, contentType: 'application/json' };
      send(res, reply);
    })().catch((e: unknown) => {
      if (!res.headersSent) send(res, json(500, { detail: String(e) }));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 8788, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const base = `http://${host}:${port}`;
  state = makeState(base);

  return {
    url: base,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
