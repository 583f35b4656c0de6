// Node double of the mail composer: records every message handed over.
import type { Correo } from '../../src/Plataforma/tipos';

export const correos: Correo[] = [];

export function reiniciarCorreo(): void {
  correos.length = 0;
}

export function abrirCorreo(correo: Correo): void {
  correos.push({ ...correo, destinatarios: [...correo.destinatarios] });
}
