/*
 * Serves the member account over HTTP: sign-in, reading, saving, accepting terms, deactivation,
 * password reset and the yearly bill statement. Handlers with a member code in the path go through
 * activeMember first and use its result without a null check. The others take the document or body
 * as sent and answer an empty body, null or an error when it leads nowhere.
 */
import { randomInt } from 'node:crypto';
import { badRequest, empty, isRecord, json, notFound, route, type Route } from '../http';
import { deactivate, findActiveByDocument, saveCustomer, setPassword, signIn, updateRecordFields } from '../repo/customers';
import { brMoney } from '../repo/star';
import { activeMember } from './offers';

export const maskEmail = (email: string) => email.replace(/^(.).*?(@.*)$/, '$1***$2');

export const accountRoutes: Route[] = [
  // A refused pair answers 200 with an empty body, which the app reads as refused.
  route('POST', '/cliente/logar', ({ db, body }) => {
    if (!isRecord(body)) return empty();
    const c = signIn(db, body.cpf, body.senha);
    return c ? json(c.record) : empty();
  }),

  route('GET', '/cliente/consultar/:code', (ctx, { code }) => json(activeMember(ctx, code).record)),

  route('POST', '/cliente/inserir', ({ db, body }) => {
    if (!isRecord(body)) return badRequest('Cliente inválido');
    // A refusal carries its own HTTP status, such as 409 for a document already registered.
    const result = saveCustomer(db, body);
    return result.ok ? json(result.customer.record) : json({ erro: result.message }, result.status);
  }),

  route('GET', '/cliente/aceite/:code/:answer', (ctx, { code, answer }) => {
    const c = activeMember(ctx, code);
    // Lower-case s and n are accepted too, but the stored value is always a capital.
    const value = answer.toUpperCase();
    if (value !== 'S' && value !== 'N') return badRequest('Resposta deve ser S ou N');
    updateRecordFields(ctx.db, c.codcli, { aceitouTermo: value });
    return json({ codcli: c.codcli, aceitouTermo: value });
  }),

  route('GET', '/cliente/inativar/:code', (ctx, { code }) => {
    const c = activeMember(ctx, code);
    deactivate(ctx.db, c.codcli);
    return json({ codcli: c.codcli, ativo: false });
  }),

  // No document at all: nobody to find.
  route('POST', '/cliente/resetpassword', () => json(null)),

  route('POST', '/cliente/resetpassword/:document', ({ db }, { document }) => {
    const c = findActiveByDocument(db, document);
    if (!c) return json(null);
    // The upper bound is exclusive, so the password always has six digits, 100000 to 999999.
    const password = String(randomInt(100000, 1000000));
    // The old password stops working here, before the message with the new one is written to the
    // mail table.
    setPassword(db, c.codcli, password);
    const email = String(c.record.email ?? '');
    db.prepare('INSERT INTO mail (sent_at, recipient, subject, text) VALUES (?, ?, ?, ?)').run(
      new Date().toISOString(),
      email,
      'Clube Tolvaren - nova senha',
      `Olá, ${String(c.record.cliente ?? '')}. Sua nova senha do Clube Tolvaren é ${password}.`,
    );
    return json({ codcli: c.codcli, email: maskEmail(email), mensagem: 'Nova senha enviada para o e-mail cadastrado.' });
  }),

  route('GET', '/fatura/extratoanual/:code', (ctx, { code }) => {
    const c = activeMember(ctx, code);
    // Without a card the answer is an error, while a holder with no bills gets an empty list.
    if (!c.cardHolder) return notFound('Cliente não possui cartão Tolvaren');
    const rows = ctx.db
      .prepare('SELECT dtvenc, dtpag, situacao, nomefilial, valor, vpago FROM bills WHERE codcli = ? ORDER BY dtvenc DESC')
      .all(c.codcli) as { valor: number; vpago: number }[];
    // Amounts travel as the card's service writes them, "1.234,56".
    return json(rows.map((row) => ({ ...row, valor: brMoney(row.valor), vpago: brMoney(row.vpago) })));
  }),
];
