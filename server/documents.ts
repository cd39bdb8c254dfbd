/*
 * Produces the service's readable documents: PDFs for the terms, the campaign rules and the offer
 * leaflets, and the HTML shell for its web pages. The requested path selects the PDF; the terms
 * and rules come from constants here, while a leaflet combines a folder row with the seeded
 * products. The terms text feeds both the PDF and the web page, so one edit changes both.
 */
import type { Database } from 'better-sqlite3';
import { escapeHtml } from './http';
import { buildPdf, type PdfPage } from './pdf';
import { CAMPAIGN_TITLE, PRODUCTS } from './seedData';

/** Terms of use, shown both as the web page and as the PDF. */
const TERMS: PdfPage[] = [
  {
    heading: '1. Sobre o Clube Tolvaren',
    lines: [
      'O Clube Tolvaren é o programa de relacionamento dos Supermercados Tolvaren.',
      'Ao se cadastrar, o cliente recebe ofertas exclusivas, ofertas relâmpago e',
      'participa das campanhas promocionais vigentes.',
      'O cadastro é gratuito e pessoal, vinculado ao CPF ou CNPJ informado.',
    ],
  },
  {
    heading: '2. Dados pessoais e privacidade',
    lines: [
      'Coletamos nome, documento, telefone, e-mail e endereço para identificar o cliente,',
      'oferecer descontos personalizados e cumprir obrigações legais (LGPD).',
      'A localização do aparelho é usada apenas para avisar sobre promoções de lojas próximas.',
      'O cliente pode pedir a exclusão da conta a qualquer momento pelo próprio aplicativo.',
    ],
  },
  {
    heading: '3. Ofertas e responsabilidades',
    lines: [
      'As ofertas valem no período indicado, enquanto durarem os estoques.',
      'Quantidades mínimas e limites por compra podem ser aplicados a cada produto.',
      'Fotos são meramente ilustrativas. Preços sujeitos a alteração sem aviso prévio.',
      'Dúvidas: fale com a nossa central pelo menu Fale Conosco do aplicativo.',
    ],
  },
];

const RULES: PdfPage[] = [
  {
    heading: 'Regulamento da campanha',
    lines: [
      CAMPAIGN_TITLE,
      'Promoção comercial válida nas lojas Tolvaren de Minas Gerais.',
      'Participam clientes cadastrados no Clube Tolvaren, maiores de 18 anos.',
    ],
  },
  {
    heading: 'Como participar',
    lines: [
      'A cada R$ 50,00 em compras o cliente recebe um cupom com código.',
      'O código do cupom deve ser cadastrado no aplicativo, digitado ou lido pela câmera.',
      'Cada cupom gera um número da sorte para o sorteio da campanha.',
    ],
  },
  {
    heading: 'Sorteio e prêmios',
    lines: [
      'O sorteio será realizado pela Loteria Federal após o fim da campanha.',
      'Os ganhadores serão avisados por telefone e e-mail em até 10 dias.',
      'Prêmios: vales-compra de R$ 500,00 a R$ 5.000,00.',
    ],
  },
];

/**
 * Two decimals with a dot: 4.5 gives "R$ 4.50".
 */
const price = (n: number) => `R$ ${n.toFixed(2)}`;

/**
 * Returns null when the id has no folder, and also when the folder's region is absent, because the
 * inner join then yields no row.
 */
function folderPdf(db: Database, id: number): Buffer | null {
  const f = db
    .prepare('SELECT f.titulo, f.dataInicio, f.dataFim, r.regiao FROM folders f JOIN regions r ON r.numRegiao = f.numRegiao WHERE f.id = ?')
    .get(id) as { titulo: string; dataInicio: string; dataFim: string; regiao: string } | undefined;
  if (!f) return null;
  // Turns "YYYY-MM-DD" into "DD/MM/YYYY". It expects a bare day; a time part would end up inside
  // the first piece.
  const br = (d: string) => d.split('-').reverse().join('/');
  // Builds three pages, the first carrying the title and validity. Each takes up to 12 products
  // from a start derived from the page and the id, so a folder gets the same selection every time.
  // For id 5 the starts are 5, 18 and 31 % 30 = 1, which means a product can appear on two pages.
  // A slice past the end of the list just returns fewer products.
  const pages: PdfPage[] = [0, 1, 2].map((page) => ({
    heading: page === 0 ? `${f.titulo} - ${f.regiao}` : `Página de ofertas ${page + 1}`,
    lines: [
      ...(page === 0 ? [`Válido de ${br(f.dataInicio)} até ${br(f.dataFim)}`, ''] : []),
      ...PRODUCTS.slice((page * 13 + id) % 30, ((page * 13 + id) % 30) + 12).map((p) => `${p.name}  ........  ${price(p.price)}`),
    ],
  }));
  return buildPdf(`Folheto Tolvaren - ${f.titulo}`, pages);
}

/** The PDF for a path under /docs/, or null. */
export function documentPdf(db: Database, relative: string): Buffer | null {
  if (relative === 'termo-de-uso.pdf') return buildPdf('Termos de Uso e Privacidade', TERMS);
  if (relative === 'regulamento.pdf') return buildPdf('Regulamento', RULES);
  // The pattern is anchored and takes digits only: "folhetos/12.pdf" asks for folder 12, while any
  // other name gives null, just as an unknown id does.
  const m = /^folhetos\/(\d+)\.pdf$/.exec(relative);
  return m ? folderPdf(db, Number(m[1])) : null;
}

/**
 * The title is escaped here, but body is inserted as it stands, so the caller must escape every
 * value it puts into that markup.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:Arial,Helvetica,sans-serif;margin:0;color:#222;background:#fafafa}
header{background:#ea2132;color:#fff;padding:16px 20px;border-bottom:6px solid #ffdd00}
main{padding:16px 20px;max-width:760px;margin:auto}h2{color:#154923;font-size:18px}
.item{display:flex;gap:12px;align-items:center;background:#fff;border-radius:8px;padding:10px;margin:10px 0;box-shadow:0 1px 3px #0002}
.item img{width:72px;height:72px;object-fit:cover}.preco{font-weight:bold;color:#ea2132}</style></head>
<body><header><strong>${escapeHtml(title)}</strong></header><main>${body}</main></body></html>`;
}

export function termsPage(): string {
  // Sentences in TERMS are broken across lines to suit the PDF, so the lines are joined with
  // spaces to form one paragraph per section.
  const sections = TERMS.map((s) => `<h2>${escapeHtml(s.heading)}</h2><p>${s.lines.map(escapeHtml).join(' ')}</p>`).join('\n');
  return page('Termos de Uso e Privacidade - Clube Tolvaren', sections);
}
