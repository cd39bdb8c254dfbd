import type { CardHolder } from '../records';

// A file as the capture steps hand it over: photos taken in the app carry their content (and the
// extension of their format), files picked from the device their own name.
export interface CapturedFile {
  uri: string;
  name?: string;
  base64?: string;
  extension?: string;
}

export type DocumentKind = 'ID_1' | 'ID_2' | 'ADDRESS';
// Kinds in the order each was first filled (a Map keeps insertion order).
export type DocumentSet = Map<DocumentKind, CapturedFile>;

export interface UpdateForm {
  cliente?: string;
  cnpj?: string;
  rg?: string;
  dtnascimento?: string;
  filiacaoMae?: string;
  telefoneFixo?: string;
  telefoneOutro?: string;
  email?: string;
  diaVencimento?: number;
  cep?: string;
  endereco?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  municipio?: string;
  uf?: string;
  document?: DocumentSet;
  faceList?: CapturedFile[];
  signature?: string;
  accepted?: boolean;
}

export type FormKey = keyof UpdateForm;

// The fields the data form copies once from the card-holder record (not the birth date).
const PREFILLED = [
  'cliente', 'cnpj', 'email', 'cep', 'endereco', 'numero', 'complemento', 'bairro', 'municipio', 'uf',
  'diaVencimento', 'rg', 'telefoneFixo', 'telefoneOutro', 'filiacaoMae',
] as const;

export function prefillFrom(record: Partial<CardHolder> | null | undefined): Partial<UpdateForm> {
  const values: Record<string, unknown> = {};
  if (!record) return values;
  for (const key of PREFILLED) {
    const value = record[key];
    if (value === undefined || value === null) continue;
    values[key] = key === 'diaVencimento' ? Number(value) || 0 : String(value);
  }
  return values as Partial<UpdateForm>;
}

// Required fields, in screen order.
export const REQUIRED: readonly FormKey[] = [
  'cliente', 'cnpj', 'dtnascimento', 'filiacaoMae', 'telefoneOutro', 'email', 'diaVencimento', 'cep', 'endereco',
  'numero', 'bairro', 'municipio', 'uf',
];

export function missingFields(form: UpdateForm): Set<FormKey> {
  return new Set(
    REQUIRED.filter((key) => {
      const value = form[key];
      return value === undefined || value === null || value === '' || value === 0;
    }),
  );
}
