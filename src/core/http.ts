import { ServiceCredential, UrlBase } from './settings';

export interface HttpAnswer<T = any> {
  status: number;
  data: T;
}

// What a failed request carries: the answer when there was one. Deliberately no request headers,
// so logging a failure can never leak the service credential.
export class HttpFailure extends Error {
  readonly status?: number;
  readonly data?: unknown;
  constructor(message: string, answer?: HttpAnswer) {
    super(message);
    this.name = 'HttpFailure';
    this.status = answer?.status;
    this.data = answer?.data;
  }
}

export interface UploadPart {
  name: string;
  data: string;
  filename?: string;
}

export function serviceUrl(path: string, base: string = UrlBase): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Every outside value placed in a request path goes through here, so it stays one segment.
export function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

function authorization(): string {
  return `Basic ${ServiceCredential}`;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send(path: string, init: RequestInit): Promise<HttpAnswer> {
  let response: Response;
  try {
    response = await fetch(serviceUrl(path), init);
  } catch (error) {
    throw new HttpFailure(`sem resposta: ${(error as Error)?.message ?? String(error)}`);
  }
  const answer: HttpAnswer = { status: response.status, data: parseBody(await response.text()) };
  if (response.status < 200 || response.status > 299) {
    throw new HttpFailure(`status ${response.status}`, answer);
  }
  return answer;
}

const jsonHeaders = () => ({ 'Content-Type': 'application/json', Authorization: authorization() });

export function HttpGet<T = any>(path: string): Promise<HttpAnswer<T>> {
  return send(path, { method: 'GET', headers: jsonHeaders() });
}

export function HttpPost<T = any>(path: string, body: unknown = {}): Promise<HttpAnswer<T>> {
  return send(path, { method: 'POST', headers: jsonHeaders(), body: JSON.stringify(body ?? {}) });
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
  for (const part of parts) {
    if (part.filename === undefined) {
      form.append(part.name, part.data);
    } else {
      const blob = new Blob([base64ToBytes(part.data) as BlobPart], { type: mimeOf(part.filename) });
      form.append(part.name, blob, part.filename);
    }
  }
  let response: Response;
  try {
    // No Content-Type here: fetch writes "multipart/form-data" with the boundary it chose.
    response = await fetch(serviceUrl('/file/upload'), {
      method: 'POST',
      headers: { Authorization: authorization() },
      body: form,
    });
  } catch (error) {
    throw new HttpFailure(`sem resposta: ${(error as Error)?.message ?? String(error)}`);
  }
  return { status: response.status, data: await response.text() };
}
