/*
 * Pins down what encodeBillLink returns: the encoded address for a link the app may open, and an
 * empty string for anything else. The tables pass true to allow plain http on this device, and the
 * last test passes false to show the same kind of link refused.
 */
import { encodeBillLink } from './pdfLink';

describe('bill link', () => {
  // Encoding is not repeatable: "%20" turns into "%2520", so a result must not be passed through
  // the function again.
  it.each([
    ['keeps the reserved characters', "https://localhost:8080/a/b?x=1&y=2;z,$+@!~*'()#f-_.", "https://localhost:8080/a/b?x=1&y=2;z,$+@!~*'()#f-_."],
    ['encodes blanks and accents as UTF-8', 'https://localhost:8080/fatura março.pdf', 'https://localhost:8080/fatura%20mar%C3%A7o.pdf'],
    ['encodes a "%" already in the link', 'https://localhost:8080/a%20b.pdf', 'https://localhost:8080/a%2520b.pdf'],
    ['encodes brackets and quotes', 'https://localhost:8080/[1]"x"<y>', 'https://localhost:8080/%5B1%5D%22x%22%3Cy%3E'],
    ['keeps http on this device for a local service', 'http://localhost:8080/docs/faturas/a.pdf', 'http://localhost:8080/docs/faturas/a.pdf'],
  ])('%s', (_case, link, encoded) => {
    expect(encodeBillLink(link, true)).toBe(encoded);
  });

  it.each([
    [''], [null], [undefined], [42], ['https://localhost:8080/\uD800.pdf'],
    ['javascript:alert(document.domain)'],
    ['JavaScript:alert(1)//https://localhost:8080/f.pdf'],
    ['file:///data/data/br.com.tolvaren/f.pdf'],
    ['tel:+5511999999999'],
    ['data:application/pdf;base64,JVBERi0='],
    ['http://evil.example/x.pdf'],
    ['http://localhost:80@evil.example/x.pdf'],
    ['http://127.evil.example/x.pdf'],
    ['/docs/faturas/a.pdf'],
  ])('gives no address for %p', (link) => {
    expect(encodeBillLink(link, true)).toBe('');
  });

  it('refuses http on this device when the app runs against an outside service', () => {
    expect(encodeBillLink('http://localhost:8080/docs/faturas/a.pdf', false)).toBe('');
  });
});
