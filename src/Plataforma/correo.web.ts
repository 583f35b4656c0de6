// In the browser the mail composer is the one that the system gives `mailto:` links:
// a link carrying the recipients, the subject and the body, each percent-encoded, is
// followed as a click would follow it, so the page itself stays where it is.
import type { Correo } from './tipos';

/** "mailto:<recipients>?subject=…&body=…", every part percent-encoded (line breaks as %0A). */
export function direccionCorreo({ destinatarios, asunto, cuerpo }: Correo): string {
  const para = destinatarios.map(encodeURIComponent).join(',');
  return `mailto:${para}?subject=${encodeURIComponent(asunto)}&body=${encodeURIComponent(cuerpo)}`;
}

export function abrirCorreo(correo: Correo): void {
  try {
    const enlace = document.createElement('a');
    enlace.href = direccionCorreo(correo);
    enlace.rel = 'noopener';
    document.body.appendChild(enlace);
    enlace.click();
    enlace.remove();
  } catch (e) {
    global.log?.('Plataforma/correo (abrirCorreo)', 'Error: ', e);
  }
}
