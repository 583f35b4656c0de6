// Turns the `extra` of a log call into text, and keeps secrets out of every log line:
// passwords, Authorization headers and request bodies are replaced by "***".
const CLAVES_SECRETAS = /^(password|passwordProyectos|pwd|authorization|body|headers|clave|claveCifrado)$/i;

function ocultarEnObjeto(valor: unknown, vistos: Set<unknown>): unknown {
  if (valor === null || typeof valor !== 'object') return valor;
  if (vistos.has(valor)) return '[circular]';
  vistos.add(valor);
  if (Array.isArray(valor)) return valor.map((v) => ocultarEnObjeto(v, vistos));
  const salida: Record<string, unknown> = {};
  for (const [clave, v] of Object.entries(valor as Record<string, unknown>)) {
    salida[clave] = CLAVES_SECRETAS.test(clave) ? '***' : ocultarEnObjeto(v, vistos);
  }
  return salida;
}

/** Replaces Basic credentials, request envelopes and the known passwords in a text. */
export function ocultarSecretos(texto: string): string {
  let salida = texto.replace(/Basic\s+[A-Za-z0-9+/=]+/g, 'Basic ***').replace(/dataAppMovil=[\s\S]*/g, 'dataAppMovil=***');
  // Very short passwords are left alone: masking them would garble every line.
  const secretos = [global.user?.password, global.user?.passwordProyectos];
  for (const secreto of secretos) {
    if (typeof secreto === 'string' && secreto.length >= 4) salida = salida.split(secreto).join('***');
  }
  return salida;
}

/** Text of `extra`: a text as it is, a number in decimal, a failure as "<kind>: <message>". */
export function textoExtra(extra: unknown): string {
  if (extra === undefined) return '';
  if (typeof extra === 'string') return ocultarSecretos(extra);
  if (typeof extra === 'number' || typeof extra === 'boolean' || typeof extra === 'bigint') return String(extra);
  if (extra instanceof Error || (typeof extra === 'object' && extra !== null && 'message' in extra && 'name' in extra)) {
    const fallo = extra as Error;
    return ocultarSecretos(`${fallo.name}: ${fallo.message}`);
  }
  try {
    return ocultarSecretos(JSON.stringify(ocultarEnObjeto(extra, new Set())) ?? String(extra));
  } catch {
    return ocultarSecretos(String(extra));
  }
}

/** The message of a caught failure, for the `errDesc` of a result. */
export function textoDeFallo(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
