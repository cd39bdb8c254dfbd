/*
 * Fills the club database with a repeatable set of members, offers, bills, notifications, stores
 * and campaign data. seed rebuilds the schema, then writes the rows in one transaction, walking
 * the members in turn; each gets its own generator, while the discount ids come from one shared
 * counter. The helpers for bills and member notifications do not touch the database: they call an
 * insert callback whose arguments follow the column order of the prepared statement. Dates are
 * offsets from the given now, apart from two notification times that are fixed text.
 */
import type { Database } from 'better-sqlite3';
import { recreateSchema, setKv } from './db';
import { addDays, brDateTime, dayOffset, isoMidnight } from './dates';
import { insertCustomer } from './repo/customers';
import { seedCard } from './seedCard';
import {
  ALL_REGIONS, BANNERS, CAMPAIGN_TITLE, FOLDERS, ISSUED_COUPONS, MEMBERS, OFFER_INSTRUCTIONS, PRODUCTS, REGIONS, SEED_COUPONS, STORES,
  type Product, type SeedMember,
} from './seedData';

/** Deterministic generator, so every reseed gives the same offers. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication of such large
    // numbers would lose to rounding. The | 1 makes the factor odd, so it is never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The >>> 0 makes the signed xor result unsigned, so the quotient is at least 0 and below 1.
    // Callers rely on that: Math.floor(rnd() * n) stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const money = (n: number) => Math.round(n * 100) / 100;

export interface RegulationSeed {
  id: number;
  titulo: string;
  descricao: string;
  dataInicio: string;
  dataFim: string;
  /** Paths starting with "/" are answered as full addresses on the requested host. */
  urlLogoAniversario: string;
  urlLogo: string;
  urlTermo: string;
  urlRegulamento: string;
}

/** The coupons the club printed: those already associated and those still unused. Kept ones stay. */
export function addIssuedCoupons(db: Database): void {
  const insert = db.prepare('INSERT OR IGNORE INTO issued_coupons (codigo) VALUES (?)');
  // The table holds bare digits, so the dashes of the printed form go:
  // 5561203-9984710-2235068-4417093 is stored as 28 digits. SEED_COUPONS have no dashes to begin
  // with.
  for (const codigo of [...SEED_COUPONS.map((c) => c.codigo), ...ISSUED_COUPONS.map((c) => c.replace(/-/g, ''))]) insert.run(codigo);
}

/**
 * Passing a fixed now gives the same rows again. recreateSchema runs before the transaction
 * starts, so an insert that throws undoes the rows but not the schema.
 */
