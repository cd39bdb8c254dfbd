import { listOf } from '../core/answers';
import { HttpGet } from '../core/http';
import type { Store } from './storeState';

// An answer that is not a list (an error page, broken JSON) is a failure, so the screen never
// tries to draw rows from it.
export async function listStores(): Promise<Store[]> {
  return listOf<Store>(await HttpGet('/filial/listar'));
}
