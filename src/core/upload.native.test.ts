/*
 * Runs HttpUpload against a fake file system and Expo's own form conversion, so the assertions
 * read the request's actual bytes. The fake fetch records each form with its converted text, and
 * the tests compare both with the parts passed in. The fake disk is shared by the tests and shows
 * whether any cached file was left behind.
 */
import { installFetch } from '../testing/fakeFetch';
import { disk } from '../testing/fakeFileSystem';
import { HttpUpload } from './http';

jest.mock('expo-file-system', () => require('../testing/fakeFileSystem'));

// Expo's fetch, the phone's global one: it turns the form into the request's bytes before sending.
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
/**
 * The form is converted before the fake answer is returned, while the cached files still exist,
 * because the upload removes them afterwards. The fixed boundary keeps the text the same on each
 * run.
 */
function installPhoneFetch() {
  const sent: { form: FormData; wire: string }[] = [];
  globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const form = init?.body as FormData;
    sent.push({ form, wire: new TextDecoder().decode((await convertFormDataAsync(form, 'LIMITE')).body) });
    return { status: 200, text: async () => 'ok' } as Response;
  });
  return sent;
}

const PNG = btoa('PNG bytes');
const PDF = btoa('%PDF-1.4 corpo');

// Without this, a file left by one test would break the next test's check for an empty disk.
beforeEach(() => disk.clear());

describe('upload from a phone, under its own Blob and FormData', () => {
  it('has React Native’s Blob, which takes no bytes', () => {
    expect(() => new Blob([new Uint8Array([1, 2])])).toThrow(/not supported/);
  });

  it('sends the credential and each file with its name, type and bytes, then removes the cached files', async () => {
    const sent = installPhoneFetch();
    await expect(
      HttpUpload([
        { name: 'credencial', data: '1001' },
        { name: 'file', data: `data:image/png;base64,${PNG}`, filename: 'rosto.png' },
        { name: 'file', data: PDF, filename: 'renda.pdf' },
      ]),
    ).resolves.toEqual({ status: 200, data: 'ok' });

    const text = sent[0].wire;
    // A plain field has no filename or content type, so its value follows the blank line directly.
    expect(text).toContain('content-disposition: form-data; name="credencial"\r\n\r\n1001\r\n');
    expect(text).toContain('content-disposition: form-data; name="file"; filename="rosto.png"\r\ncontent-type: image/png\r\n\r\nPNG bytes\r\n');
    expect(text.indexOf('name="credencial"')).toBeLessThan(text.indexOf('filename="rosto.png"'));
    // This file was passed as bare base64 with no data prefix, and its part must still be typed
    // application/pdf.
    expect(text).toContain('filename="renda.pdf"\r\ncontent-type: application/pdf\r\n\r\n%PDF-1.4 corpo\r\n');
    // React Native's own request sends the same parts from their files.
    const form = sent[0].form as FormData & { getParts(): { uri?: string; name?: string; type?: string }[] };
    const files = form.getParts().filter((part) => part.uri);
    expect(files.map(({ name, type }) => [name, type])).toEqual([['rosto.png', 'image/png'], ['renda.pdf', 'application/pdf']]);
    expect(files[0].uri).toMatch(/^file:\/\/\/data\/cache\/envio-/);
    // What goes to native code holds data only.
    for (const part of files) expect(Object.values(part).some((value) => typeof value === 'function')).toBe(false);
    expect(disk.size).toBe(0);
  });

  // The request rejects here, so this covers the clean-up on the failing path.
  it('removes the cached files when no answer comes', async () => {
    installFetch(() => 'no-answer');
    await expect(HttpUpload([{ name: 'file', data: PNG, filename: 'a.png' }])).rejects.toThrow('sem resposta');
    expect(disk.size).toBe(0);
  });
});