export function seed(db: Database, now = new Date()): void {
  recreateSchema(db);
  db.transaction(() => {
    const insertRegion = db.prepare('INSERT INTO regions (numRegiao, regiao) VALUES (?, ?)');
    for (const r of REGIONS) insertRegion.run(r.numRegiao, r.regiao);

    // Shared by all members, so no id repeats. Changing the order of MEMBERS or an offer count
    // renumbers the later offers and, through desconto_id % 6, changes their quantity rules.
    let nextDiscount = 50001;
    // There is no column list, so these parameters must stand in the order of the table's columns.
    const insertOffer = db.prepare(
      `INSERT INTO offers VALUES (@desconto_id, @codcli, @produto_id, @tipo_of, @produto_descricao, @produto_url_foto,
        @preco_varejo, @preco_varejo_de, @preco_atacado, @preco_atacado_de, @dtinicio, @dtfim, @instrucoes,
        @qt_min_varejo, @qt_limite_varejo, @qt_min_atacado, @qt_limite_atacado, @regiao_id)`,
    );
    // Draws six numbers from rnd for an offer without a wholesale price and nine for one with it.
    // An added, dropped or moved draw changes the later values of this offer and the member's
    // later offers.
    const addOffer = (codcli: number, p: Product, kind: string, region: number, rnd: () => number, endsIn: number) => {
      const desconto_id = nextDiscount++;
      const wholesale = rnd() < 0.45;
      const retailDe = rnd() < 0.5;
      // From 78% to just under 95% of the product's price. With 27.9 and a draw of 0.5, 27.9 *
      // 0.865 = 24.1335 is stored as 24.13, and a wholesale price would then be 22.44.
      const retail = money(p.price * (0.78 + rnd() * 0.17));
      const atacado = wholesale ? money(retail * 0.93) : 0;
      // Quantity rules vary with the discount id (not the generator, so the offers stay as they were):
      // retail from 0, 1 or 3 units, some without a retail limit, some wholesale limits without a minimum.
      const variant = desconto_id % 6;
      // The generator is drawn in the same order as before.
      const atacadoDe = wholesale && rnd() < 0.5 ? money(atacado * 1.1) : 0;
      const dtinicio = dayOffset(-Math.floor(rnd() * 6), now);
      const instrucoes = OFFER_INSTRUCTIONS[Math.floor(rnd() * OFFER_INSTRUCTIONS.length)];
      const retailLimit = [5, 10, 12, 24][Math.floor(rnd() * 4)];
      const wholesaleMin = wholesale ? [6, 12][Math.floor(rnd() * 2)] : 0;
      const wholesaleLimit = wholesale ? [48, 60][Math.floor(rnd() * 2)] : 0;
      // A price of 0 means there is no such price. The first id, 50001, leaves variant 3: retail
      // from 1 unit with its drawn limit, and a wholesale minimum of 0.
      insertOffer.run({
        desconto_id, codcli, produto_id: p.id, tipo_of: kind, produto_descricao: p.name,
        produto_url_foto: `produtos/${p.id}.png`,
        preco_varejo: retail,
        preco_varejo_de: retailDe ? p.price : 0,
        preco_atacado: atacado,
        preco_atacado_de: atacadoDe,
        dtinicio,
        dtfim: dayOffset(endsIn, now),
        instrucoes,
        qt_min_varejo: variant === 1 || variant === 4 ? 0 : variant === 2 ? 3 : 1,
        qt_limite_varejo: variant === 5 ? 0 : retailLimit,
        qt_min_atacado: variant === 3 ? 0 : wholesaleMin,
        qt_limite_atacado: wholesaleLimit,
        regiao_id: region,
      });
      return desconto_id;
    };

    const insertLike = db.prepare('INSERT INTO liked (codcli, desconto_id, produto_id, created_at) VALUES (?, ?, ?, ?)');
    const insertBill = db.prepare(
      'INSERT INTO bills (codcli, dtvenc, dtpag, situacao, nomefilial, valor, vpago) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const insertNotification = db.prepare(
      'INSERT INTO notifications (codcli, numRegiao, titulo, mensagem, horaEnvio) VALUES (?, ?, ?, ?, ?)',
    );

    const members: SeedMember[] = Object.values(MEMBERS);
    members.forEach((m, index) => {
      insertCustomer(db, { codcli: m.codcli, password: m.password, cardHolder: m.cardHolder, record: customerRecord(m, now, index) });
      // Seeded by the member's own number, so another member's offer count does not change the
      // prices and periods drawn here.
      const rnd = random(m.codcli);
      const shown: { id: number; product: number; kind: string }[] = [];

      // The bulk case: every offer is of kind E for all regions, and shown stays empty, so it
      // leads to no likes and no second discount. Products repeat every 50 offers, and the end
      // days run from 10 to 24.
      if (m.offers > 1000) {
        for (let i = 0; i < m.offers; i++) addOffer(m.codcli, PRODUCTS[i % PRODUCTS.length], 'E', ALL_REGIONS, rnd, 10 + (i % 15));
      } else {
        // The first region that is neither the member's nor 14: 11 for a member of region 10, and
        // 10 for the others.
        const otherRegion = REGIONS.find((r) => r.numRegiao !== m.region && r.numRegiao !== 14)!.numRegiao;
        for (let i = 0; i < m.offers; i++) {
          // The step of 7 shares no factor with the 50 products, so none repeats within 50 offers.
          // Member 1001 starts at index 1, then takes 8, 15 and so on.
          const p = PRODUCTS[(i * 7 + m.codcli) % PRODUCTS.length];
          const roll = rnd();
          const kind = roll < 0.6 ? 'E' : roll < 0.9 ? 'R' : 'X';
          const where = rnd();
          const region = where < 0.6 ? ALL_REGIONS : where < 0.85 ? m.region : otherRegion;
          // The first offer ends today, so "last day" cases exist for every member.
          const id = addOffer(m.codcli, p, kind, region, rnd, i === 0 ? 0 : 1 + Math.floor(rnd() * 25));
          // Offers of the other region are left out, so neither a like nor the second discount
          // below is picked from them.
          if (region !== otherRegion) shown.push({ id, product: p.id, kind });
        }
        // One product on both lists, with two discounts.
        const twin = shown.find((o) => o.kind === 'E');
        if (twin) addOffer(m.codcli, PRODUCTS.find((p) => p.id === twin.product)!, 'R', ALL_REGIONS, rnd, 3);
      }

      // Compared by identity, which works because Object.values hands out the very objects held in
      // MEMBERS; a copied member would get no likes.
      const likes = m === MEMBERS.accepted ? 4 : m === MEMBERS.notAccepted ? 1 : 0;
      for (const o of shown.filter((s) => s.kind !== 'X').slice(0, likes)) {
        insertLike.run(m.codcli, o.id, o.product, addDays(now, -1).toISOString());
      }
      if (m.cardHolder) seedBills(m, now, (...row) => insertBill.run(...row));
      seedCard(db, m, now);
      seedMemberNotifications(m, now, (...row) => insertNotification.run(...row));
    });

    for (const r of REGIONS) {
      insertNotification.run(null, r.numRegiao, `Feira da semana em ${r.regiao}`, `Hortifruti fresquinho com até 30% de desconto nas lojas de ${r.regiao}.`, brDateTime(addDays(now, -2)));
    }
    // Neither a member nor a region is set, and the time is fixed text without leading zeros, so
    // it does not move with now.
    insertNotification.run(null, null, 'Clube Tolvaren', 'Agora você acompanha suas ofertas exclusivas também pelo app!', '3/5/2021 9:05');

    const insertBanner = db.prepare('INSERT INTO banners (numRegiao, titulo, url, url_link) VALUES (?, ?, ?, ?)');
    const insertFolder = db.prepare('INSERT INTO folders (numRegiao, slug, titulo, dataInicio, dataFim) VALUES (?, ?, ?, ?, ?)');
    // A banner or folder gives one row for each region it names. Region 14 is in none of the
    // lists, so it gets no rows here.
    for (const r of REGIONS) {
      for (const b of BANNERS.filter((x) => x.regions.includes(r.numRegiao))) insertBanner.run(r.numRegiao, b.title, b.file, b.link);
      for (const f of FOLDERS.filter((x) => x.regions.includes(r.numRegiao))) {
        insertFolder.run(r.numRegiao, f.slug, f.title, dayOffset(f.startOffset, now), dayOffset(f.endOffset, now));
      }
    }

    const insertStore = db.prepare('INSERT INTO stores (codigo, record) VALUES (?, ?)');
    for (const s of STORES) {
      // Some stores carry coordinates as text, as the service does for older entries.
      const asText = s.codigo % 2 === 0;
      // Stores 2, 4 and 8 get their coordinates as text, the others as numbers. The radius is not
      // in this record; realtimeTree carries it.
      insertStore.run(s.codigo, JSON.stringify({
        codigo: s.codigo, nome: s.nome, endereco: s.endereco, bairro: s.bairro, municipio: s.municipio, uf: s.uf,
        telefone: s.telefone,
        latitude: asText ? String(s.latitude) : s.latitude,
        longitude: asText ? String(s.longitude) : s.longitude,
        url_foto: `lojas/loja-${s.codigo}.png`,
      }));
    }

    const regulation: RegulationSeed = {
      id: 1,
      titulo: CAMPAIGN_TITLE,
      descricao: 'A cada R$ 50,00 em compras você ganha um cupom para concorrer a prêmios.',
      dataInicio: isoMidnight(addDays(now, -30)),
      dataFim: isoMidnight(addDays(now, 60)),
      urlLogoAniversario: '/IMG/logos/logo-aniversario.png',
      urlLogo: '/IMG/logos/logo.png',
      urlTermo: '/docs/termo-de-uso.pdf',
      urlRegulamento: '/docs/regulamento.pdf',
    };
    setKv(db, 'regulation', regulation);
    addIssuedCoupons(db);
    SEED_COUPONS.forEach((c, index) => {
      // The three coupons fall 20, 14 and 8 days before now. A fifth entry would land 4 days in
      // the future. Coupon and lucky number share the same time.
      const at = addDays(now, -20 + index * 6).toISOString();
      db.prepare('INSERT INTO coupons (codigo, codcli, created_at) VALUES (?, ?, ?)').run(c.codigo, c.codcli, at);
      db.prepare('INSERT INTO lucky_numbers (numsorte, codcli, codigo_cupom, created_at) VALUES (?, ?, ?, ?)').run(c.numsorte, c.codcli, c.codigo, at);
    });
    setKv(db, 'rtdb', realtimeTree(now));
    setKv(db, 'seeded_at', now.toISOString());
  })();
}

