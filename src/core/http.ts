import { HttpFailure, NO_STORE, parseJson, withTimeLimit, type HttpAnswer } from '../platform/fetch';
import { appendFiles } from '../platform/formFiles';
import { ServiceCredential, UrlBase } from './settings';

// The fetch ground lives in platform/, so adapters can use it; callers of the club service find
// it here too.
export { getBytes, HttpFailure, parseJson, plainGet, REQUEST_TIMEOUT_MS, withTimeLimit } from '../platform/fetch';
export type { HttpAnswer } from '../platform/fetch';

export interface UploadPart {
  name: string;
  data: string;
  filename?: string;
}

export function serviceUrl(path: string, base: string = UrlBase): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Every outside value placed in a request path goes through here, so it stays one segment. "." and
// ".." would still move the path (fetch resolves them), so they are no value to send.
export function segment(value: unknown): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new HttpFailure('valor inválido no caminho');
  return encodeURIComponent(text);
}

// A customer code, a region number or a postal code where the path takes one: decimal digits only,
// or the request is not made.
export function codeSegment(value: unknown): string {
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,20}$/.test(text)) throw new HttpFailure('código inválido');
  return text;
}

function authorization(): string {
  return `Basic ${ServiceCredential}`;
}

// T is the caller's word for the answer's shape: the JSON is not checked against it here.
async function send<T>(url: string, init: RequestInit, ms?: number): Promise<HttpAnswer<T>> {
  const answer = await withTimeLimit(async (signal) => {
    const response = await fetch(url, { ...init, ...NO_STORE, signal });
    return { status: response.status, data: parseJson(await response.text()) } as HttpAnswer<T>;
  }, ms);
  if (answer.status < 200 || answer.status > 299) {
    throw new HttpFailure(`status ${answer.status}`, answer);
  }
  return answer;
}

const jsonHeaders = () => ({ 'Content-Type': 'application/json', Authorization: authorization() });

export function HttpGet<T = unknown>(path: string): Promise<HttpAnswer<T>> {
  return send(serviceUrl(path), { method: 'GET', headers: jsonHeaders() });
}

// `ms` shortens the time limit for a request that something waits on (the splash's session check).
export function HttpPost<T = unknown>(path: string, body: unknown = {}, ms?: number): Promise<HttpAnswer<T>> {
  return send(serviceUrl(path), { method: 'POST', headers: jsonHeaders(), body: JSON.stringify(body ?? {}) }, ms);
}

// Another JSON service the app signs its own way (OneSignal): its base and headers, the club
// requests' time limit and status rule.
export interface OtherService {
  base: string;
  headers: Record<string, string>;
}

export function HttpPostTo<T = unknown>(service: OtherService, path: string, body: unknown): Promise<HttpAnswer<T>> {
  return send(serviceUrl(path, service.base), { method: 'POST', headers: service.headers, body: JSON.stringify(body) });
}

function base64ToBytes(base64: string): Uint8Array {
  const clean = base64.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function mimeOf(filename: string): string {
  const ext = filename.toLowerCase().split('.').pop();
  if (ext === 'png') return 'image/png';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'pdf') return 'application/pdf';
  return 'application/octet-stream';
}

// Any status completes the upload; the caller reads the body text to tell a refusal.
export async function HttpUpload(parts: UploadPart[]): Promise<HttpAnswer<string>> {
  const form = new FormData();
  for (const part of parts) if (part.filename === undefined) form.append(part.name, part.data);
  const files = parts.flatMap((part) =>
    part.filename === undefined
      ? []
      : [{ field: part.name, filename: part.filename, type: mimeOf(part.filename), bytes: base64ToBytes(part.data) }],
  );
  const removeFiles = appendFiles(form, files);
  try {
    return await withTimeLimit(async (signal) => {
      // No Content-Type here: fetch writes "multipart/form-data" with the boundary it chose.
      const response = await fetch(serviceUrl('/file/upload'), {
        ...NO_STORE,
        method: 'POST',
        headers: { Authorization: authorization() },
        body: form,
        signal,
      });
      return { status: response.status, data: await response.text() };
    });
  } finally {
    removeFiles();
  }
}
