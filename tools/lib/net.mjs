// Small helpers shared by the local servers and the test bench.
import net from 'node:net';

export const LOOPBACK = '127.0.0.1';

// A port that is free on the loopback address right now (the OS picks it).
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, LOOPBACK, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// The given port when it is free now, else one the OS picks. A stable port keeps the web
// export's cache warm from run to run (the addresses are built into the export).
export async function preferredPort(port) {
  if (!port) return freePort();
  const free = await new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, LOOPBACK, () => server.close(() => resolve(true)));
  });
  return free ? port : freePort();
}

// Polls a URL until it answers (any HTTP status) or the time runs out.
export async function waitForHttp(url, { timeoutMs = 60_000, intervalMs = 200, isAlive } = {}) {
  const deadline = Date.now() + timeoutMs;
  let lastError;
  while (Date.now() < deadline) {
    if (isAlive && !isAlive()) throw new Error(`process serving ${url} exited before it was ready`);
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      await res.arrayBuffer();
      return;
    } catch (error) {
      lastError = error;
    }
    await new Promise((r) => setTimeout(r, intervalMs));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms: ${lastError?.message ?? ''}`);
}

// Resolves once an http.Server listens; gives its base URL.
export function listen(server, port = 0, host = LOOPBACK) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(`http://${host}:${server.address().port}`);
    });
  });
}

// Closes an http.Server, dropping kept-alive connections so it does not linger.
export function close(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections?.();
  });
}