/**
 * The first member registered 400 days before now and each next one 37 days later. tipoFJ goes by
 * length alone: 14 characters give J, so a CNPJ with letters counts too.
 */
function customerRecord(m: SeedMember, now: Date, index: number): Record<string, unknown> {
  const a = m.address;
  return {
    cliente: m.name, cep: a.cep, telefone: m.phone, cnpj: m.cpf, numRegiao: m.region,
    endereco: a.endereco, numero: a.numero, complemento: a.complemento, bairro: a.bairro, municipio: a.municipio, uf: a.uf,
    email: m.email, sexo: '', codativ1: 9, dtCadastro: dayOffset(-400 + index * 37, now), codPraca: 0,
    receberEmail: null, receberZap: null, latitude: null, longitude: null,
    dataUtilizaApp: dayOffset(-3, now), codigoIBGE: a.ibge, tipoFJ: m.cpf.length === 14 ? 'J' : 'F', qtEstrela: '',
    deviceID: '', aceitouTermo: m.acceptedTerms ? 'S' : 'N',
  };
}

type BillRow = [number, string, string, string, string, number, number];

function seedBills(m: SeedMember, now: Date, insert: (...row: BillRow) => void): void {
  const store = (k: number) => STORES[k % STORES.length].nome;
  const months = m.overdue ? 5 : 11;
  for (let k = months; k >= 1; k--) {
    const due = addDays(now, -30 * k - (m.overdue ? 5 : 0));
    // Varies by month without the generator: k = 1 gives 180 + 73 + 0.37 = 253.37, and k = 11
    // gives 180 + 23 + 4.07 = 207.07.
    const valor = money(180 + ((k * 73) % 260) + k * 0.37);
    // True just for the newest closed bill of a member who is not overdue: 253.37 due, 101.35
    // paid.
    const partial = !m.overdue && k === 1;
    insert(m.codcli, dayOffset(0, due), dayOffset(-2, due), partial ? 'PAGO PARCIALMENTE' : 'PAGO TOTALMENTE', store(k), valor, partial ? money(valor * 0.4) : valor);
  }
  if (m.paidUp) return;
  if (m.overdue) insert(m.codcli, dayOffset(-5, now), '', 'EM ABERTO', store(0), 412.37, 0);
  else insert(m.codcli, dayOffset(12, now), '', 'EM ABERTO', store(0), 356.8, 0);
}

