// Node double of the document picker: each call takes the next answer a test queued
// (a cancellation when none is left), and the calls are counted.
import type { DocumentoElegido, SeleccionDocumento } from '../../src/Plataforma/tipos';

let respuestas: SeleccionDocumento[] = [];
let llamadas = 0;

export function reiniciarSelectorDocumentos(): void {
  respuestas = [];
  llamadas = 0;
}

/** How many times the picker was opened since the last reset. */
export function llamadasSelectorDocumentos(): number {
  return llamadas;
}

export function responderSelectorDocumentos(...r: SeleccionDocumento[]): void {
  respuestas.push(...r);
}

/** A picked file, as the picker describes it. */
export const documentoElegido = (uri: string, nombre: string, extra: Partial<DocumentoElegido> = {}): SeleccionDocumento => ({
  err: 0,
  cancelado: false,
  documento: { uri, nombre, tamano: null, tipoMime: '', ...extra },
});

export async function abrirSelectorDocumentos(): Promise<SeleccionDocumento> {
  llamadas += 1;
  return respuestas.shift() ?? { err: 0, cancelado: true };
}
