// One branch of the chain, as "/filial/listar" sends it.
export interface Store {
  codigo: number | string;
  nome: string;
  endereco: string;
  bairro: string;
  municipio: string;
  uf: string;
  telefone: string;
  latitude: number | string;
  longitude: number | string;
  url_foto: string;
  [field: string]: unknown;
}
