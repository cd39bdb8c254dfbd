import type http from 'node:http';
import { json, type Reply } from './http';

/** A Host header naming this machine: "localhost", "[::1]" or a dotted 127.x.y.z, with any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host || /[\s/@?#]/.test(host)) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(hostname);
}

const WRITES = new Set(['POST', 'PUT', 'PATCH']);

/**
 * The test controls and database writes take no credential, so only a program on this machine may
 * drive them: a browser always names the page's origin (another site's page, or one reached
 * through a rebound DNS name), and a write must say it is JSON, which no plain form can.
 */
export function controlRefusal(req: http.IncomingMessage, method: string): Reply | null {
  if (req.headers.origin !== undefined || !isLoopbackHost(req.headers.host)) {
    return json({ erro: 'Controles de teste só aceitam pedidos deste computador' }, 403);
  }
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (WRITES.has(method) && type !== 'application/json') return json({ erro: 'Envie o corpo como application/json' }, 415);
  return null;
}
