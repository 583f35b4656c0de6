// In the browser the "system viewer" is a new tab; the share sheet is the browser's
// own where it has one, else the file is offered as a download. A file held in the
// page's own storage (an "archivo-web:" address) means nothing to another tab or to a
// download: it has neither, and both refuse it, so that the caller shows it itself.
// An address is opened in a new tab too: only a web address can be, and a tab that the
// browser's pop-up blocker stops means that it could not.
import type { ResultadoApertura } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

function exigirFueraDeLaPagina(uri: string): void {
  if (uri.startsWith('archivo-web:')) throw new Error(`Sin visor en el navegador para un archivo de la aplicación: ${uri}`);
}

/** A new tab on the address, which cannot reach back to the page; it fails when the browser opens none. */
function abrirPestana(uri: string): void {
  const ventana = window.open(uri, '_blank');
  if (ventana === null) throw new Error('El navegador no ha abierto el archivo');
  ventana.opener = null;
}

export async function abrirConVisor(uri: string): Promise<void> {
  exigirFueraDeLaPagina(uri);
  abrirPestana(uri);
}

export async function compartir(uri: string): Promise<void> {
  exigirFueraDeLaPagina(uri);
  const nav = navigator as Navigator & { share?: (datos: { url: string }) => Promise<void> };
  if (typeof nav.share === 'function' && /^https?:/.test(uri)) {
    await nav.share({ url: uri });
    return;
  }
  const enlace = document.createElement('a');
  enlace.href = uri;
  enlace.download = uri.split('/').pop() ?? 'archivo';
  enlace.rel = 'noopener';
  document.body.appendChild(enlace);
  enlace.click();
  enlace.remove();
}

const esDireccionWeb = (uri: string) => /^https?:\/\/./i.test(uri);

export async function puedeAbrirDireccion(uri: string): Promise<boolean> {
  return esDireccionWeb(uri);
}

export async function abrirDireccion(uri: string): Promise<ResultadoApertura> {
  try {
    if (!esDireccionWeb(uri)) return { err: 1, errDesc: `El navegador solo abre direcciones web: ${uri}` };
    abrirPestana(uri);
    return { err: 0 };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
