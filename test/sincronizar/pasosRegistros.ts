// The record downloads written out by hand for the tests: each step's entry, its
// documents in the order of their passes, the content type and time limit of each
// pass, and whether the JSON value null is an answer without rows.
import { sincronizarBajadaIncidencias } from '../../src/Sincronizar/Incidencia/bajadaIncidencia';
import { sincronizarInspeccionCalidadSoloLectura } from '../../src/Sincronizar/InspeccionesCalidad/inspeccionCalidadSL';
import { sincronizarBajadaMaquinaria } from '../../src/Sincronizar/Maquinaria/bajadaMaquinaria';
import { sincronizarBajadaMaquinariaEntradaSalida } from '../../src/Sincronizar/Maquinaria/bajadaMaquinariaEntradaSalida';
import { sincronizarBajadaRemates } from '../../src/Sincronizar/Remate/bajadaRemate';
import type { ResultadoSincronizacion } from '../../src/Sincronizar/consulta';

export type Operacion = 'borrados' | 'filtro' | 'nuevos' | 'actualizados';

/** One server document of a step: its table as the log names it and the type of its changed-rows requests. */
export type DocumentoPaso = {
  documento: string;
  tabla: string;
  /** Content-Type of the changed-rows requests. */
  cambios: 'text/html' | 'application/json';
  /** Time limit in seconds of the new-rows and changed-rows requests, when not the configured one. */
  segundos?: number;
  /** The pending filter of the quality inspections. */
  pendientes?: string;
};

export type PasoRegistros = {
  paso: number;
  sincronizar: (usuario: string, password: string, fecha: string) => Promise<ResultadoSincronizacion>;
  ruta: string;
  documentos: DocumentoPaso[];
  /** The JSON value null is an answer without rows. */
  nulo: boolean;
  /** A step that must have run before (the machines before their periods). */
  antes?: PasoRegistros['sincronizar'];
};

const J = 'application/json';
const H = 'text/html';

export const PASOS: PasoRegistros[] = [
  {
    paso: 14,
    sincronizar: sincronizarBajadaMaquinaria,
    ruta: 'Sincronizar/Maquinaria/bajadaMaquinaria',
    documentos: [{ documento: 'Maquinaria', tabla: 'Maquinaria', cambios: J }],
    nulo: false,
  },
  {
    paso: 15,
    sincronizar: sincronizarBajadaMaquinariaEntradaSalida,
    ruta: 'Sincronizar/Maquinaria/bajadaMaquinariaEntradaSalida',
    documentos: [{ documento: 'Maquinaria EntradaSalida', tabla: 'MaquinariaEntradaSalida', cambios: J }],
    nulo: false,
    antes: sincronizarBajadaMaquinaria,
  },
  {
    paso: 22,
    sincronizar: sincronizarInspeccionCalidadSoloLectura,
    ruta: 'Sincronizar/InspeccionesCalidad/inspeccionCalidadSL',
    documentos: [
      {
        documento: 'Inspección de Calidad - APP móvil - SL',
        tabla: 'InspeccionCalidadSL',
        cambios: J,
        pendientes: 'bPlanificada=1 AND fechaInspeccion IS NULL',
      },
    ],
    nulo: false,
  },
  {
    paso: 41,
    sincronizar: sincronizarBajadaIncidencias,
    ruta: 'Sincronizar/Incidencia/bajadaIncidencia',
    documentos: [
      { documento: 'Incidencia', tabla: 'Incidencia', cambios: J },
      { documento: 'Incidencia (fotografías)', tabla: 'IncidenciaFotografia', cambios: H, segundos: 60 },
    ],
    nulo: true,
  },
  {
    paso: 42,
    sincronizar: sincronizarBajadaRemates,
    ruta: 'Sincronizar/Remate/bajadaRemate',
    documentos: [
      { documento: 'Remate', tabla: 'Remate', cambios: J },
      { documento: 'Remate (fotografías)', tabla: 'RemateFotografia', cambios: H, segundos: 60 },
      { documento: 'Remate (documentación)', tabla: 'RemateVersion', cambios: H, segundos: 60 },
    ],
    nulo: true,
  },
];

export type PeticionEsperada = { documento: string; operacion: Operacion; resto: string; tipo: string; cuerpo: string; segundos?: number };

/**
 * The requests of one run, in order: every deletion listing (and the pending read),
 * every new-rows read from the given largest ids, then, when there is a date, every
 * changed-rows read.
 */
export function peticionesEsperadas(p: PasoRegistros, fechaServidor: string, maximos: number[]): PeticionEsperada[] {
  const cuerpo = (item: string) => `dataAppMovil={"results":[${item}]}`;
  const fecha = cuerpo(`{"fechaSincro":"${fechaServidor}"}`);
  const borrados = p.documentos.flatMap((d): PeticionEsperada[] => [
    { documento: d.documento, operacion: 'borrados', resto: '&get=1&soloIdens=1&page=1&ipp=2000', tipo: H, cuerpo: fecha },
    ...(d.pendientes
      ? [
          {
            documento: d.documento,
            operacion: 'filtro' as const,
            resto: '&get=1&page=1&ipp=500',
            tipo: J,
            cuerpo: cuerpo(`{"filtro":"${d.pendientes}"}`),
          },
        ]
      : []),
  ]);
  const nuevos = p.documentos.map((d, i): PeticionEsperada => ({
    documento: d.documento,
    operacion: 'nuevos',
    resto: '&get=1&page=1&ipp=500',
    tipo: J,
    cuerpo: cuerpo(`{"idenMax":${maximos[i]}}`),
    segundos: d.segundos,
  }));
  const cambios = p.documentos.map((d): PeticionEsperada => ({
    documento: d.documento,
    operacion: 'actualizados',
    resto: '&get=1&page=1&ipp=500',
    tipo: d.cambios,
    cuerpo: fecha,
    segundos: d.segundos,
  }));
  return [...borrados, ...nuevos, ...(fechaServidor === '' ? [] : cambios)];
}
