import { encodeBillLink } from './pdfLink';

describe('bill link', () => {
  it.each([
    ['keeps the reserved characters', "http://h:8/a/b?x=1&y=2;z,$+@!~*'()#f-_.", "http://h:8/a/b?x=1&y=2;z,$+@!~*'()#f-_."],
    ['encodes blanks and accents as UTF-8', 'http://h/fatura março.pdf', 'http://h/fatura%20mar%C3%A7o.pdf'],
    ['encodes a "%" already in the link', 'http://h/a%20b.pdf', 'http://h/a%2520b.pdf'],
    ['encodes brackets and quotes', 'http://h/[1]"x"<y>', 'http://h/%5B1%5D%22x%22%3Cy%3E'],
  ])('%s', (_case, link, encoded) => {
    expect(encodeBillLink(link)).toBe(encoded);
  });

  it.each([[''], [null], [undefined], [42], ['http://h/\uD800.pdf']])('gives no address for %p', (link) => {
    expect(encodeBillLink(link)).toBe('');
  });
});
