// The help pages as data: a page is a list of cards, each card a list of lines of
// fifteen kinds, every text looked up by key. What each kind shows, span by span, is
// fixed here once, so that the page draws it and the tests read it the same way.

/** The span styles inside a line; `undefined` is the line's own style. */
export type EstiloTramo = 'negrita' | 'negrita14' | 'cursiva14' | 'superindice';

export type Tramo = { texto: string; estilo?: EstiloTramo };

/** The line's own style: card title, paragraph or enumerated item. */
export type EstiloLinea = 'fichaTitulo' | 'fichaTexto' | 'fichaEnumerado';

export type TipoLinea =
  | 'titulo'
  | 'tituloBlanco'
  | 'tituloVineta'
  | 'parrafo'
  | 'parrafoSinBlanco'
  | 'parrafoAparte'
  | 'parrafoAparteCierre'
  | 'elemento'
  | 'elementoBlanco'
  | 'elementoSuperindice'
  | 'elementoPunto'
  | 'elementoLema'
  | 'elementoObligatorio'
  | 'elementoNota'
  | 'elementoUnido';

/** `separador`: what stands after a lead and its colon, a blank unless the page says otherwise. */
export type Linea = { tipo: TipoLinea; claves: string[]; separador?: string };

/** A card, or lines that stand in the body between two cards, outside any card. */
export type Bloque = { ficha: Linea[] } | { suelto: Linea[] };

const ESTILO_LINEA: Record<TipoLinea, EstiloLinea> = {
  titulo: 'fichaTitulo',
  tituloBlanco: 'fichaTitulo',
  tituloVineta: 'fichaTitulo',
  parrafo: 'fichaTexto',
  parrafoSinBlanco: 'fichaTexto',
  parrafoAparte: 'fichaTexto',
  parrafoAparteCierre: 'fichaTexto',
  elemento: 'fichaEnumerado',
  elementoBlanco: 'fichaEnumerado',
  elementoSuperindice: 'fichaEnumerado',
  elementoPunto: 'fichaEnumerado',
  elementoLema: 'fichaEnumerado',
  elementoObligatorio: 'fichaEnumerado',
  elementoNota: 'fichaEnumerado',
  elementoUnido: 'fichaEnumerado',
};

export function estiloLinea(linea: Linea): EstiloLinea {
  return ESTILO_LINEA[linea.tipo];
}

/** The spans of one line, in order, with the texts of `t` (the current language). */
export function tramosLinea(linea: Linea, t: (clave: string) => string): Tramo[] {
  const [a, b, c] = linea.claves.map((k) => t(k));
  const sep = linea.separador ?? ' ';
  switch (linea.tipo) {
    case 'titulo':
    case 'parrafoSinBlanco':
    case 'elemento':
      return [{ texto: a }];
    case 'tituloBlanco':
    case 'parrafo':
    case 'elementoBlanco':
      return [{ texto: ` ${a}` }];
    case 'tituloVineta':
      return [{ texto: `• ${a}` }];
    case 'parrafoAparte':
      return [{ texto: ` ${a} ` }, { texto: b, estilo: 'cursiva14' }, { texto: ':' }];
    case 'parrafoAparteCierre':
      return [{ texto: ` ${a} ` }, { texto: b, estilo: 'cursiva14' }, { texto: ` ${c}` }];
    case 'elementoSuperindice':
      return [{ texto: ` ${a}` }, { texto: ` ${b}`, estilo: 'superindice' }];
    case 'elementoPunto':
      return [{ texto: `· ${a}`, estilo: 'negrita14' }, { texto: ': ' }, { texto: b, estilo: 'cursiva14' }];
    case 'elementoLema':
      return [{ texto: `${a}:`, estilo: 'negrita' }, { texto: `${sep}${b}` }];
    case 'elementoObligatorio':
      return [{ texto: `${a}*:`, estilo: 'negrita' }, { texto: `${sep}${b}` }];
    case 'elementoNota':
      return [{ texto: `${a}*:`, estilo: 'negrita' }, { texto: `${sep}${b} ` }, { texto: c, estilo: 'cursiva14' }, { texto: '.' }];
    case 'elementoUnido':
      return [{ texto: a, estilo: 'negrita' }, { texto: b }];
  }
}

/** The whole text of a line, as a reader sees it. */
export function textoLinea(linea: Linea, t: (clave: string) => string): string {
  return tramosLinea(linea, t)
    .map((p) => p.texto)
    .join('');
}

/** Every key a list of blocks shows, in order. */
export function clavesBloques(bloques: Bloque[]): string[] {
  return bloques.flatMap((b) => ('ficha' in b ? b.ficha : b.suelto)).flatMap((l) => l.claves);
}

// Builders, one per kind, so that the pages read as their cards.
const una = (tipo: TipoLinea) => (clave: string) => ({ tipo, claves: [clave] });
const varias =
  (tipo: TipoLinea) =>
  (...claves: string[]): Linea[] =>
    claves.map((clave) => ({ tipo, claves: [clave] }));
const dos = (tipo: TipoLinea) => (k1: string, k2: string, separador?: string) =>
  separador === undefined ? { tipo, claves: [k1, k2] } : { tipo, claves: [k1, k2], separador };
const tres = (tipo: TipoLinea) => (k1: string, k2: string, k3: string) => ({ tipo, claves: [k1, k2, k3] });

export const titulo = una('titulo');
export const tituloBlanco = una('tituloBlanco');
export const tituloVineta = una('tituloVineta');
export const parrafos = varias('parrafo');
export const parrafoSinBlanco = una('parrafoSinBlanco');
export const parrafoAparte = dos('parrafoAparte');
export const parrafoAparteCierre = tres('parrafoAparteCierre');
export const elementos = varias('elemento');
export const elementosBlanco = varias('elementoBlanco');
export const elementoSuperindice = dos('elementoSuperindice');
export const elementoPunto = dos('elementoPunto');
export const elementoLema = dos('elementoLema');
export const elementoObligatorio = dos('elementoObligatorio');
export const elementoNota = tres('elementoNota');
export const elementoUnido = dos('elementoUnido');

/** Lead items of one kind from pairs of keys. */
export const pares = (hacer: (k1: string, k2: string) => Linea, ...pares: [string, string][]): Linea[] =>
  pares.map(([k1, k2]) => hacer(k1, k2));

/** Keys `prefijo + desde` to `prefijo + hasta`, in order. */
export const rango = (prefijo: string, desde: number, hasta: number): string[] =>
  Array.from({ length: hasta - desde + 1 }, (_, i) => `${prefijo}${desde + i}`);
