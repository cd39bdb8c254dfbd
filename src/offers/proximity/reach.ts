import { distanceMetres } from '../../platform/location/distance';
import type { Position } from '../../platform/location/types';
import type { Store } from '../../stores/storeState';
import type { StoreConfig } from '../records';

export const DEFAULT_RADIUS_M = 300;

// A store's radius: its map entry when there is one other than 0, else the default.
export function radiusOf(config: StoreConfig | null | undefined, codigo: Store['codigo']): number {
  const entry = config && Object.prototype.hasOwnProperty.call(config, String(codigo)) ? config[String(codigo)] : undefined;
  const radius = Number(entry);
  return entry !== null && entry !== undefined && Number.isFinite(radius) && radius !== 0 ? radius : DEFAULT_RADIUS_M;
}

const coordinate = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value));

// The codes of the stores whose radius holds the position, in list order.
export function storesInReach(position: Position, stores: Store[], config: StoreConfig | null | undefined): Store['codigo'][] {
  const codes: Store['codigo'][] = [];
  for (const store of Array.isArray(stores) ? stores : []) {
    const at = { latitude: coordinate(store?.latitude), longitude: coordinate(store?.longitude) };
    if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) continue;
    if (distanceMetres(position, at) <= radiusOf(config, store.codigo)) codes.push(store.codigo);
  }
  return codes;
}
