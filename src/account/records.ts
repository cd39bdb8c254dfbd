export interface Customer {
  codcli: number;
  cliente: string;
  cep: string;
  telefone: string;
  cnpj: string;
  numRegiao: number;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  municipio: string;
  uf: string;
  senha: string;
  email: string;
  sexo: string;
  codativ1: number;
  dtCadastro: string;
  codPraca: number;
  receberEmail: unknown;
  receberZap: unknown;
  latitude: unknown;
  longitude: unknown;
  dataUtilizaApp: string;
  codigoIBGE: string;
  tipoFJ: string;
  qtEstrela: string;
  deviceID?: string;
  aceitouTermo?: string;
  // Fields the app does not know travel back unchanged.
  [field: string]: unknown;
}

export interface Region {
  numRegiao: number;
  regiao: string;
}

// Region 14 is never offered, and is sent as 10 wherever a chosen region is used.
export const HIDDEN_REGION = 14;
export const HIDDEN_REGION_REPLACEMENT = 10;

export function withoutHiddenRegion(regions: Region[]): Region[] {
  return regions.filter((region) => region.numRegiao !== HIDDEN_REGION);
}

export function regionToSend<T extends number | string>(region: T): T | number {
  return Number(region) === HIDDEN_REGION ? HIDDEN_REGION_REPLACEMENT : region;
}

// A region the service did not confirm is not stored: "undefined" would become a request path.
export function confirmedRegion(saved: Customer): number | null {
  const region = Number(saved.numRegiao);
  return saved.numRegiao !== null && saved.numRegiao !== undefined && Number.isInteger(region) && region > 0
    ? region
    : null;
}
