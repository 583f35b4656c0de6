// Node double of the platform's one-button alert dialog: every dialog shown is
// recorded; the open ones wait until a test presses their button, oldest first.
export type AlertaSistemaMostrada = { titulo: string; mensaje: string; boton: string };

/** Every dialog shown since the last reset, in order. */
export const alertasSistema: AlertaSistemaMostrada[] = [];
let abiertas: (AlertaSistemaMostrada & { alPulsar?: () => void })[] = [];

export function reiniciarAlertaSistema(): void {
  alertasSistema.length = 0;
  abiertas = [];
}

/** The dialogs shown and not yet closed, oldest first. */
export function alertasSistemaAbiertas(): AlertaSistemaMostrada[] {
  return abiertas.map(({ titulo, mensaje, boton }) => ({ titulo, mensaje, boton }));
}

/** Presses the button of the oldest open dialog; a test that presses with none open is wrong. */
export function pulsarAlertaSistema(): void {
  const alerta = abiertas.shift();
  if (!alerta) throw new Error('No hay ninguna alerta del sistema abierta');
  alerta.alPulsar?.();
}

export function mostrarAlertaSistema(titulo: string, mensaje: string, boton: string, alPulsar?: () => void): void {
  alertasSistema.push({ titulo, mensaje, boton });
  abiertas.push({ titulo, mensaje, boton, alPulsar });
}

export function AnfitrionAlertaSistema(): null {
  return null;
}
