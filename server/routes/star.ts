/*
 * Answers the store card requests: holder record, pending request, limits, closed bill, bill by
 * mail and blocking. Handlers resolve the member through activeMember, or through cardHolder where
 * a card is required, and leave the card rules to the star repo. Links to the bill come from
 * closedBill with ctx.origin; the separate site route takes the token out of such a link and
 * returns the PDF.
 */
import { badRequest, fail, json, notFound, route, type Ctx, type Route } from '../http';
import type { Customer } from '../repo/customers';
import { billPdf, blockCard, cardHolderRecord, closedBill, isCardHolder, limits, pendingRequest, type LossReason } from '../repo/star';
import { maskEmail } from './account';
import { activeMember } from './offers';

/**
 * Gives 404 both for an unknown member and for one without a card; just the message differs.
 */
function cardHolder(ctx: Ctx, code: string): Customer {
  const c = activeMember(ctx, code);
  return isCardHolder(ctx.db, c.codcli) ? c : fail(notFound('Cliente não possui cartão Cliente Quorina'));
}

export const starRoutes: Route[] = [
  route('GET', '/clientecec/consultar/:code', (ctx, { code }) => json(cardHolderRecord(ctx.db, activeMember(ctx, code)))),

  route('GET', '/clientecec/pendentes/:code', (ctx, { code }) => json(pendingRequest(ctx.db, activeMember(ctx, code).codcli))),

  route('GET', '/limite/cliente/:code', (ctx, { code }) => json(limits(ctx.db, cardHolder(ctx, code).codcli))),

  // No closed bill is an empty list, as the card's service answers it.
  route('GET', '/fatura/faturafechada/:code', (ctx, { code }) => json(closedBill(ctx.db, cardHolder(ctx, code), ctx.origin) ?? [])),

  route('GET', '/fatura/email/:code', (ctx, { code }) => {
    const c = cardHolder(ctx, code);
    const bill = closedBill(ctx.db, c, ctx.origin);
    // Having no bill or no usable e-mail is reported as status 0 in the body, not as an HTTP
    // error.
    if (!bill) return json({ status: 0, mensagem: 'Você não possui faturas em aberto.' });
    // A missing e-mail becomes an empty string, which fails the '@' test below.
    const email = String(c.record.email ?? '');
    if (!email.includes('@')) return json({ status: 0, mensagem: 'Cadastre um e-mail para receber a fatura.' });
    // Sending means storing a row in the mail table. The bill's amount, typeable line and link are
    // the ones closedBill just returned.
    ctx.db.prepare('INSERT INTO mail (sent_at, recipient, subject, text) VALUES (?, ?, ?, ?)').run(
      new Date().toISOString(),
      email,
      'Fatura Cliente Quorina',
      `Olá, ${String(c.record.cliente ?? '')}. Sua fatura vence em ${String(bill.dtvenc)}, total R$ ${String(bill.valor_total)}. ` +
        `Linha digitável: ${String(bill.linhadig)}. PDF: ${String(bill.linkpdf)}`,
    );
    return json({ status: 1, mensagem: `Fatura enviada para ${maskEmail(email)}` });
  }),

  route('GET', '/cliente/bloqueio/:code/:reason', (ctx, { code, reason }) => {
    // The reason may come in either case, and it is checked before the member is looked up.
    const wanted = reason.toUpperCase();
    if (wanted !== 'PERDA' && wanted !== 'ROUBO') return badRequest('Motivo deve ser PERDA ou ROUBO');
    // Uses activeMember and not cardHolder, so a member without a card gets blockCard's 409
    // instead of a 404.
    const c = activeMember(ctx, code);
    const outcome = blockCard(ctx.db, c.codcli, wanted as LossReason);
    if (!outcome.ok) return json({ erro: outcome.erro }, 409);
    return json({ mensagem: 'Cartão bloqueado com sucesso. Solicite um novo cartão em uma de nossas lojas.' });
  }),
];

// The bill's PDF is opened and downloaded without the club's headers, so it lives on the site
// root under an unguessable, expiring name; it is never cached, and the page that opens it does
// not hand its address on.
export const starSiteRoutes: Route[] = [
  route('GET', '/docs/faturas/:file', (ctx, { file }) => {
    // The whole name must be 32 lowercase hex digits and ".pdf". Other names skip the lookup and
    // get the same 404 as an expired token, so the reply doesn't tell the cases apart.
    const token = /^([0-9a-f]{32})\.pdf$/.exec(file);
    const pdf = token ? billPdf(ctx.db, token[1]) : null;
    if (!pdf) return notFound('Documento não encontrado');
    return {
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' },
      body: pdf,
    };
  }),
];
