// Reading of the request: the raw query string, the `dataAppMovil=` body and the `filtro` condition.

export type Clave = { clave: string; valor: string };

function decodificar(t: string): string {
  try {
    return decodeURIComponent(t);
  } catch {
    return t;
  }
}

// Keys in the order sent. Each key and value is percent-decoded on its own;
// '+' stays '+' (the app never writes form encoding).
export function leerConsulta(cruda: string): Clave[] {
  if (cruda === '') return [];
  return cruda.split('&').map((parte) => {
    const i = parte.indexOf('=');
    return i < 0
      ? { clave: decodificar(parte), valor: '' }
      : { clave: decodificar(parte.slice(0, i)), valor: decodificar(parte.slice(i + 1)) };
  });
}

// Undoes the app's three body escapes, written in upper case, in one pass, so "%252B"
// gives "%2B". Any other percent sequence ("%2b", "%20") is text and stays as it is.
export function desescapar(t: string): string {
  return t.replace(/%(25|2B|26)/g, (_, c: string) => ({ '25': '%', '2B': '+', '26': '&' })[c] ?? _);
}

function desescaparValores(v: unknown): unknown {
  if (typeof v === 'string') return desescapar(v);
  if (Array.isArray(v)) return v.map(desescaparValores);
  if (v && typeof v === 'object') {
    return Object.fromEntries(Object.entries(v as Record<string, unknown>).map(([k, x]) => [k, desescaparValores(x)]));
  }
  return v;
}

export type Seleccion = {
  fechaSincro?: unknown;
  fechaNuevaSincro?: unknown;
  idenMax?: unknown;
  filtro?: unknown;
  user?: unknown;
  values?: unknown;
  [otro: string]: unknown;
};

export type Cuerpo = { ok: true; seleccion: Seleccion; items: unknown[] } | { ok: false; motivo: string };

// The body is `dataAppMovil=` followed by a JSON object {"results":[items]}.
// The JSON is parsed first; the escapes are undone inside the parsed strings.
export function leerCuerpo(crudo: string): Cuerpo {
  const prefijo = 'dataAppMovil=';
  if (!crudo.startsWith(prefijo)) return { ok: false, motivo: 'El cuerpo no empieza por dataAppMovil=' };
  let json: unknown;
  try {
    json = JSON.parse(crudo.slice(prefijo.length));
  } catch {
    return { ok: false, motivo: 'El cuerpo no es JSON' };
  }
  const results = (json as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return { ok: false, motivo: 'El cuerpo no tiene results' };
  const items = results.map(desescaparValores);
  const seleccion: Seleccion = {};
  for (const it of items) if (it && typeof it === 'object' && !Array.isArray(it)) Object.assign(seleccion, it);
  return { ok: true, seleccion, items };
}

// --- filtro --------------------------------------------------------------
// A condition such as `iden=12`, `proyecto = 'X'`,
// `bPlanificada=1 AND fechaInspeccion IS NULL` or
// `bActivo=1 AND (proyecto = 'X' OR proyecto IS NULL)` or `nivel IN (1, 2)`:
// comparisons joined by AND and OR (AND binding tighter), grouped by parentheses. It
// becomes a parameterised WHERE over the document's own columns only. A date column
// ("DD/MM/YYYY", a time may follow) is compared by its day with a "DD/MM/YYYY" value.

export type Condicion = { sql: string; parametros: (string | number)[] } | { error: string };

const patronToken = /\s*(?:(\d+(?:\.\d+)?)|'((?:[^']|'')*)'|([A-Za-z_][A-Za-z0-9_]*)|(<>|!=|<=|>=|=|<|>)|([(),]))/y;

type Token =
  | { tipo: 'num'; v: number }
  | { tipo: 'txt'; v: string }
  | { tipo: 'id'; v: string }
  | { tipo: 'op'; v: string }
  | { tipo: 'par'; v: string };

function trocear(t: string): Token[] | undefined {
  const tokens: Token[] = [];
  patronToken.lastIndex = 0;
  let pos = 0;
  while (t.slice(pos).trim() !== '') {
    patronToken.lastIndex = pos;
    const m = patronToken.exec(t);
    if (!m) return undefined;
    pos = patronToken.lastIndex;
    if (m[1] !== undefined) tokens.push({ tipo: 'num', v: Number(m[1]) });
    else if (m[2] !== undefined) tokens.push({ tipo: 'txt', v: m[2].replace(/''/g, "'") });
    else if (m[3] !== undefined) tokens.push({ tipo: 'id', v: m[3] });
    else if (m[4] !== undefined) tokens.push({ tipo: 'op', v: m[4] === '!=' ? '<>' : m[4] });
    else tokens.push({ tipo: 'par', v: m[5] });
  }
  return tokens;
}

