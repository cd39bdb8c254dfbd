/*
 * Checks the pure helpers behind liking, collecting and sharing offers, with no storage or network
 * involved. The small builders below make partial rows cast to the full types, and take ids of
 * unknown type so that a number and its text form can be set against each other.
 */
import type { LikedEntry, Offer } from './records';
import { collectLikedOffers, isLiked, isShared, shareEntries, shareMessage } from './selection';

/**
 * The product id falls back to the discount id, so offer(3) carries 3 in both.
 */
const offer = (desconto_id: unknown, produto_id: unknown = desconto_id, tipo_of = 'E') =>
  ({ desconto_id, produto_id, tipo_of }) as Offer;
const liked = (...ids: unknown[]) => ids.map((descontoID) => ({ descontoID }) as LikedEntry);

describe('liked and shared states', () => {
  it('matches identities of the same JSON type only', () => {
    expect(isLiked(liked(7), offer(7))).toBe(true);
    expect(isLiked(liked('7'), offer(7))).toBe(false);
    expect(isShared([offer(1, 40)], offer(2, 40))).toBe(true);
    expect(isShared([offer(1, '40')], offer(2, 40))).toBe(false);
    expect(isLiked(null, offer(7))).toBe(false);
  });
});

describe('"MINHA LISTA" collection', () => {
  it('follows the liked order, exclusive before lightning, first match of each, skipping unknown entries', () => {
    // Liked 4 has only a lightning match; 99 has none; 2 takes product 20 and ignores 21; 3 gives
    // its exclusive offer, then its lightning one; the text '1' does not equal the number 1.
    const exclusive = [offer(1), offer(2, 20), offer(2, 21), offer(3)];
    const lightning = [offer(3, 30, 'R'), offer(4, 40, 'R')];
    const result = collectLikedOffers(liked(4, 99, 2, 3, '1'), exclusive, lightning);
    expect(result.map((o) => [o.desconto_id, o.produto_id])).toEqual([
      [4, 40],
      [2, 20],
      [3, 3],
      [3, 30],
    ]);
  });

  it('is empty while the lists are not loaded', () => {
    expect(collectLikedOffers(liked(1), null, null)).toEqual([]);
  });
});

describe('sharing', () => {
  it('builds one entry per offer in list order with the stored code as text', () => {
    expect(shareEntries([offer(11, 101), offer(12, 102), offer(13, 103)], '1001')).toEqual([
      { codProd: 101, codCli: '1001', descontoID: 11 },
      { codProd: 102, codCli: '1001', descontoID: 12 },
      { codProd: 103, codCli: '1001', descontoID: 13 },
    ]);
    expect(shareEntries([offer(11, 101)], null)[0].codCli).toBeNull();
  });

  it('ends the message with the link to the key', () => {
    expect(shareMessage(12345, 'https://clube.example.com/')).toBe(
      'Olá, gostei desses produtos e gostaria de compartilhar com você. Acesse: https://clube.example.com/?share=12345',
    );
    // Encoding the ampersand stops it from starting a second query parameter.
    expect(shareMessage('a&b', 'https://x.example')).toMatch(/\?share=a%26b$/);
  });
});
