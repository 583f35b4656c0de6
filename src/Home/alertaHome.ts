// The state of the home screen's alert card. A later alert replaces an earlier one,
// with one exception: a notice (a server message or a new version, which arrive
// without being asked for) never covers an open failure or warning, which stays until
// the user closes it.
import { ERROR, WARNING } from '../Varios/alertas';

export type EstadoAlerta = { abierta: boolean; tipo: number; titulo: string; mensaje: string };

export const alertaInicial: EstadoAlerta = { abierta: false, tipo: WARNING, titulo: '', mensaje: '' };

export function abrirAlerta(actual: EstadoAlerta, tipo: number, mensaje: string, titulo: string): EstadoAlerta {
  return { abierta: true, tipo, mensaje, titulo };
}

export function abrirAviso(actual: EstadoAlerta, tipo: number, mensaje: string, titulo: string): EstadoAlerta {
  if (actual.abierta && (actual.tipo === ERROR || actual.tipo === WARNING)) return actual;
  return abrirAlerta(actual, tipo, mensaje, titulo);
}

/** Closing keeps the content, which the next alert overwrites. */
export function cerrarAlerta(actual: EstadoAlerta): EstadoAlerta {
  return { ...actual, abierta: false };
}
