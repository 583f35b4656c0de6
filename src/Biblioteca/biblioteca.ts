// The project's document library, read online: the two catalogues (document types and
// originating entities), the search condition of the form and of a folder, the result
// list with its order and its local search, one document's detail and the address of
// its file. Nothing is stored on the phone.
import { clavesPagina, consultarDocumentoPaginado, consultarDocumentoServidor, type FilaServidor } from '../Sincronizar/consultaServidor';
import type { ResultadoSincronizacion } from '../Sincronizar/consulta';
import { getFileExtension } from '../Varios/archivos';
import { log } from '../Varios/log';
import { lineasTexto } from '../Varios/texto';

/**
 * A text read from the server as the screens show it: trimmed, its lines joined with a
 * carriage return one line each, as sent otherwise; "NULL" (no value) shows empty.
 */
export function textoServidor(valor: string | undefined): string {
  if (valor === undefined || valor === 'NULL') return '';
  return lineasTexto(valor.trim());
}

/** A text as it goes into a condition sent to the server: every single quote doubled. */
const comillas = (t: string) => t.replace(/'/g, "''");

/** `text`: the name as the server holds it (trimmed; "NULL" kept), which a folder's condition carries; `label`: the name shown. */
export type EntradaCatalogo = { key: string; text: string; title: string; value: string; label: string };
/** A folder strip: nothing, or one horizontal section holding the whole catalogue. */
export type SeccionCarpetas = { horizontal: true; data: EntradaCatalogo[] };

export const TITULO_TIPO = 'tipoDocumento';
export const TITULO_ENTIDAD = 'entidadOriginadora';

export function entradaCatalogo(fila: FilaServidor, campoNombre: string, title: string): EntradaCatalogo {
  const id = fila.iden ?? '';
  const nombre = (fila[campoNombre] ?? '').trim();
  return { key: id, text: nombre, title, value: id, label: textoServidor(nombre) };
}

/** By the shown name in lower case, character code by character code; equal names keep their order. */
export function ordenarPorNombre(entradas: EntradaCatalogo[]): EntradaCatalogo[] {
  return [...entradas].sort((a, b) => {
    const x = a.label.toLowerCase();
    const y = b.label.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export const seccionesDe = (lista: EntradaCatalogo[]): SeccionCarpetas[] => [{ horizontal: true, data: lista }];

type Catalogo = {
  documento: string;
  campo: string;
  title: string;
  lugar: string;
  inicio: string;
  recibido: [string, string];
  fallo: string;
};

const LUGAR = 'Biblioteca/index';

export const catalogoTipos: Catalogo = {
  documento: 'Tipo de documento - APP móvil',
  campo: 'tipo',
  title: TITULO_TIPO,
  lugar: `${LUGAR} (tiposDeDocumento)`,
  inicio: 'Recibiendo registros de TipoDeDocumento...',
  recibido: [`${LUGAR} (leerTiposDeDocumento)`, 'Recibido datos array TiposDeDocumento'],
  fallo: 'Error obteniendo los Tipos de Documento: ',
};

export const catalogoEntidades: Catalogo = {
  documento: 'Entidad originadora - APP móvil',
  campo: 'entidad',
  title: TITULO_ENTIDAD,
  lugar: `${LUGAR} (entidadesOriginadoras)`,
  inicio: 'Recibiendo registros de EntidadesOriginadoras...',
  recibido: [`${LUGAR} (leerEntidadesOriginadoras)`, 'Recibido datos array EntidadesOriginadoras'],
  fallo: 'Error obteniendo las Entidades Originadoras: ',
};

/** Reads every page of a catalogue; after each page `alLeer` gets the entries of all pages so far, sorted. */
export function leerCatalogo(c: Catalogo, alLeer: (lista: EntradaCatalogo[]) => void): Promise<ResultadoSincronizacion> {
  log(c.lugar, c.inicio);
  return consultarDocumentoPaginado(
    {
      documento: c.documento,
      claves: clavesPagina,
      ipp: 500,
      lugarPagina: c.lugar,
      recibido: { lugar: c.recibido[0], texto: c.recibido[1] },
      fallo: { lugar: `${LUGAR} (getRegistrosNuevos)`, texto: c.fallo },
    },
    (filas) => alLeer(ordenarPorNombre(filas.map((f) => entradaCatalogo(f, c.campo, c.title)))),
  );
}

export type FormularioBusqueda = {
  fechaEdicionDesde: string;
  fechaEdicionHasta: string;
  idTipoDocumento: number | string;
  descripcion: string;
  localizacion: string;
  idEntidadOriginadora: number | string;
};

const hayId = (id: number | string) => id !== 0 && id !== '0' && id !== '';

/** The advanced search's condition: the description always, then each field that is set. */
export function setFiltroIntroducido(f: FormularioBusqueda): string {
  let filtro = `descripcion LIKE '%${comillas(f.descripcion)}%'`;
  if (f.fechaEdicionDesde !== '') filtro += ` AND fechaEdicion >= '${f.fechaEdicionDesde}'`;
  if (f.fechaEdicionHasta !== '') filtro += ` AND fechaEdicion <= '${f.fechaEdicionHasta}'`;
  if (hayId(f.idTipoDocumento)) filtro += ` AND idTipoDocumento = ${f.idTipoDocumento}`;
  if (f.localizacion !== '') filtro += ` AND localizacion LIKE '%${comillas(f.localizacion.replace(/\//g, '>'))}%'`;
  if (hayId(f.idEntidadOriginadora)) filtro += ` AND idEntidadOriginadora = ${f.idEntidadOriginadora}`;
  return filtro;
}

/** A folder's condition: its field and the server's name, quotes doubled. */
export const filtroCarpeta = (e: EntradaCatalogo) => `${e.title} = '${comillas(e.text)}'`;

export type DocumentoLista = {
  key: string;
  idReg: string;
  iden: string;
  codigo: string;
  fechaEdicion: string;
  fechaBaja: string;
  descripcion: string;
  estado: string;
  colorEstado: string;
};

export function filaDocumento(f: FilaServidor): DocumentoLista {
  const iden = f.iden ?? '';
  return {
    key: iden,
    idReg: iden,
    iden,
    codigo: textoServidor(f.codigoVersion),
    fechaEdicion: textoServidor(f.fechaEdicion),
    fechaBaja: f.fechaBaja ?? '',
    descripcion: textoServidor(f.descripcion),
    estado: textoServidor(f.estado),
    colorEstado: textoServidor(f.colorEstado),
  };
}

/** "DD/MM/YYYY[ time]" as "YYYY/MM/DD[ time]"; undefined for any other value. */
function claveFecha(fecha: string): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})( .+)?$/.exec(fecha);
  return m ? `${m[3]}/${m[2]}/${m[1]}${m[4] ?? ''}` : undefined;
}

/** Newest edit first; undated rows before every dated one; equal values keep their order. */
export function ordenarDocumentos(lista: DocumentoLista[]): DocumentoLista[] {
  return [...lista].sort((a, b) => {
    const x = claveFecha(a.fechaEdicion);
    const y = claveFecha(b.fechaEdicion);
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? -1 : 1;
    return x > y ? -1 : x < y ? 1 : 0;
  });
}

/** The rows whose code or description, as shown, holds the typed text, in any case; every character matches only itself. */
export function filtrarListaDocumentos(lista: DocumentoLista[], texto: string): DocumentoLista[] {
  if (texto === '') return lista;
  const buscado = texto.toLowerCase();
  return lista.filter((d) => d.codigo.toLowerCase().includes(buscado) || d.descripcion.toLowerCase().includes(buscado));
}

const LUGAR_LISTA = 'Biblioteca/Documentos';

/** Reads every page of the documents that meet the condition; after each page `alLeer` gets all rows so far, sorted. */
export function leerDocumentos(filtro: string, alLeer: (lista: DocumentoLista[]) => void): Promise<ResultadoSincronizacion> {
  log(`${LUGAR_LISTA} (cargarDocumentos)`, 'Recibiendo listado de Documentos...');
  return consultarDocumentoPaginado(
    {
      documento: 'Repositorio documental - resumen - APP móvil',
      claves: clavesPagina,
      ipp: 2000,
      condicion: { texto: filtro, escaparEnvio: true },
      lugarPagina: `${LUGAR_LISTA} (Documentos)`,
      recibido: { lugar: `${LUGAR_LISTA} (leerDocumentos)`, texto: 'Recibido el listado de Documentos' },
      fallo: { lugar: `${LUGAR_LISTA} (leerDocumentos)`, texto: 'Error obteniendo el listado de Documentos: ' },
    },
    (filas) => alLeer(ordenarDocumentos(filas.map(filaDocumento))),
  );
}

export type DetalleDocumento = {
  codigo: string;
  estado: string;
  descripcion: string;
  fechaEdicion: string;
  localizacion: string;
  originador: string;
  areaGestion: string;
  areaTrabajo: string;
  resultado: string;
  colorEstado: string;
  fichero: string;
};

export const detalleVacio = (): DetalleDocumento => ({
  codigo: '',
  estado: '',
  descripcion: '',
  fechaEdicion: '',
  localizacion: '',
  originador: '',
  areaGestion: '',
  areaTrabajo: '',
  resultado: '',
  colorEstado: '',
  fichero: '',
});

const SUFIJOS: Record<string, string> = { es: 'ES', en: 'EN', fr: 'FR', pt: 'PT' };
const LUGAR_DOC = 'Biblioteca/Documento';

/** The sheet's values from the detail rows; the status and the knowledge area in the interface language only. */
export function detalleDeFilas(filas: FilaServidor[], idioma: string): Partial<DetalleDocumento> {
  const sufijo = SUFIJOS[idioma];
  const campos: [keyof DetalleDocumento, string][] = [
    ['codigo', 'codigoVersion'],
    ['descripcion', 'descripcion'],
    ['localizacion', 'localizacion'],
    ['originador', 'entidadOriginadora'],
    ['areaTrabajo', 'areaTrabajo'],
    ['resultado', 'resultado'],
    ['colorEstado', 'colorEstado'],
    ['fichero', 'fichero'],
  ];
  if (sufijo) campos.push(['estado', `estado${sufijo}`], ['areaGestion', `areaConocimiento${sufijo}`]);
  const d: Partial<DetalleDocumento> = {};
  for (const f of filas) {
    for (const [clave, campo] of campos) if (campo in f) d[clave] = textoServidor(f[campo]);
    if ('fechaEdicion' in f) d.fechaEdicion = textoServidor(f.fechaEdicion);
  }
  return d;
}

const lecturaIden = (idReg: string) => ({ texto: `iden=${idReg}` });

/** The detail of one document; undefined when the read failed. */
export async function cargarDocumento(idReg: string): Promise<{ r: ResultadoSincronizacion; detalle: Partial<DetalleDocumento> }> {
  const lugar = `${LUGAR_DOC} (cargarDocumento)`;
  log(lugar, 'Recibiendo detalles del Documento...');
  const filas: FilaServidor[] = [];
  const r = await consultarDocumentoServidor(
    {
      documento: 'Repositorio documental - detalle - APP móvil',
      claves: '&page=1&ipp=1',
      condicion: lecturaIden(idReg),
      recibido: { lugar, texto: 'Recibidos los detalles del Documento' },
      fallo: { lugar, texto: 'Error obteniendo los detalles del documento: ' },
    },
    (f) => filas.push(f),
  );
  return { r, detalle: r.err === 0 ? detalleDeFilas(filas, global.config.idioma) : {} };
}

/**
 * The download address of a stored file; empty for an empty or "NULL" name. The name is
 * one path segment of the address: a "/", "?" or "#" in it cannot point the address
 * elsewhere on the server.
 */
export function direccionArchivo(ficheroFisico: string): string {
  if (ficheroFisico === '' || ficheroFisico === 'NULL') return '';
  return `${global.config.urlConexion}/download/${encodeURIComponent(ficheroFisico)}`;
}

/** The address of the document's file (undefined when the answer names none) after the file-name read. */
export async function cargarUrlFicheros(idReg: string): Promise<{ r: ResultadoSincronizacion; direccion?: string }> {
  const lugar = `${LUGAR_DOC} (cargarUrlFicheros)`;
  log(lugar, 'Recibiendo urls de ficheros del Documento...');
  let direccion: string | undefined;
  const r = await consultarDocumentoServidor(
    {
      documento: 'Repositorio documental',
      claves: '&get=6',
      condicion: lecturaIden(idReg),
      recibido: { lugar, texto: 'Recibidos las urls de ficheros del Documento' },
      fallo: { lugar, texto: 'Error obteniendo las urls de los ficheros del documento: ' },
    },
    (f) => {
      if ('ficheroFisico' in f) direccion = direccionArchivo(f.ficheroFisico);
    },
  );
  return r.err === 0 ? { r, direccion } : { r };
}

export type TipoMiniatura = 'vacia' | 'imagen' | 'video' | 'audio' | 'documento';

/** What the thumbnail shows for a file address, by the extension of the whole address. */
export function tipoMiniatura(direccion: string): TipoMiniatura {
  if (direccion === '') return 'vacia';
  const extension = getFileExtension(direccion).toUpperCase();
  if (global.formatosImg.includes(extension)) return 'imagen';
  if (global.formatosVideo.includes(extension)) return 'video';
  if (global.formatosAudio.includes(extension)) return 'audio';
  return 'documento';
}
