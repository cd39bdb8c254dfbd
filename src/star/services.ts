import { listOf } from '../core/answers';
import { HttpGet, segment } from '../core/http';

export interface StatementEntry {
  situacao: string;
  dtvenc: string;
  dtpag?: string | null;
  nomefilial: string;
  valor: unknown;
  vpago: unknown;
  [field: string]: unknown;
}

export async function getPaymentHistory(codcli: string | number): Promise<StatementEntry[]> {
  return listOf<StatementEntry>(await HttpGet(`fatura/extratoanual/${segment(codcli)}`));
}