type NotificationRow = [number | null, number | null, string, string, string];

function seedMemberNotifications(m: SeedMember, now: Date, insert: (...row: NotificationRow) => void): void {
  const first = m.name.split(' ')[0];
  insert(m.codcli, null, 'Ofertas exclusivas para você', `${first}, suas novas ofertas exclusivas já estão disponíveis no app.`, brDateTime(addDays(now, -1)));
  insert(m.codcli, null, 'Sua lista está esperando', 'Os produtos da sua lista estão com preço especial até domingo.', '22/12/2026 14:30');
  if (m.cardHolder) {
    // The suffix adds seconds, which the fixed times in this column lack, so a reader has to
    // accept both forms.
    insert(m.codcli, null, 'Fatura Cliente Quorina', 'Sua fatura do cartão Tolvaren já está disponível.', `${brDateTime(addDays(now, -4))}:12`);
  }
}

function realtimeTree(now: Date): Record<string, unknown> {
  const radii: Record<string, number> = {};
  for (const s of STORES) radii[String(s.codigo)] = s.radius;
  const at = (days: number) => addDays(now, days).toISOString();
  const messages: Record<string, unknown> = {};
  // start and end are days from now. The codes go in as given, number or text, so a strict
  // comparison with the numeric store code would miss '01'.
  const add = (key: string, title: string, description: string, start: number, end: number, codes: (number | string)[]) => {
    messages[key] = { key, title, description, startDate: at(start), endDate: at(end), storeList: codes.map((codigo) => ({ codigo })) };
  };
  // Keys in the database's push-id form, so they sort by the time they were added.
  add('-OFq3xK2pLm9TtWc1aB0', 'Tolvaren Centro pertinho de você', 'Passe na loja e aproveite: café torrado com 20% de desconto hoje.', -1, 30, [1]);
  add('-OFq3xQ7vRb2NsYe8kD4', 'Oferta relâmpago na loja', 'Carnes com até 25% de desconto nas próximas horas.', -1, 30, ['01', 2]);
  // This message ended two days before now and the next one starts five days after it, so a reader
  // has to check both ends of the period.
  add('-OFq4A1cHw6ZpJu3mF7s', 'Promoção encerrada', 'Esta mensagem já saiu do ar.', -20, -2, [1, 3]);
  add('-OFq4A9eLx0VqKo5nG2t', 'Em breve', 'Esta mensagem ainda vai começar.', 5, 40, [1, 2, 3]);
  add('-OFq5Bd3Ny8WrLp7sH6u', 'Bem-vindo ao Tolvaren Eldorado', 'Hortifruti fresquinho chegando agora na loja de Contagem.', -3, 15, ['03', 4]);
  add('-OFq5Bk6Pz4XsMq9tJ1v', 'Tolvaren na sua região', 'Confira o folheto da semana na loja mais próxima.', -2, 20, [5, 7, 8]);
  return { stores: { config: radii }, messages };
}
