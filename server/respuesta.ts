// Writing of answers: `RespuestaConsulta` rows, the deletion listing and the fault shapes.
import type { ServerResponse } from 'node:http';
import type { RespuestaVacia } from './documentos';
import type { Fallo } from './fallos';

export type Valor = string | number | null;
export type FilaRespuesta = { campo: string; valor: Valor }[];

export const cabecerasComunes = (origen: string | undefined): Record<string, string> => ({
  'Access-Control-Allow-Origin': origen ?? '*',
  Vary: 'Origin',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  // Answers are taken as the type they declare, never guessed from their content.
  'X-Content-Type-Options': 'nosniff',
});

export function filaConsulta(pares: FilaRespuesta): { values: { campo: string; valor: string }[] } {
  return { values: pares.map((p) => ({ campo: p.campo, valor: p.valor === null ? 'NULL' : String(p.valor) })) };
}

const cuerposVacios: Record<RespuestaVacia, string> = { null: 'null', sinResults: '{}', resultsVacio: '{"results":[]}' };

// A page without rows in the document's own empty form, or with the bare trailer.
export function cuerpoVacio(forma: RespuestaVacia | undefined, masResultados: 0 | 1): string | undefined {
  return forma && masResultados === 0 ? cuerposVacios[forma] : undefined;
}

export function cuerpoConsulta(filas: FilaRespuesta[], masResultados: 0 | 1): string {
  return JSON.stringify({ results: [...filas.map(filaConsulta), { moreResults: masResultados }] });
}

// Deletion listing: idens grouped a few to a row, as the server groups them.
export function cuerpoBorrados(idens: number[], masResultados: 0 | 1, porFila = 50): string {
  const filas: { values: { iden: number }[] }[] = [];
  for (let i = 0; i < idens.length; i += porFila) filas.push({ values: idens.slice(i, i + porFila).map((iden) => ({ iden })) });
  return JSON.stringify({ results: [...filas, { moreResults: masResultados }] });
}

// Row faults change the data of the first row before it is written.
export function aplicarFallosDeFila(filas: FilaRespuesta[], fallos: Fallo[]): void {
  const primera = filas[0];
  if (!primera) return;
  for (const f of fallos) {
    if (f.tipo === 'idNoNumerico') {
      const par = primera.find((p) => p.campo === 'iden') ?? primera[0];
      if (par) par.valor = `${par.valor ?? ''}a`;
    }
    if (f.tipo === 'textoComillas') {
      for (const p of primera) {
        if (typeof p.valor === 'string' && !/^(id|b[A-Z])/.test(p.campo)) p.valor = ` O'Brien "el de la grúa" & 100% `;
      }
    }
    if (f.tipo === 'sinCampo') {
      const i = primera.findIndex((p) => p.campo === f.campo);
      if (i >= 0) primera.splice(i, 1);
    }
    if (f.tipo === 'campoRepetido' && f.campo !== undefined) primera.push({ campo: f.campo, valor: f.valor ?? null });
  }
}

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export const escaparHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The reason may echo the request (a document name, a filter): it is written as text, never as markup.
export const paginaError = (estado: number, texto: string) =>
  `<!DOCTYPE html><html><head><title>${estado}</title></head><body><h1>${estado}</h1><p>${escaparHtml(texto)}</p></body></html>`;

// Sends an answer (text, or the bytes of a stored file), applying the answer-level faults in force.
export async function enviar(
  res: ServerResponse,
  origen: string | undefined,
  estado: number,
  tipo: string,
  cuerpo: string | Buffer,
  fallos: Fallo[],
  cuerpo401 = paginaError(401, 'Unauthorized'),
): Promise<void> {
  for (const f of fallos) if (f.tipo === 'retraso') await esperar(f.ms ?? 1000);
  const cab = cabecerasComunes(origen);
  const json = 'application/json; charset=utf-8';
  const html = 'text/html; charset=utf-8';
  let e = estado;
  let t = tipo;
  let c: string | Buffer = cuerpo;
  for (const f of fallos) {
    if (f.tipo === '401') [e, t, c] = [401, cuerpo401.startsWith('{') ? json : html, cuerpo401];
    else if (f.tipo === 'html500') [e, t, c] = [500, html, paginaError(500, 'Internal Server Error')];
    else if (f.tipo === 'rechazoJson') [e, t, c] = [500, json, JSON.stringify({ res: 0, errores: 'Solicitud rechazada por el servidor' })];
    else if (f.tipo === 'null') [e, t, c] = [200, json, 'null'];
    else if (f.tipo === 'vacio') [e, t, c] = [200, json, '{}'];
    else if (f.tipo === 'resultsVacio') [e, t, c] = [200, json, '{"results":[]}'];
    else if (f.tipo === 'json') [e, t, c] = [200, json, f.json ?? 'null'];
  }
  const corte = fallos.find((f) => f.tipo === 'cuelgue' || f.tipo === 'cortar');
  if (res.destroyed) return;
  if (corte) {
    // Headers and about half of the body; no Content-Length, so the client waits for more.
    res.writeHead(e, { ...cab, 'Content-Type': t });
    const buf = typeof c === 'string' ? Buffer.from(c, 'utf8') : c;
    res.write(buf.subarray(0, Math.max(1, Math.floor(buf.length / 2))));
    if (corte.tipo === 'cortar') setTimeout(() => res.socket?.destroy(), 20);
    return;
  }
  res.writeHead(e, { ...cab, 'Content-Type': t, 'Content-Length': typeof c === 'string' ? Buffer.byteLength(c, 'utf8') : c.length });
  res.end(c);
}
