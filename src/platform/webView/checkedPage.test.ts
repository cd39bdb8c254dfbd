/*
 * Checks the two steps a page goes through before the browser shows it: fetchPage, with the global
 * fetch replaced, turns an answer into HTML or null, and withBase puts the page's address into
 * that HTML.
 */
import { fetchPage, withBase } from './checkedPage';

const answer = (status: number, type: string | null, body: string) =>
  new Response(body, { status, headers: type ? { 'Content-Type': type } : {} });

afterEach(() => jest.restoreAllMocks());

describe('a page checked before it is shown', () => {
  // Each row spoils one condition or more: the 502 page has the right type but a bad status, the
  // JSON with 200 the reverse, and the two spaces trim to an empty body.
  it.each([
    ['an HTML page', answer(200, 'text/html; charset=utf-8', '<html><body>Termos</body></html>'), '<html><body>Termos</body></html>'],
    ['an error status with JSON', answer(500, 'application/json', '{"erro":"x","status":500}'), null],
    ['an HTML error page', answer(502, 'text/html', '<h1>Bad Gateway</h1>'), null],
    ['JSON with a good status', answer(200, 'application/json', '{}'), null],
    ['an empty page', answer(200, 'text/html', '  '), null],
    ['no type', answer(200, null, 'Termos'), null],
  ])('%s gives %p', async (_case, response, page) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(response);
    expect(await fetchPage('https://clube.example/termos')).toBe(page);
  });

  it('gives null for no answer', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await fetchPage('https://clube.example/termos')).toBeNull();
  });

  it('keeps the page\'s own address for its links, its links opening outside the window', () => {
    // The tag goes right after the opening head, past its attributes. In the address & is escaped
    // before the quotes, so c="2" becomes c=&quot;2&quot; and not &amp;quot;2&amp;quot;.
    expect(withBase('<html><head lang="pt"><title>T</title></head></html>', 'https://clube.example/a?b=1&c="2"')).toBe(
      '<html><head lang="pt"><base href="https://clube.example/a?b=1&amp;c=&quot;2&quot;" target="_blank"><title>T</title></head></html>',
    );
    // With no head to find, the base tag goes in front of the whole text.
    expect(withBase('<p>T</p>', 'https://clube.example/a')).toBe('<base href="https://clube.example/a" target="_blank"><p>T</p>');
  });
});
