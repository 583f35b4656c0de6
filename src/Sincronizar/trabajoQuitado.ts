// Work of the phone that a download removed before it was sent (a quality inspection
// started or finished here that the server deleted or closed meanwhile), counted over
// one synchronisation run so that the run's last word can tell it; the error log keeps
// which.
let inspecciones = 0;

/** At the start of a run: nothing removed yet. */
export function empezarCuentaQuitados(): void {
  inspecciones = 0;
}

export function anotarInspeccionesQuitadas(cantidad: number): void {
  inspecciones += cantidad;
}

/** The unsent inspections removed since the run began. */
export function inspeccionesQuitadas(): number {
  return inspecciones;
}
