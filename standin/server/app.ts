// The stand-in server: serves the asset folder and the stand-in shell, and answers
// every api endpoint from in-memory seed data. Faults wrap any endpoint from outside
// (POST /__standin/fault), so tests can reach every failure path of a page.
import { serve, type HttpBindings } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { allOps, handlerFor } from './api/index';
import { samplePicture } from './png';
import { contractProblem, RawReply, type ApiRequest } from './contract';
import { seed, type World } from './world';
import { distDir } from '../../scripts/dist';

const dist = distDir();

export type FaultKind = 'refuse' | 'expired' | 'http500' | 'notjson' | 'noanswer' | 'drop' | 'slow' | 'reply';

export interface Fault {
  /** "group/op", or "*" for every endpoint. */
  op: string;
  kind: FaultKind;
  info?: string;
  code?: string;
  /** The whole JSON body for "reply": a reply of any shape the tests want to try. */
  body?: unknown;
  /** Delay for "slow", in milliseconds. */
  ms?: number;
  /** Applies this many times, then lapses; always when absent. */
  times?: number;
}

export interface LoggedRequest extends ApiRequest {
  op: string;
  /** [key, value] pairs in the order sent. */
  pairs: Array<[string, string]>;
  /** Whether a route answered it with data (status "y", or a bare option list). */
  accepted?: boolean;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};

const INJECT = '<script src="/standin/android.js"></script>';

