// The switches of the deletion tab and their rules: the total switch turns every
// selection switch on and locks them; a Datos switch turned on turns its Fotos switch
// on, which stays locked while the Datos switch is on.
import type { OpcionBorrado } from '../Sql/borrado';

export type Interruptores = { total: boolean; elegidas: Record<OpcionBorrado, boolean> };

/** Each Datos switch with the Fotos switch of its block, where it has one. */
export const FOTOS_DE: Partial<Record<OpcionBorrado, OpcionBorrado>> = {
  rematesDatos: 'rematesFotos',
  incidenciasDatos: 'incidenciasFotos',
  diarioObraDatos: 'diarioObraFotos',
  inspPlanificadasDatos: 'inspPlanificadasFotos',
  inspNoPlanificadasDatos: 'inspNoPlanificadasFotos',
  lotesFotografiasDatos: 'lotesFotografiasFotos',
  actasVisitaDatos: 'actasVisitaFotos',
  informesSySDatos: 'informesSySFotos',
};

export const OPCIONES: OpcionBorrado[] = [
  'noConformidades',
  'rematesDatos',
  'rematesFotos',
  'incidenciasDatos',
  'incidenciasFotos',
  'maquinaria',
  'diarioObraDatos',
  'diarioObraFotos',
  'inspPlanificadasDatos',
  'inspPlanificadasFotos',
  'inspNoPlanificadasDatos',
  'inspNoPlanificadasFotos',
  'lotesFotografiasDatos',
  'lotesFotografiasFotos',
  'actasVisitaDatos',
  'actasVisitaFotos',
  'informesSySDatos',
  'informesSySFotos',
];

const todas = (valor: boolean) => Object.fromEntries(OPCIONES.map((o) => [o, valor])) as Record<OpcionBorrado, boolean>;

export const interruptoresApagados = (): Interruptores => ({ total: false, elegidas: todas(false) });

export function cambiarTotal(actual: Interruptores, valor: boolean): Interruptores {
  return valor ? { total: true, elegidas: todas(true) } : { ...actual, total: false };
}

export function cambiarOpcion(actual: Interruptores, opcion: OpcionBorrado, valor: boolean): Interruptores {
  const elegidas = { ...actual.elegidas, [opcion]: valor };
  const fotos = FOTOS_DE[opcion];
  if (valor && fotos) elegidas[fotos] = true;
  return { ...actual, elegidas };
}

/** A switch that cannot be moved now. */
export function bloqueado(actual: Interruptores, opcion: OpcionBorrado): boolean {
  if (actual.total) return true;
  const datos = (Object.keys(FOTOS_DE) as OpcionBorrado[]).find((d) => FOTOS_DE[d] === opcion);
  return datos !== undefined && actual.elegidas[datos];
}

export const algunoEncendido = (actual: Interruptores) => actual.total || OPCIONES.some((o) => actual.elegidas[o]);

export const elegidas = (actual: Interruptores) => OPCIONES.filter((o) => actual.elegidas[o]);
