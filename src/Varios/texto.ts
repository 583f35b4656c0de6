// Escaping of values for SQL text and for request bodies, and word extraction.
import { logError } from './log';

const LUGAR = 'Varios/index';

/** Trims a text and doubles its single quotes before it goes between quotes in SQL text. */
export function formateaCampoParaGuardar<T>(valor: T): T | string {
  if (valor === undefined || valor === null) return '';
  if (typeof valor !== 'string') {
    void logError(`${LUGAR} (formateaCampoParaGuardar)`, 'Error: ', new TypeError('El valor no es un texto'));
    return valor;
  }
  return valor.trim().replace(/'/g, "''");
}

/** Escapes "%", "+" and "&" (in this order) before a text goes into a request body. */
export function formateaCampoParaEnviar<T>(valor: T): T | string {
  if (valor === undefined || valor === null || (valor as unknown) === '') return '';
  if (typeof valor !== 'string') {
    void logError(`${LUGAR} (formateaCampoParaEnviar)`, 'Error: ', new TypeError('El valor no es un texto'));
    return valor;
  }
  return valor.replace(/%/g, '%25').replace(/\+/g, '%2B').replace(/&/g, '%26');
}

/**
 * A text as the screens draw it: lines joined with a carriage return (as the servers join
 * lists, CHAR(13)) or with a carriage return and a line feed break at a line feed, the one
 * line break every platform draws (the browser draws a lone carriage return as nothing).
 */
export function lineasTexto(texto: string): string {
  return texto.replace(/\r\n?/g, '\n');
}

/** The stretch between the first start marker and the next end marker, else the whole text. */
export function extractWord(texto: string, inicio: string, fin: string): string {
  try {
    const desde = texto.indexOf(inicio);
    if (desde < 0) return texto;
    const hasta = texto.indexOf(fin, desde + inicio.length);
    if (hasta < 0) return texto;
    const palabra = texto.substring(desde + inicio.length, hasta);
    return palabra === '' ? texto : palabra;
  } catch (e) {
    void logError(`${LUGAR} (extractWord)`, 'Error: ', e);
    return texto;
  }
}
