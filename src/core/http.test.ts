import { installFetch } from '../testing/fakeFetch';
import { HttpFailure, HttpGet, HttpPost, HttpUpload, segment, serviceUrl } from './http';
import { ServiceCredential, UrlBase } from './settings';

describe('service client', () => {
  it.each([
    ['/desconto/codcli/7', `${UrlBase}/desconto/codcli/7`],
    ['desconto/codcli/7', `${UrlBase}/desconto/codcli/7`],
    ['push/cliente/1/10', `${UrlBase}/push/cliente/1/10`],
  ])('puts exactly one "/" between the base and %s', (path, expected) => {
    expect(serviceUrl(path)).toBe(expected);
    expect(serviceUrl(path, 'http://x/rest/')).toBe(`http://x/rest/${path.replace(/^\//, '')}`);
  });

  it('sends JSON headers with the Basic credential, and "{}" for a post without body', async () => {
    const { calls } = installFetch();
    await HttpPost('/cliente/online/5');
    await HttpGet('/regiao/listar');
    expect(calls[0]).toMatchObject({
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${ServiceCredential}` },
    });
    expect(calls[1].method).toBe('GET');
    expect(calls[1].body).toBeUndefined();
  });

  it('parses JSON answers and keeps other text as it is', async () => {
    installFetch((url) => ({ body: url.endsWith('json') ? { a: 1 } : '<html>oops' }));
    expect((await HttpGet('/x/json')).data).toEqual({ a: 1 });
    expect((await HttpGet('/x/html')).data).toBe('<html>oops');
  });

  it.each([404, 500])('fails a get on status %i with the answer, but completes an upload', async (status) => {
    installFetch(() => ({ status, body: 'erro' }));
    const failure = await HttpGet('/cliente/consultar/1').catch((e) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ status, data: 'erro' });
    await expect(HttpUpload([{ name: 'codcli', data: '1' }])).resolves.toEqual({ status, data: 'erro' });
  });

  it('fails without an answer, and the failure carries no request headers', async () => {
    installFetch(() => 'no-answer');
    const failure = await HttpPost('/cliente/logar', { senha: '123' }).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.status).toBeUndefined();
    expect(JSON.stringify({ ...failure, message: failure.message })).not.toContain(ServiceCredential);
    await expect(HttpUpload([])).rejects.toBeInstanceOf(HttpFailure);
  });

  it('keeps an outside value inside one path segment', () => {
    expect(`/selecao/ativar/7/${segment('../../x')}`).toBe('/selecao/ativar/7/..%2F..%2Fx');
    expect(segment(15)).toBe('15');
  });
});
