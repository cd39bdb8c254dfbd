// expo-file-system's Directory, File and Paths at the shape of their API, over an in-memory disk:
// enough for the platform tests to see what was written, read and removed.
export const disk = new Map<string, Uint8Array>();
const folders = new Set<string>();

type Place = Directory | File | string;
const join = (parts: Place[]) => parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '')).join('/');

export class Directory {
  readonly uri: string;
  constructor(...parts: Place[]) {
    this.uri = `${join(parts)}/`;
  }
  get exists() {
    return folders.has(this.uri);
  }
  create() {
    folders.add(this.uri);
  }
  delete() {
    if (!folders.delete(this.uri)) throw new Error(`no folder at ${this.uri}`);
    for (const path of [...disk.keys()]) if (path.startsWith(this.uri)) disk.delete(path);
  }
}

export class File {
  readonly uri: string;
  constructor(...parts: Place[]) {
    this.uri = join(parts);
  }
  get name() {
    return this.uri.split('/').pop() ?? '';
  }
  write(content: string | Uint8Array) {
    disk.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }
  async bytes() {
    const bytes = disk.get(this.uri);
    if (!bytes) throw new Error(`no file at ${this.uri}`);
    return bytes.slice();
  }
  delete() {
    disk.delete(this.uri);
  }
}

export const Paths = { cache: new Directory('file:///data/cache') };
