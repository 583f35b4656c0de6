// In the browser the "system viewer" is a new tab; the share sheet is the browser's
// own where it has one, else the file is offered as a download. A file held in the
// page's own storage (an "archivo-web:" address) means nothing to another tab or to a
// download: it has neither, and both refuse it, so that the caller shows it itself.
function exigirFueraDeLaPagina(uri: string): void {
  if (uri.startsWith('archivo-web:')) throw new Error(`Sin visor en el navegador para un archivo de la aplicación: ${uri}`);
}

export async function abrirConVisor(uri: string): Promise<void> {
  exigirFueraDeLaPagina(uri);
  const ventana = window.open(uri, '_blank');
  if (ventana === null) throw new Error('El navegador no ha abierto el archivo');
  ventana.opener = null;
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
