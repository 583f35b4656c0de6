// Small files of the demo data set, made by code: a PNG picture of one colour with a
// lighter diagonal band, and a one-page PDF with a line of text.
import { crc32, deflateSync } from 'node:zlib';

function trozoPng(tipo: string, datos: Buffer): Buffer {
  const nombre = Buffer.from(tipo, 'ascii');
  const largo = Buffer.alloc(4);
  largo.writeUInt32BE(datos.length);
  const control = Buffer.alloc(4);
  control.writeUInt32BE(crc32(Buffer.concat([nombre, datos])) >>> 0);
  return Buffer.concat([largo, nombre, datos, control]);
}

/** A truecolour PNG of `lado` × `lado` pixels in the colour given, with a lighter diagonal band. */
export function pngDemo(color: [number, number, number], lado = 24): Buffer {
  const fila = 1 + lado * 3;
  const crudo = Buffer.alloc(fila * lado);
  for (let y = 0; y < lado; y += 1) {
    for (let x = 0; x < lado; x += 1) {
      const banda = Math.abs(x - y) < lado / 6;
      color.forEach((c, i) => {
        crudo[y * fila + 1 + x * 3 + i] = banda ? Math.min(255, c + 100) : c;
      });
    }
  }
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(lado, 0);
  cabecera.writeUInt32BE(lado, 4);
  cabecera[8] = 8; // bits per channel
  cabecera[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozoPng('IHDR', cabecera),
    trozoPng('IDAT', deflateSync(crudo)),
    trozoPng('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page A4 PDF showing `texto` (letters, digits, blanks and simple punctuation). */
export function pdfDemo(texto: string): Buffer {
  const limpio = texto.replace(/[^A-Za-z0-9 .,:_-]/g, ' ');
  const contenido = `BT /F1 18 Tf 72 760 Td (${limpio}) Tj ET`;
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${contenido.length} >>\nstream\n${contenido}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const posiciones: number[] = [];
  objetos.forEach((o, i) => {
    posiciones.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const p of posiciones) pdf += `${String(p).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
