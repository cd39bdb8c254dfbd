/** Small PDF writer: A4 pages of Helvetica text, enough for folders, terms and rules. */

export interface PdfPage {
  heading: string;
  /**
   * One entry is one printed line, with no wrapping and no page break. Baselines start at 710 and
   * drop by 18, so the 38th sits at 44, the last above the footer at 30.
   */
  lines: string[];
}

// Helvetica with WinAnsiEncoding matches Latin-1 for Portuguese letters; anything else becomes "?".
// Line breaks stay: the file's own structure is written with them.
const latin1 = (text: string) => text.replace(/[^\t\n\r\x20-\x7e\xa0-\xff]/g, '?');
/**
 * Parentheses delimit a PDF string and the backslash escapes, so all three get a backslash in
 * front.
 */
const pdfString = (text: string) => `(${latin1(text).replace(/[\\()]/g, (c) => `\\${c}`)})`;

/**
 * PDF measures y upwards from the bottom edge: the title bar at 782 with height 60 reaches the
 * page top at 842.
 */
function pageContent(page: PdfPage, index: number, count: number, title: string): string {
  const ops = [
    '0.918 0.129 0.196 rg 0 782 595 60 re f',
    '1 0.867 0 rg 0 776 595 6 re f',
    `BT /F2 20 Tf 1 1 1 rg 40 805 Td ${pdfString(title)} Tj ET`,
    `BT /F2 16 Tf 0.08 0.29 0.14 rg 40 740 Td ${pdfString(page.heading)} Tj ET`,
  ];
  page.lines.forEach((line, i) => {
    ops.push(`BT /F1 12 Tf 0.1 0.1 0.1 rg 40 ${710 - i * 18} Td ${pdfString(line)} Tj ET`);
  });
  ops.push(`BT /F1 9 Tf 0.4 0.4 0.4 rg 40 30 Td ${pdfString(`Página ${index + 1} de ${count}`)} Tj ET`);
  return ops.join('\n');
}

export function buildPdf(title: string, pages: PdfPage[]): Buffer {
  // The index is the object number. Slot 0 stays empty, matching the free entry that opens the
  // cross-reference table.
  const objects: string[] = [];
  const pageIds: number[] = [];
  const fontId = 3;
  const boldId = 4;
  const firstPageId = 5;
  // Each page takes two numbers, itself and its content: two pages get 5 and 7, their contents 6
  // and 8, and the info object 9.
  pages.forEach((_, i) => pageIds.push(firstPageId + i * 2));
  const infoId = firstPageId + pages.length * 2;

  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[fontId] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[boldId] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, i) => {
    const id = pageIds[i];
    const content = pageContent(page, i, pages.length, title);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 ${fontId} 0 R /F2 ${boldId} 0 R >> >> /Contents ${id + 1} 0 R >>`;
    // Latin-1 is one byte per character, so the length matches what is written below. The newline
    // before endstream is not counted.
    objects[id + 1] = `<< /Length ${Buffer.byteLength(latin1(content), 'latin1')} >>\nstream\n${content}\nendstream`;
  });
  objects[infoId] = `<< /Title ${pdfString(title)} /Producer (Clube Tolvaren servico local) >>`;

  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = chunks[0].length;
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Recorded before the object is added, so it is the object's first byte; object 1 starts at
    // 15, right after the header. After the loop, offset is where the table begins.
    offsets[id] = offset;
    const chunk = Buffer.from(latin1(`${id} 0 obj\n${objects[id]}\nendobj\n`), 'latin1');
    chunks.push(chunk);
    offset += chunk.length;
  }
  const xref = [`xref\n0 ${objects.length}\n`, '0000000000 65535 f \n'];
  // Table entries must be exactly 20 bytes, hence the ten padded digits and the space before the
  // newline.
  for (let id = 1; id < objects.length; id++) xref.push(`${String(offsets[id]).padStart(10, '0')} 00000 n \n`);
  xref.push(`trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${offset}\n%%EOF\n`);
  chunks.push(Buffer.from(xref.join(''), 'latin1'));
  return Buffer.concat(chunks);
}
