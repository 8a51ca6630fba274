// Test helper: the local test service on a free loopback port, with Node's
// own fetch in place of the platform's stub, and its URL map.
import { ChildProcess, spawn } from 'child_process';
import path from 'path';
import { getBacicAuthenticationToken } from '../api/AuthTokens';
import { trustUrlMap } from '../api/serviceOrigins';

export type LocalService = { origin: string; urls: Record<string, string>; stop: () => void };

export const startLocalService = async (): Promise<LocalService> => {
  const platformFetch = global.fetch;
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not available");
  global.fetch = nodeFetch;
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(__dirname, '../../dev/server.js'), '--port', '0', '--dist', '/nonexistent'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (found) resolve(found[0]);
    });
    child.on('exit', (code) => reject(new Error(`test service exited with ${code}`)));
  });
  const feed = await nodeFetch(`${origin}/qef/2.0/app-loc-nc/c_velmora/appv-415/test`, {
    headers: { Authorization: getBacicAuthenticationToken() },
  }).then((r) => r.json());
  const urls = Object.fromEntries(
    (feed.result as { name: string; value: string }[]).map(({ name, value }) => [name, value]),
  );
  // As the app does when the configuration feed arrives.
  trustUrlMap(urls);
  return {
    origin,
    urls,
    stop: () => {
      global.fetch = platformFetch;
      if (child.pid) process.kill(child.pid);
    },
  };
};
