import { installFetch } from '../testing/fakeFetch';
import { getPaymentHistory } from './services';

describe('getPaymentHistory', () => {
  it('asks for the yearly statement of the code, kept as one path segment', async () => {
    const { calls } = installFetch(() => ({ body: [{ situacao: 'EM ABERTO' }] }));
    await expect(getPaymentHistory(1003)).resolves.toEqual([{ situacao: 'EM ABERTO' }]);
    await getPaymentHistory('10/../x');
    expect(calls.map((c) => c.url.replace(/^.*\/rest/, ''))).toEqual(['/fatura/extratoanual/1003', '/fatura/extratoanual/10%2F..%2Fx']);
  });

  it('fails on an error status', async () => {
    installFetch(() => ({ status: 404, body: { erro: 'Cliente não possui cartão Tolvaren' } }));
    await expect(getPaymentHistory(1002)).rejects.toMatchObject({ status: 404 });
  });
});
