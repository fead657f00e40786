// Plain HTTP requests for tests that need what fetch hides or forbids: the encoding as sent,
// any Host header, a path as written ("//x", "/\x") and methods such as TRACE.
import http from 'node:http';

/** Sends one request to `origin` + `path` and resolves with its status, headers (lower-case names) and raw body. */
export function rawRequest(origin, path, { method = 'GET', headers = {} } = {}) {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, method, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}
