/*
 * Checks the start-up actions and service calls against a fake fetch: link activation, the session
 * check and where it leads, the campaign period, and the Regulation record with its early answer.
 * `runAction` gives back the plain actions that were dispatched, so most cases compare that list,
 * the navigation made and the requests recorded. Storage is emptied before each case, while the
 * fetch is set by the cases that need one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFetch } from '../testing/fakeFetch';
import { runAction } from '../testing/recordDispatch';
import { OnGetRegulamento, OpenByUrl, SendLoginInfo } from './actions';
import { keepEarlyRegulation } from './earlyRegulation';
import type { Regulation } from '../core/campaign';
import { campaignLogo, isCampaignOn } from '../core/campaign';
import { getRegulamento, linkValue, loginInfo, SESSION_CHECK_TIMEOUT_MS } from './services';

/**
 * Greedy cut up to and including the service's base path, so the expected paths hold whatever host
 * is configured. An address without that part comes back whole and fails the comparison visibly.
 */
const path = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');

// The returned promise makes Jest wait for the clearing before a case starts.
beforeEach(() => AsyncStorage.clear());

describe('start-up', () => {
  it.each([
    ['dazodavezezar://ativar?lista=15', '15'],
    ['dazodavezezar://ativar?lista=15=extra', '15'],
    ['dazodavezezar://ativar', null],
    [null, null],
  ])('reads the activation value of %p', (link, value) => {
    // For `lista=15=extra` the rest after the first "=" is `15=extra`; its own "=" is at index 2,
    // so the slice keeps `15`. With no "=" at all the answer is null, not an empty value.
    expect(linkValue(link)).toBe(value);
  });

  it('activates a link value as one path segment, and not without a stored code', async () => {
    const { calls } = installFetch();
    await runAction(OpenByUrl('7', '../../x'));
    // Slashes become `%2F`, so the value stays one segment and cannot climb to another service
    // path.
    expect(path(calls[0].url)).toBe('/selecao/ativar/7/..%2F..%2Fx');
    expect(await runAction(OpenByUrl(null, '15'))).toEqual([{ type: 'check_login_fail' }]);
    // Still the one request from before: a null code ends in `check_login_fail` without asking the
    // service.
    expect(calls).toHaveLength(1);
  });

  it('goes to Home after a successful check, without reading the body', async () => {
    // A body that is no record at all: success must rest on the answer having come, not on its
    // content.
    const { calls } = installFetch(() => ({ body: 'qualquer coisa' }));
    const navigate = jest.fn();
    expect(await runAction(SendLoginInfo('7', { navigate }))).toEqual([{ type: 'check_login_success' }]);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(calls[0]).toMatchObject({ method: 'POST' });
    expect(path(calls[0].url)).toBe('/cliente/online/7');
  });

  // A 404 is an answer about the member, so it leads to "Login" just as a missing code does. The
  // statuses in the next table say nothing about the member and must not.
  it.each([
    ['no stored code', null, () => ({ body: {} })],
    ['the service not knowing the member', '7', () => ({ status: 404 })],
  ])('goes to Login after %s', async (_label, code, reply) => {
    const { calls } = installFetch(reply as Parameters<typeof installFetch>[0]);
    const navigate = jest.fn();
    expect(await runAction(SendLoginInfo(code, { navigate }))).toEqual([{ type: 'check_login_fail' }]);
    expect(navigate).toHaveBeenCalledWith('Login');
    // `loginInfo` throws on a null code before it posts anything.
    if (code === null) expect(calls).toHaveLength(0);
  });

  it.each([
    ['an error status', () => ({ status: 500 })],
    ['too many requests', () => ({ status: 429 })],
    ['no answer', () => 'no-answer' as const],
  ])('keeps a stored member on the splash, told, after %s', async (_label, reply) => {
    installFetch(reply as Parameters<typeof installFetch>[0]);
    const navigate = jest.fn();
    expect(await runAction(SendLoginInfo('7', { navigate }))).toEqual([{ type: 'check_login_unreachable' }]);
    // Navigating here would send a stored member to "Login" because of a passing trouble in the
    // service or the network.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives up a session check that gets no answer in time, and drops its request', async () => {
    // This promise never settles, so only the time limit, 20 ms here, can end the call.
    const fetch = jest.fn((_url: string, _init: RequestInit) => new Promise(() => undefined));
    (globalThis as { fetch: unknown }).fetch = fetch;
    await expect(loginInfo('7', 20)).rejects.toThrow('tempo esgotado');
    expect(fetch).toHaveBeenCalledTimes(1);
    // Rejecting alone is not enough: the signal given to fetch must be aborted too, or the request
    // would live on unheard.
    expect(fetch.mock.calls[0][1].signal?.aborted).toBe(true);
  });

  it("runs the session check under one time limit, the service client's, given up at 15 s", async () => {
    // The fake clock must be in place before `loginInfo` runs, or its timer would be a real one
    // and not be counted.
    jest.useFakeTimers();
    try {
      (globalThis as { fetch: unknown }).fetch = jest.fn(() => new Promise(() => undefined));
      let outcome = 'waiting';
      const check = loginInfo('7').catch((failure: Error) => (outcome = failure.message));
      // A second limit laid over the client's own would make this 2.
      expect(jest.getTimerCount()).toBe(1);
      // 14999 ms pass and the check still waits; the one millisecond more reaches 15000 and ends
      // it.
      await jest.advanceTimersByTimeAsync(SESSION_CHECK_TIMEOUT_MS - 1);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      await check;
      expect(outcome).toBe('tempo esgotado');
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the cases
      // after it.
      jest.useRealTimers();
    }
  });

  describe('campaign period', () => {
    // Both ends are exclusive, and a date-only end counts from its first moment in local time: the
    // 24th itself is already outside the campaign.
    const regulation = { dataInicio: '2026-12-01T10:00:00', dataFim: '2026-12-24' } as Regulation;
    it.each([
      ['at the exact start', '2026-12-01T10:00:00', false],
      ['one millisecond after the start', '2026-12-01T10:00:00.001', true],
      ['the evening before a date-only end', '2026-12-23T23:59:59', true],
      ['at the start of the end day', '2026-12-24T00:00:00', false],
    ])('is %s: %p', (_label, at, on) => {
      expect(isCampaignOn(regulation, new Date(at))).toBe(on);
    });
    it('is off without a regulation', () => expect(isCampaignOn(null)).toBe(false));
  });

  it('keeps only the Regulation addresses the link rule allows', async () => {
    // The dates span 2000 to 2999 so that the campaign is on while the test runs, which
    // `campaignLogo` needs below.
    installFetch(() => ({
      body: {
        dataInicio: '2000-01-01',
        dataFim: '2999-01-01',
        titulo: 'Aniversário',
        urlLogoAniversario: 'javascript:alert(document.domain)',
        urlLogo: 'https://localhost:8080/IMG/logo.png',
        urlTermo: 'file:///sdcard/termo.pdf',
        urlRegulamento: 'http://evil.example/regulamento.pdf',
      },
    }));
    const record = await getRegulamento();
    // A refused address becomes an empty string, and the rest of the record is kept.
    expect(record).toMatchObject({
      titulo: 'Aniversário',
      urlLogoAniversario: '',
      urlLogo: 'https://localhost:8080/IMG/logo.png',
      urlTermo: '',
      urlRegulamento: '',
    });
    // During the campaign, a refused campaign logo leaves the built-in one.
    expect(campaignLogo(record)).toBeNull();
    expect(campaignLogo({ ...record, urlLogoAniversario: 'https://localhost:8080/IMG/a.png' })).toBe(
      'https://localhost:8080/IMG/a.png',
    );
  });

  it("takes the page's early answer for the first Regulation load, and asks the service after it", async () => {
    const { calls } = installFetch(() => ({ body: { titulo: 'do serviço', dataInicio: '', dataFim: '' } }));
    const early = { titulo: 'da página', dataInicio: '', dataFim: '' } as unknown as Regulation;
    keepEarlyRegulation(Promise.resolve(early));
    expect(await runAction(OnGetRegulamento())).toEqual([{ type: 'on_get_regulamento', payload: early }]);
    expect(calls).toHaveLength(0);
    // a restart, or a page that asked nothing: the service is asked
    const again = await runAction(OnGetRegulamento());
    // The first load took the kept answer out of its holder, so this one finds none.
    expect(again[0]).toMatchObject({ payload: { titulo: 'do serviço' } });
    expect(calls).toHaveLength(1);
    // the page's request failed: the same failure path as the app's own (nothing reported)
    const settled = jest.fn();
    keepEarlyRegulation(Promise.reject(new Error('sem rede')));
    // No action is dispatched; the callback alone hears `false`, which lets the splash ask again
    // once connected.
    expect(await runAction(OnGetRegulamento(settled))).toEqual([]);
    expect(settled).toHaveBeenCalledWith(false);
  });
});
