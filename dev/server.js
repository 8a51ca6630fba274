#!/usr/bin/env node
// Local test service: serves the exported web build and, from small fixtures,
// the configuration feed, the UI configuration and the service API. Loopback only.
'use strict';
const http = require('http');
const fs = require('fs');
const path = require('path');
const { loadRoutes } = require('./lib/routes');
const { basicOk } = require('./lib/auth');
const { serveMedia } = require('./lib/media');
const { createFaults, applyFault } = require('./lib/faults');

const HOST = '127.0.0.1';

const argPort = process.argv.indexOf('--port');
const PORT = Number(argPort > 0 ? process.argv[argPort + 1] : process.env.VELMORA_DEV_PORT || 8089);
const argDist = process.argv.indexOf('--dist');
const DIST = path.resolve(argDist > 0 ? process.argv[argDist + 1] : path.join(__dirname, '..', 'dist'));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.vtt': 'text/vtt',
};

const service = loadRoutes();
const requestLog = [];
const faults = createFaults();

const send = (res, status, body, type = 'application/json') => {
  const data = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(data);
};

// Files only from inside the given root: no "..", no absolute escapes.
const serveFile = (res, root, rel, fallbackHtml) => {
  const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  if (!file.startsWith(root + path.sep) && file !== root) return send(res, 403, { message: 'forbidden' });
  fs.stat(file, (err, st) => {
    if (!err && st.isFile()) {
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream',
      });
      return fs.createReadStream(file).pipe(res);
    }
    if (fallbackHtml) {
      const index = path.join(root, 'index.html');
      if (fs.existsSync(index)) return serveFile(res, root, 'index.html', false);
      return send(res, 404, 'The web build is missing: run the export first.', 'text/plain');
    }
    send(res, 404, { message: 'not found' });
  });
};

const readBody = (req) =>
  new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size <= 5 * 1024 * 1024) chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });

const server = http.createServer(async (req, res) => {
  const url = new URL(req.url, `http://${HOST}:${PORT}`);
  const origin = `http://${req.headers.host || `${HOST}:${PORT}`}`;
  const method = req.method.toUpperCase();

  if (url.pathname.startsWith('/__dev/')) {
    if (url.pathname === '/__dev/log') return send(res, 200, requestLog);
    if (url.pathname === '/__dev/reset' && method === 'POST') {
      requestLog.length = 0;
      faults.clear();
      service.reset();
      return send(res, 200, { ok: true });
    }
    if (url.pathname === '/__dev/faults') {
      if (method === 'GET') return send(res, 200, faults.list());
      if (method === 'DELETE') {
        faults.clear(url.searchParams.has('path') ? url.searchParams.get('path') : undefined);
        return send(res, 200, faults.list());
      }
      if (method === 'POST') {
        const set = faults.set(parseBody('application/json', await readBody(req)));
        return set.error ? send(res, 400, { message: set.error }) : send(res, 200, faults.list());
      }
    }
    return send(res, 404, { message: 'not found' });
  }
  const fault = faults.match(method, url.pathname);
  if (fault) {
    // A fault that only delays is logged by the route that answers after it.
    const answers = fault.drop || fault.status !== undefined || fault.html !== undefined;
    if (answers) {
      const auth = basicOk(req.headers.authorization);
      requestLog.push({ method, path: url.pathname, query: url.search, auth, fault: true, at: Date.now() });
    }
    if (await applyFault(fault, req, res)) return;
  }
  if (url.pathname.startsWith('/media/')) return serveMedia(req, res, url.pathname.slice('/media/'.length));

  const route = service.match(method, url.pathname);
  if (route) {
    const auth = basicOk(req.headers.authorization);
    requestLog.push({ method, path: url.pathname, query: url.search, auth, at: Date.now() });
    if (method === 'OPTIONS') return send(res, 204, '');
    if (!auth && !route.open) return send(res, 401, { code: 401, status: 'error', message: 'Unauthorized' });
    const raw = await readBody(req);
    try {
      const out = await route.handle({
        method,
        path: url.pathname,
        params: route.params,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        raw,
        body: parseBody(req.headers['content-type'], raw),
        origin,
      });
      // A route may give no reply at all: the connection is dropped.
      if (out && out.drop) return req.socket.destroy();
      return send(res, out.status || 200, out.body === undefined ? {} : out.body, out.type);
    } catch (e) {
      return send(res, 500, { code: 500, status: 'error', message: String(e && e.message) });
    }
  }

  if (method === 'HEAD') {
    res.writeHead(200);
    return res.end();
  }
  if (method !== 'GET') return send(res, 404, { message: 'not found' });
  serveFile(res, DIST, decodeURIComponent(url.pathname), true);
});

function parseBody(type, raw) {
  const text = raw.toString('utf8');
  if (!text) return {};
  if (type && type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  if (type && type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return {};
    }
  }
  return text;
}

server.listen(PORT, HOST, () => {
  console.log(`Velmora local service: http://${HOST}:${server.address().port}/`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
