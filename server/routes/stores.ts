/*
 * Lists the stores in codigo order, each parsed from JSON text in its row.
 */
import { json, route, type Route } from '../http';

export const storeRoutes: Route[] = [
  route('GET', '/filial/listar', ({ db }) => {
    const rows = db.prepare('SELECT record FROM stores ORDER BY codigo').all() as { record: string }[];
    return json(rows.map((r) => JSON.parse(r.record) as unknown));
  }),
];
