import { distanceMetres } from '../../platform/location/distance';
import type { Position } from '../../platform/location/types';
import type { StoreConfig } from '../records';

// What the watch needs of a store: its code and where it is (the store list's rows have more).
export interface StorePlace {
  codigo: number | string;
  latitude: number | string;
  longitude: number | string;
}

export const DEFAULT_RADIUS_M = 300;

// A store's radius: its map entry when there is one other than 0, else the default.
export function radiusOf(config: StoreConfig | null | undefined, codigo: StorePlace['codigo']): number {
  const entry = config && Object.prototype.hasOwnProperty.call(config, String(codigo)) ? config[String(codigo)] : undefined;
  const radius = Number(entry);
  return entry !== null && entry !== undefined && Number.isFinite(radius) && radius !== 0 ? radius : DEFAULT_RADIUS_M;
}

const coordinate = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value));

// The codes of the stores whose radius holds the position, in list order.
export function storesInReach(position: Position, stores: StorePlace[], config: StoreConfig | null | undefined): StorePlace['codigo'][] {
  const codes: StorePlace['codigo'][] = [];
  for (const store of Array.isArray(stores) ? stores : []) {
    const at = { latitude: coordinate(store?.latitude), longitude: coordinate(store?.longitude) };
    if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) continue;
    if (distanceMetres(position, at) <= radiusOf(config, store.codigo)) codes.push(store.codigo);
  }
  return codes;
}
