/**
 * Describes the rows that the offer services return, the reducer stores and the selection helpers
 * compare. These are compile-time types only, so an answer with other fields or other JSON types
 * still passes through unnoticed. The index signatures let service rows carry extra fields, typed
 * unknown; ShareEntry has none because selection.ts builds it field by field.
 */
export interface Offer {
  desconto_id: number;
  produto_id: number;
  tipo_of: string;
  produto_descricao: string;
  produto_url_foto: string;
  preco_varejo: number;
  preco_varejo_de: number;
  preco_atacado: number;
  preco_atacado_de: number;
  dtinicio: string;
  dtfim: string;
  instrucoes: string;
  qt_min_varejo: number;
  qt_limite_varejo: number;
  qt_min_atacado: number;
  qt_limite_atacado: number;
  regiao_id: number;
  [field: string]: unknown;
}

export interface LikedEntry {
  descontoID: number;
  [field: string]: unknown;
}

export interface ShareEntry {
  codProd: number;
  codCli: string;
  descontoID: number;
}

export interface Banner {
  url: string;
  url_link: string;
  [field: string]: unknown;
}

export interface Folder {
  titulo: string;
  dataInicio: string;
  dataFim: string;
  url: string;
  [field: string]: unknown;
}

export interface NotificationRecord {
  titulo: string;
  mensagem: string;
  horaEnvio: string;
  [field: string]: unknown;
}

// Store code → radius in metres, read from the Realtime Database.
export type StoreConfig = Record<string, unknown>;
