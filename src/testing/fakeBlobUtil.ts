/* global jest */
// react-native-blob-util at the shape of its API, for the platform tests. Like Android's download
// manager, a file whose name is taken is written as "X-1.pdf", while the answer's path() is the
// path that was asked for; the system's viewer opens a path or has no app for PDFs (ENOAPP).
type Options = { addAndroidDownloads: { path: string } };

export const files = new Set<string>();
export const fetchCalls = jest.fn((_method: string, _url: string, _options: Options) => undefined);
export const openFile = jest.fn(async (_path: string, _mime: string): Promise<boolean | null> => true);

export const noViewer = () => Object.assign(new Error('No app installed for application/pdf'), { code: 'ENOAPP' });

export default {
  fs: {
    dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' },
    exists: async (path: string) => files.has(path),
  },
  config: (options: Options) => ({
    fetch: async (method: string, url: string) => {
      fetchCalls(method, url, options);
      const asked = options.addAndroidDownloads.path;
      files.add(files.has(asked) ? asked.replace(/\.pdf$/, '-1.pdf') : asked);
      return { path: () => asked };
    },
  }),
  android: { actionViewIntent: (path: string, mime: string) => openFile(path, mime) },
};

export function resetFakeBlobUtil(): void {
  files.clear();
  fetchCalls.mockClear();
  openFile.mockClear();
}
