// Turns the `extra` of a log call into text, and keeps credentials out of every log
// line. Masked are the Base64 user:password pair after "Basic ", the `dataAppMovil=`
// request body, the values of keys named password or authorization, and a current
// password where it stands as a whole value; everything else stays as written.
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

const OCULTO = '***';
const CLAVES_SECRETAS = /^(password|authorization)$/i;
const TOKEN_BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const CUERPO = 'dataAppMovil=';

/**
 * True when the token is what an encoder writes for a "user:password" text: strict
 * Base64 (no stray bits, padding only where it belongs) of UTF-8 printable text that
 * holds a colon. An ordinary word after "Basic " fails one of these tests.
 */
export function esParBase64(token: string): boolean {
  if (!TOKEN_BASE64.test(token)) return false;
  const sinRelleno = token.replace(/=+$/, '');
  if (sinRelleno.length % 4 === 1 || (sinRelleno.length !== token.length && token.length % 4 !== 0)) return false;
  try {
    const bytes = Base64.parse(sinRelleno);
    if (Base64.stringify(bytes).replace(/=+$/, '') !== sinRelleno) return false;
    const texto = Utf8.stringify(bytes);
    return texto.includes(':') && !/[\u0000-\u001f\u007f]/.test(texto);
  } catch {
    // Not UTF-8: not a credential pair.
    return false;
  }
}

/** End (exclusive) of the body that starts at `inicio`: a balanced JSON value, else the run of non-blanks. */
function finCuerpo(texto: string, inicio: number): number {
  if (texto[inicio] !== '{' && texto[inicio] !== '[') {
    const resto = /^\S*/.exec(texto.slice(inicio));
    return inicio + (resto ? resto[0].length : 0);
  }
  let profundidad = 0;
  let enCadena = false;
  for (let i = inicio; i < texto.length; i++) {
    const c = texto[i];
    if (enCadena) {
      if (c === '\\') i++;
      else if (c === '"') enCadena = false;
    } else if (c === '"') enCadena = true;
    else if (c === '{' || c === '[') profundidad++;
    else if ((c === '}' || c === ']') && --profundidad === 0) return i + 1;
  }
  // A body cut short runs to the end of the text.
  return texto.length;
}

function ocultarCuerpos(texto: string): string {
  let salida = '';
  let desde = 0;
  for (let i = texto.indexOf(CUERPO); i !== -1; i = texto.indexOf(CUERPO, desde)) {
    const inicio = i + CUERPO.length;
    const fin = finCuerpo(texto, inicio);
    salida += texto.slice(desde, inicio) + (fin > inicio ? OCULTO : '');
    desde = fin;
  }
  return salida + texto.slice(desde);
}

/** Masks the credentials that a text may carry; every other character stays. */
export function ocultarSecretos(texto: string): string {
  const sinClaves = texto.replace(/("(?:password|authorization)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[^\s,}\]]+)/gi, `$1"${OCULTO}"`);
  const sinBasic = sinClaves.replace(/\b(Basic\s+)([A-Za-z0-9+/]+={0,2})/gi, (todo, prefijo: string, token: string) =>
    esParBase64(token) ? `${prefijo}${OCULTO}` : todo,
  );
  return ocultarCuerpos(sinBasic);
}

/** A value given to the log: a current password as a whole is masked, any other text is scanned. */
function ocultarValor(texto: string): string {
  const actuales = [global.user?.password, global.user?.passwordProyectos];
  return texto !== '' && actuales.includes(texto) ? OCULTO : ocultarSecretos(texto);
}

function ocultarEnObjeto(valor: unknown, vistos: Set<unknown>): unknown {
  if (typeof valor === 'string') return ocultarValor(valor);
  if (valor === null || typeof valor !== 'object') return valor;
  if (vistos.has(valor)) return '[circular]';
  vistos.add(valor);
  let salida: unknown;
  if (Array.isArray(valor)) salida = valor.map((v) => ocultarEnObjeto(v, vistos));
  else {
    const campos: Record<string, unknown> = {};
    for (const [clave, v] of Object.entries(valor as Record<string, unknown>)) {
      campos[clave] = CLAVES_SECRETAS.test(clave) ? OCULTO : ocultarEnObjeto(v, vistos);
    }
    salida = campos;
  }
  // Only the objects on the way down count: the same object met twice is no cycle.
  vistos.delete(valor);
  return salida;
}

/** Text of `extra`: a text as it is, a number in decimal, a failure as "<kind>: <message>". */
export function textoExtra(extra: unknown): string {
  if (extra === undefined) return '';
  if (typeof extra === 'string') return ocultarValor(extra);
  if (typeof extra === 'number' || typeof extra === 'boolean' || typeof extra === 'bigint') return String(extra);
  if (extra instanceof Error || (typeof extra === 'object' && extra !== null && 'message' in extra && 'name' in extra)) {
    const fallo = extra as Error;
    return `${ocultarSecretos(String(fallo.name))}: ${ocultarValor(String(fallo.message))}`;
  }
  try {
    return JSON.stringify(ocultarEnObjeto(extra, new Set())) ?? ocultarSecretos(String(extra));
  } catch {
    return ocultarSecretos(String(extra));
  }
}

/** The message of a caught failure, for the `errDesc` of a result. */
export function textoDeFallo(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