// Groups nest at most this deep, so a hostile filter cannot exhaust the stack.
const PROFUNDIDAD_MAXIMA = 20;

// "DD/MM/YYYY..." as "YYYYMMDD", in SQL and for a value.
const diaSql = (columna: string) => `(substr(${columna}, 7, 4) || substr(${columna}, 4, 2) || substr(${columna}, 1, 2))`;
const diaValor = (t: string) => {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t);
  return m ? `${m[3]}${m[2]}${m[1]}` : undefined;
};

export function leerFiltro(filtro: string, columnas: string[], citar: (c: string) => string, fechas: string[] = []): Condicion {
  const tokens = trocear(filtro);
  const invalido = { error: `Filtro no válido: ${filtro}` };
  if (!tokens || tokens.length === 0) return invalido;
  const parametros: (string | number)[] = [];
  let i = 0;
  const palabra = (k: number, w: string) => tokens[k]?.tipo === 'id' && tokens[k].v.toUpperCase() === w;
  const parentesis = (k: number, p: string) => tokens[k]?.tipo === 'par' && tokens[k].v === p;

  // comparison | '(' disjunction ')'
  function termino(profundidad: number): string | undefined {
    if (parentesis(i, '(')) {
      if (profundidad >= PROFUNDIDAD_MAXIMA) return undefined;
      i += 1;
      const dentro = disyuncion(profundidad + 1);
      if (dentro === undefined || !parentesis(i, ')')) return undefined;
      i += 1;
      return `(${dentro})`;
    }
    const campo = tokens![i];
    if (campo?.tipo !== 'id' || !columnas.includes(campo.v)) return undefined;
    if (palabra(i + 1, 'IS')) {
      const no = palabra(i + 2, 'NOT');
      if (!palabra(i + (no ? 3 : 2), 'NULL')) return undefined;
      i += no ? 4 : 3;
      return `${citar(campo.v)} IS ${no ? 'NOT ' : ''}NULL`;
    }
    if (palabra(i + 1, 'IN')) {
      if (!parentesis(i + 2, '(')) return undefined;
      const valores: (string | number)[] = [];
      let k = i + 3;
      for (;;) {
        const v = tokens![k];
        if (v?.tipo !== 'num' && v?.tipo !== 'txt') return undefined;
        valores.push(v.v);
        if (parentesis(k + 1, ')')) break;
        if (!parentesis(k + 1, ',')) return undefined;
        k += 2;
      }
      i = k + 2;
      parametros.push(...valores);
      return `${citar(campo.v)} IN (${valores.map(() => '?').join(', ')})`;
    }
    const op = tokens![i + 1];
    const valor = tokens![i + 2];
    const esLike = palabra(i + 1, 'LIKE');
    if (!(op?.tipo === 'op' || esLike) || !(valor?.tipo === 'num' || valor?.tipo === 'txt')) return undefined;
    i += 3;
    if (fechas.includes(campo.v) && !esLike) {
      const dia = valor.tipo === 'txt' ? diaValor(valor.v) : undefined;
      if (dia === undefined) return undefined;
      parametros.push(dia);
      // A stored value that is not a date meets no bound.
      const columna = citar(campo.v);
      return `(${columna} GLOB '[0-9][0-9]/[0-9][0-9]/[0-9][0-9][0-9][0-9]*' AND ${diaSql(columna)} ${op.v} ?)`;
    }
    parametros.push(valor.v);
    return `${citar(campo.v)} ${esLike ? 'LIKE' : op.v} ?`;
  }

  function lista(siguiente: (p: number) => string | undefined, union: 'AND' | 'OR', profundidad: number): string | undefined {
    const partes: string[] = [];
    for (;;) {
      const parte = siguiente(profundidad);
      if (parte === undefined) return undefined;
      partes.push(parte);
      if (!palabra(i, union)) return partes.join(` ${union} `);
      i += 1;
    }
  }

  const conjuncion = (profundidad: number) => lista(termino, 'AND', profundidad);
  const disyuncion = (profundidad: number): string | undefined => lista(conjuncion, 'OR', profundidad);

  const sql = disyuncion(0);
  if (sql === undefined || i !== tokens.length) return invalido;
  return { sql, parametros };
}
