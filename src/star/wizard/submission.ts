import type { CardHolderUpdate, UploadFile } from '../records';
import type { CapturedFile, DocumentKind, UpdateForm } from './updateForm';

const two = (n: number) => String(n).padStart(2, '0');

// "YYYY-MM-DD HH-SS" where the last field is the hundredths of the current second: a name that
// changes between two submissions within the same hour.
export function fileStamp(now: Date): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day} ${two(now.getHours())}-${two(Math.floor(now.getMilliseconds() / 10))}`;
}

// "DD/MM/YYYY" as "YYYY-MM-DD" when it is a real calendar date, else null.
export function isoBirthDate(text: string | undefined): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec((text ?? '').trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year > 0 ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

export function phoneWithoutParentheses(text: string | undefined): string | null {
  return text ? text.replace(/[()]/g, '') : null;
}

export function buildUpdateRecord(form: UpdateForm, codcli: string | number): CardHolderUpdate {
  const value = <K extends keyof UpdateForm>(key: K) => form[key] ?? null;
  return {
    codcli,
    cliente: value('cliente') as string | null,
    diaVencimento: value('diaVencimento') as number | null,
    cnpj: value('cnpj') as string | null,
    email: value('email') as string | null,
    endereco: value('endereco') as string | null,
    numero: value('numero') as string | null,
    complemento: value('complemento') as string | null,
    bairro: value('bairro') as string | null,
    municipio: value('municipio') as string | null,
    uf: value('uf') as string | null,
    cep: value('cep') as string | null,
    rg: value('rg') as string | null,
    dtnascimento: isoBirthDate(form.dtnascimento),
    telefoneFixo: phoneWithoutParentheses(form.telefoneFixo),
    telefoneOutro: phoneWithoutParentheses(form.telefoneOutro),
    filiacaoMae: value('filiacaoMae') as string | null,
  };
}

const afterLastDot = (text: string) => {
  const dot = text.lastIndexOf('.');
  return dot === -1 ? '' : text.slice(dot + 1);
};

// A picked file keeps its own name's extension; a photo takes its format's (its location's).
export function extensionOf(file: CapturedFile): string {
  if (file.name) return afterLastDot(file.name);
  return file.extension ?? afterLastDot(file.uri.split('?')[0].split('/').pop() ?? '');
}

// "data:image/png;base64,..." gives "png".
export function dataUrlExtension(dataUrl: string): string {
  const head = dataUrl.slice(0, dataUrl.indexOf(';base64,'));
  return head.slice(head.lastIndexOf('/') + 1);
}

const DOCUMENT_NAMES: [DocumentKind, string][] = [
  ['ID_1', 'documento-identificacao-frente-'],
  ['ID_2', 'documento-identificacao-verso-'],
  ['ADDRESS', 'comprovante-endereco-'],
];

// The ten files in the order the club expects them, all named with one stamp. Fails when a picked
// document cannot be read.
export async function buildUploadFiles(
  form: UpdateForm,
  stamp: string,
  readAsBase64: (uri: string) => Promise<string>,
): Promise<UploadFile[]> {
  const files: UploadFile[] = [];
  for (const [kind, prefix] of DOCUMENT_NAMES) {
    const file = form.document?.get(kind);
    if (!file) continue;
    const base64 = file.base64 ?? (await readAsBase64(file.uri));
    files.push({ name: `${prefix}${stamp}.${extensionOf(file)}`, base64 });
  }
  (form.faceList ?? []).forEach((photo, number) => {
    files.push({ name: `face-${number}-${stamp}.${extensionOf(photo)}`, base64: photo.base64 ?? '' });
  });
  if (form.signature) {
    files.push({
      name: `assinatura-${stamp}.${dataUrlExtension(form.signature)}`,
      base64: form.signature.replace(/^data:[^,]*;base64,/, ''),
    });
  }
  return files;
}
