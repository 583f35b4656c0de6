// The document picker in the browser: a file input for one file of any type. The file
// is handed back under an object address of the page, which the file layer reads and
// copies like any other; it stays valid while the page is open.
import type { SeleccionDocumento } from './tipos';
import { textoDeFallo } from '../Varios/textoLog';

export async function abrirSelectorDocumentos(): Promise<SeleccionDocumento> {
  const entrada = document.createElement('input');
  try {
    entrada.type = 'file';
    entrada.multiple = false;
    entrada.setAttribute('data-testid', 'selectorDocumentos-web');
    entrada.style.display = 'none';
    document.body.appendChild(entrada);
    const archivo = await new Promise<File | undefined>((resolver) => {
      entrada.addEventListener('change', () => resolver(entrada.files?.[0]));
      entrada.addEventListener('cancel', () => resolver(undefined));
      entrada.click();
    });
    if (!archivo) return { err: 0, cancelado: true };
    return {
      err: 0,
      cancelado: false,
      documento: { uri: URL.createObjectURL(archivo), nombre: archivo.name, tamano: archivo.size, tipoMime: archivo.type },
    };
  } catch (e) {
    return { err: 1, errDesc: textoDeFallo(e) };
  } finally {
    entrada.remove();
  }
}