/** What a window shows for an address without a page: which page, and a way on. */
function missingPage(rel: string): string {
  const name = rel.replace(/\.html$/, '').replace(/[<>&"']/g, '');
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1"><title>页面尚未建成</title></head>' +
    '<body style="font-family:sans-serif;padding:24px;color:#555">' +
    `<p>这个页面还没有建成：<b>${name}</b></p>` +
    '<p><a href="/android_asset/index.html">回到首页</a></p></body></html>'
  );
}

async function serveFile(c: Context, dir: string, rel: string, inject: boolean, onMissing?: (path: string) => void): Promise<Response> {
  const path = normalize(join(dir, rel));
  if (path !== dir && !path.startsWith(dir + sep)) return c.text('not found', 404);
  let body: Buffer;
  try {
    body = await readFile(path);
  } catch {
    // An address without a page (typed by hand in the address box) shows a notice as a page of
    // its own. A missing script, style or picture is a fault of the build (a name without such an
    // ending comes from server markup, "<img src=x>").
    if (inject && extname(path) === '.html') return c.html(missingPage(rel), 200);
    if (onMissing && TYPES[extname(path)]) onMissing(c.req.path);
    return c.text('not found', 404);
  }
  const type = TYPES[extname(path)] || 'application/octet-stream';
  if (inject && extname(path) === '.html') {
    // The shell puts `android` in place before any page script runs.
    const html = body.toString('utf8').replace('<head>', '<head>\n' + INJECT);
    return c.body(html, 200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  }
  return c.body(new Uint8Array(body), 200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
}

async function readFields(c: Context): Promise<Array<[string, string]>> {
  const url = new URL(c.req.url);
  const pairs: Array<[string, string]> = [...url.searchParams.entries()];
  if (c.req.method === 'POST') {
    const text = await c.req.text();
    pairs.push(...new URLSearchParams(text).entries());
  }
  return pairs;
}

export interface StandIn {
  app: Hono<{ Bindings: HttpBindings }>;
  state(): World;
  faults: Fault[];
  requests: LoggedRequest[];
  /**
   * What pages asked for that does not exist: requests that no contract row describes or
   * that no route answers, and asset files (scripts, styles, pictures) that are missing.
   */
  problems: string[];
  /** Requests held without an answer ("noanswer"): a test waiting for quiet does not wait for them. */
  held(): number;
}

export function createStandIn(): StandIn {
  let state = seed();
  const faults: Fault[] = [];
  const requests: LoggedRequest[] = [];
  const problems: string[] = [];
  let held = 0;
  const app = new Hono<{ Bindings: HttpBindings }>();
  const missing = (path: string) => problems.push('missing asset: ' + path);

  app.get('/favicon.ico', (c) => c.body(null, 204));
  app.get('/', (c) => serveFile(c, join(dist, 'standin'), 'index.html', false));
  // The bench's baseline is a page like the others: it gets the same bridge script first.
  app.get('/standin/baseline.html', (c) => serveFile(c, join(dist, 'standin'), 'baseline.html', true));
  app.get('/standin/*', (c) => serveFile(c, join(dist, 'standin'), c.req.path.slice('/standin/'.length), false));
  app.get('/android_asset/__fixtures/*', (c) =>
    serveFile(c, join(dist, 'fixtures'), decodeURIComponent(c.req.path.slice('/android_asset/__fixtures/'.length)), true, missing),
  );
  app.get('/android_asset/*', (c) =>
    serveFile(c, join(dist, 'android_asset'), decodeURIComponent(c.req.path.slice('/android_asset/'.length)), true, missing),
  );
  // Any uploaded or seeded picture: a sample of its own per name, so people can tell pictures apart.
  app.get('/upload/*', (c) => {
    const name = decodeURIComponent(c.req.path.split('/').pop() || '');
    return c.body(new Uint8Array(samplePicture(name)), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
  });

  // Test controls.
  app.post('/__standin/fault', async (c) => {
    faults.push((await c.req.json()) as Fault);
    return c.json({ ok: true });
  });
  app.post('/__standin/reset', (c) => {
    state = seed();
    faults.length = 0;
    requests.length = 0;
    problems.length = 0;
    held = 0;
    return c.json({ ok: true });
  });
  app.get('/__standin/requests', (c) => c.json(requests));
  app.get('/__standin/ops', (c) => c.json(allOps()));
  // Text messages sent (per form and phone, the latest code), which the stand-in shell shows as the phone would.
  app.get('/__standin/texts', (c) =>
    c.json(Object.entries(state.codes).flatMap(([form, sent]) => [...sent].map(([phone, code]) => ({ form, phone, code })))),
  );
  // The stand-in shell's photo upload.
  app.post('/__standin/upload', (c) => {
    const category = c.req.query('category') || 'misc';
    const filename = `${category}-${Date.now().toString(36)}.png`;
    return c.json({ status: 'y', param: { category, filename, filename_all: new URL(c.req.url).origin + '/upload/' + category + '/' + filename } });
  });

  app.options('/api/*', (c) => c.body(null, 204, corsHeaders()));
  app.all('/api/*', async (c) => {
    const op = c.req.path.slice('/api/'.length);
    const pairs = await readFields(c);
    const fields: Record<string, string> = {};
    for (const [k, v] of pairs) fields[k] = v;
    const req: ApiRequest = { method: c.req.method, fields, order: pairs.map((p) => p[0]), accept: c.req.header('accept') || '', pairs };
    const logged: LoggedRequest = { ...req, op, pairs };
    requests.push(logged);
    // Requests of the pages (a browser sends Origin or Referer; a test's own fetch sends neither).
    const fromPage = !!(c.req.header('origin') || c.req.header('referer'));
    const problem = fromPage ? contractProblem(op, req) : '';
    if (problem) problems.push(problem);

    const i = faults.findIndex((f) => f.op === op || f.op === '*');
    const fault = i >= 0 ? faults[i] : undefined;
    if (fault && fault.times !== undefined && --fault.times <= 0) faults.splice(i, 1);
    if (fault) {
      switch (fault.kind) {
        case 'refuse':
          return c.json({ status: 'n', info: fault.info ?? '操作失败', ...(fault.code ? { code: fault.code } : {}) }, 200, corsHeaders());
        case 'expired':
          return c.json({ status: 'n', info: '登录已失效，请重新登录', code: '10000017' }, 200, corsHeaders());
        case 'http500':
          return c.text('Internal Server Error', 500, corsHeaders());
        case 'notjson':
          return c.body('<html><body>502 Bad Gateway</body></html>', 200, { ...corsHeaders(), 'Content-Type': 'text/html' });
        case 'noanswer':
          held++;
          return new Promise<Response>(() => undefined);
        case 'drop':
          c.env.incoming.socket.destroy();
          return new Promise<Response>(() => undefined);
        case 'reply':
          return c.json(fault.body as object, 200, corsHeaders());
        case 'slow':
          await new Promise((r) => setTimeout(r, fault.ms ?? 1500));
          break;
      }
    }
    const handler = handlerFor(op);
    if (!handler) {
      if (!problem) problems.push(`${op}: the stand-in does not answer it`);
      return c.json({ status: 'n', info: '接口不存在: ' + op }, 404, corsHeaders());
    }
    const result = await handler(req, state);
    logged.accepted = !(result instanceof RawReply) && !!result && (result as { status?: unknown }).status !== 'n';
    if (result instanceof RawReply) {
      const body = typeof result.body === 'string' ? result.body : new Uint8Array(result.body);
      return c.body(body, 200, { ...corsHeaders(), 'Content-Type': result.type });
    }
    return c.json(result as object, 200, corsHeaders());
  });

  return { app, state: () => state, faults, requests, problems, held: () => held };
}

function corsHeaders(): Record<string, string> {
  // Pages on the phone are file:// documents; they reach the server cross-origin.
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Accept, Content-Type',
    'Cache-Control': 'no-store',
  };
}

export interface Running {
  url: string;
  port: number;
  standIn: StandIn;
  close(): Promise<void>;
}

export async function startServer(port = 0, host = '127.0.0.1'): Promise<Running> {
  const standIn = createStandIn();
  return new Promise((resolve) => {
    const server = serve({ fetch: standIn.app.fetch, port, hostname: host }, (info: AddressInfo) => {
      resolve({
        url: `http://${host}:${info.port}`,
        port: info.port,
        standIn,
        close: () =>
          new Promise<void>((done) => {
            // Hanging requests ("noanswer") must not keep the server open.
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
