// The document of a record form (a machine's auxiliary document): one file of any type
// from the system document picker, copied into the document directory. The copy takes
// a name of our own, never the one the picker gives (which may hold anything, and
// which many picks share), and, like every copy, a name that no file there has yet; the
// picked name is handed back for the record to show and store. Nothing is shown and
// nothing throws: a cancellation or a failure leaves the caller with what it had.
import { abrirSelectorDocumentos } from '../Plataforma/selectorDocumentos';
import { copiarADocumentos, getFileExtension, getFilename } from '../Varios/archivos';
import { log, logError } from '../Varios/log';
import { textoDeFallo } from '../Varios/textoLog';
import { anotarCopia } from './copiasDeVisita';

const LUGAR = 'CamaraGallery/documentos';

/** The copy of a picked document (its address, and the name it was picked under), or a cancellation, or a failure. */
export type DocumentoEscogido =
  { err: 0; cancelado: true } | { err: 0; cancelado: false; uri: string; nombre: string } | { err: 1; errDesc: string };

/** "DOC_<milliseconds since 1970>", with the picked name's extension when it is made of letters and digits. */
export function nombreCopiaDocumento(nombre: string, ahora: number = Date.now()): string {
  const extension = getFileExtension(nombre);
  return /^[A-Za-z0-9]{1,10}$/.test(extension) ? `DOC_${ahora}.${extension}` : `DOC_${ahora}`;
}

/** The system document picker for one file of any type, and its copy into the document directory. */
export async function escogerDocumento(): Promise<DocumentoEscogido> {
  const lugar = `${LUGAR} (escogerDocumento)`;
  log(lugar, 'Abriendo gestor de documentos...');
  try {
    const seleccion = await abrirSelectorDocumentos();
    if (seleccion.err === 1) {
      log(lugar, 'Error: ', seleccion.errDesc);
      return seleccion;
    }
    if (seleccion.cancelado) {
      log(lugar, 'Selección de documento cancelada');
      return seleccion;
    }
    const { uri, nombre } = seleccion.documento;
    if (!uri) {
      log(lugar, 'Error: ', 'El selector no ha dado la dirección del documento');
      return { err: 1, errDesc: 'El selector no ha dado la dirección del documento' };
    }
    const copia = await copiarADocumentos(uri, nombreCopiaDocumento(nombre));
    if (copia.err === 1) {
      void logError(lugar, 'Error copiando el documento:', copia.errDesc);
      return copia;
    }
    anotarCopia(copia.uri);
    return { err: 0, cancelado: false, uri: copia.uri, nombre: nombre || (await getFilename(copia.uri)) };
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
}
