/*
 * Checks that opening an older database file upgrades it in place instead of reseeding it. The
 * test seeds a file, removes two tables, marks one customer, then starts the service on that file
 * and reads the results over HTTP.
 */
import type { ServiceJson } from './testing';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServer } from './app';
import { openDatabase } from './db';
import { seed } from './seed';
import { DEFAULT_CREDENTIAL, FREE_COUPONS, LUCKY_MEMBERS, MEMBERS } from './seedData';

describe('a database kept from an earlier version', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-kept-'));
  const file = path.join(dir, 'club.db');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('gets the tables added since, keeps its data, and the bill link and the printed coupons work', async () => {
    const old = openDatabase(file);
    seed(old);
    // The seeded_at marker in kv survives this, so the next open still counts the file as seeded
    // and only adds what is absent.
    old.exec('DROP TABLE bill_links; DROP TABLE issued_coupons');
    // A reseed would overwrite this name, so finding it later proves that the data was kept.
    old.prepare("UPDATE customers SET record = json_set(record, '$.cliente', 'Nome Guardado') WHERE codcli = ?").run(MEMBERS.accepted.codcli);
    old.close();

    const club = createServer({ db: file, dataDir: dir });
    const base = `http://127.0.0.1:${await club.listen(0, '127.0.0.1')}`;
    const rest = (p: string, body?: unknown) =>
      fetch(`${base}/ws-app-2020/rest${p}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then((r) => r.json() as Promise<ServiceJson>);
    try {
      expect((await rest(`/cliente/consultar/${MEMBERS.accepted.codcli}`)).cliente).toBe('Nome Guardado');
      const bill = await rest(`/fatura/faturafechada/${MEMBERS.accepted.codcli}`);
      // linkpdf is a full address on the public origin, which may differ from the address listened
      // on, so only its path is used.
      expect((await fetch(`${base}${new URL(bill.linkpdf).pathname}`)).status).toBe(200);
      const coupon = FREE_COUPONS[0].replace(/-/g, '');
      expect(await rest('/numero/associar', { codCli: String(LUCKY_MEMBERS.without.codcli), codigoCupom: coupon })).toMatchObject({ status: 11 });
    } finally {
      // Closing releases the database file before afterAll deletes its folder.
      await club.close();
    }
  });
});
