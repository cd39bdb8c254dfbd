/*
 * Exercises the phone's downloadPdf against a fake blob library, with the Android version mocked.
 * The cases follow a download from the storage permission and the choice of a path, through the
 * download manager, to the viewer, with a refusal at the permission, the manager and the viewer.
 * Shared state is reset before each case, which starts at version 34, where no storage permission
 * is asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { fetchCalls as mockFetch, files as mockFiles, noViewer, openFile as mockOpen, resetFakeBlobUtil } from '../../testing/fakeBlobUtil';
import { downloadPdf } from './index.native';

const DIR = '/storage/emulated/0/Download';

const setVersion = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

beforeEach(() => {
  // Restoring comes first: done after setVersion, it would take the mocked version away again.
  jest.restoreAllMocks();
  resetFakeBlobUtil();
  setVersion(34);
});

describe('PDF download on Android', () => {
  it('gives two downloads of the bill two files, each opened at its own path', async () => {
    await downloadPdf('https://x.test/boleto.pdf', 'FATURA.pdf');
    await downloadPdf('https://x.test/boleto.pdf', 'FATURA.pdf');
    const opened = mockOpen.mock.calls.map(([path]) => path);
    // Both downloads usually fall in the same second, so the second name gets a suffix, as in
    // "FATURA-20261225-112405-2.pdf". The pattern leaves the suffix optional because the clock may
    // tick between the two.
    expect(new Set(opened).size).toBe(2);
    for (const path of opened) {
      expect(path).toMatch(/^\/storage\/emulated\/0\/Download\/FATURA-\d{8}-\d{6}(-\d+)?\.pdf$/);
      expect(mockFiles.has(path)).toBe(true);
    }
    expect(mockOpen.mock.calls[0][1]).toBe('application/pdf');
  });

  it('sends a folder through the download manager, named after its address, with a notification', async () => {
    expect(await downloadPdf('https://x.test/folhetos/semana%2012.pdf')).toBe('done');
    const options = mockFetch.mock.calls[0][2].addAndroidDownloads;
    expect(options).toMatchObject({ useDownloadManager: true, notification: true, mediaScannable: true, mime: 'application/pdf' });
    // No name is passed, so it comes from the address: "semana%2012.pdf" is decoded to "semana
    // 12.pdf", and the stamp goes before the extension.
    expect(options.path).toMatch(new RegExp(`^${DIR}/semana 12-\\d{8}-\\d{6}\\.pdf$`));
    expect(mockOpen).toHaveBeenCalledWith(options.path, 'application/pdf');
  });

  it('reports a saved file apart when no app opens PDFs', async () => {
    // Only the opening step is rejected, after the file is stored, so the promise still resolves,
    // with the other outcome.
    mockOpen.mockRejectedValueOnce(noViewer());
    expect(await downloadPdf('https://x.test/boleto.pdf', 'FATURA.pdf')).toBe('savedWithoutViewer');
    expect(mockFiles.size).toBe(1);
  });

  it('fails when the download manager refuses', async () => {
    mockFetch.mockImplementationOnce(() => {
      throw new Error('Download manager failed to download');
    });
    await expect(downloadPdf('https://x.test/boleto.pdf', 'FATURA.pdf')).rejects.toThrow('Download manager');
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['Android 9 asks for storage, and goes on when allowed', 28, PermissionsAndroid.RESULTS.GRANTED, true],
    ['Android 9 fails when storage is refused', 28, PermissionsAndroid.RESULTS.DENIED, false],
    ['Android 10 needs no storage permission', 29, null, true],
  ] as const)('%s', async (_label, version, answer, downloads) => {
    setVersion(version);
    // For Android 10 the answer is null and the mock would refuse, so that case can succeed only
    // if the permission is not requested at all.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? PermissionsAndroid.RESULTS.DENIED);
    const done = downloadPdf('https://x.test/boleto.pdf', 'FATURA.pdf');
    if (downloads) await expect(done).resolves.toBe('done');
    else await expect(done).rejects.toThrow();
    if (answer) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    else expect(request).not.toHaveBeenCalled();
    expect(mockFetch).toHaveBeenCalledTimes(downloads ? 1 : 0);
  });
});
