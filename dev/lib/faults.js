'use strict';
// The service's fault switch for tests: per path pattern, a reply the real
// route never gives (a status, an HTML page), a delay before the reply, or a
// connection dropped without one. Set and lifted over the dev API.
//
// A pattern matches from the start of the path; "*" stands for any run of
// characters and a trailing "$" asks for the whole path.
const MAX_DELAY_MS = 30000;

const compile = (pattern) => {
  const exact = pattern.endsWith('$');
  const body = (exact ? pattern.slice(0, -1) : pattern)
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${body}${exact ? '$' : ''}`);
};

// Checks a fault as it comes over the dev API; gives the stored form or an error text.
const parseFault = (input) => {
  if (!input || typeof input !== 'object') return { error: 'a fault is an object' };
  const { path, method, status, html, delay, drop } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: 'path must start with "/"' };
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599))
    return { error: 'status must be an HTTP status' };
  if (html !== undefined && typeof html !== 'string') return { error: 'html must be text' };
  if (delay !== undefined && !(Number.isFinite(delay) && delay >= 0 && delay <= MAX_DELAY_MS))
    return { error: `delay must be 0-${MAX_DELAY_MS} ms` };
  if (drop !== undefined && typeof drop !== 'boolean') return { error: 'drop must be true or false' };
  if (status === undefined && html === undefined && !delay && !drop)
    return { error: 'a fault needs a status, html, a delay or drop' };
  return {
    fault: {
      path,
      method: typeof method === 'string' ? method.toUpperCase() : undefined,
      status,
      html,
      delay: delay || 0,
      drop: drop === true,
      re: compile(path),
    },
  };
};

const HTML_PAGE = '<html><body><h1>Service unavailable</h1></body></html>';

const createFaults = () => {
  const list = [];
  return {
    /** Puts a fault in place; one already set for the same path and method is replaced. */
    set(input) {
      const parsed = parseFault(input);
      if (parsed.error) return parsed;
      const at = list.findIndex((f) => f.path === parsed.fault.path && f.method === parsed.fault.method);
      if (at >= 0) list.splice(at, 1);
      list.push(parsed.fault);
      return parsed;
    },
    /** Lifts the faults set for this path (every fault without one). */
    clear(path) {
      if (path === undefined) list.length = 0;
      else for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].path === path) list.splice(i, 1);
    },
    list: () => list.map(({ re: _re, ...f }) => f),
    /** The fault this request meets, the latest set first, or none. */
    match(method, pathname) {
      for (let i = list.length - 1; i >= 0; i -= 1) {
        const f = list[i];
        if ((!f.method || f.method === method) && f.re.test(pathname)) return f;
      }
      return null;
    },
  };
};

/**
 * What a matched fault does to the reply: waits its delay, then drops the
 * connection or answers with its status / HTML page. Gives false when only a
 * delay was asked, so that the real route answers after it.
 */
const applyFault = async (fault, req, res) => {
  if (fault.delay) await new Promise((resolve) => setTimeout(resolve, fault.delay));
  if (res.destroyed || req.socket.destroyed) return true;
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.status === undefined && fault.html === undefined) return false;
  const html = fault.html !== undefined;
  const status = fault.status ?? (html ? 200 : 500);
  res.writeHead(status, {
    'Content-Type': html ? 'text/html; charset=utf-8' : 'application/json',
    'Cache-Control': 'no-store',
  });
  res.end(html ? fault.html || HTML_PAGE : JSON.stringify({ code: status }));
  return true;
};

module.exports = { createFaults, applyFault, parseFault };
