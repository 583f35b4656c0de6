// Fault switches: a test asks the server to misbehave on a route, document,
// operation or page, to check how the app copes.

export type TipoFallo =
  | 'retraso' // wait `ms` before sending the headers, then answer normally
  | 'cuelgue' // send the headers and part of the body, then hang
  | 'cortar' // send the headers and part of the body, then close the connection
  | 'html500' // HTML error page with status 500
  | 'rechazoJson' // JSON refusal with status 500
  | 'null' // the JSON value null
  | 'vacio' // {} (no `results`)
  | 'resultsVacio' // {"results":[]}
  | 'json' // status 200 and the JSON text `json`, e.g. "3", "[]" or "\"x\"" where an object is due
  | '401' // credentials refused
  | 'idNoNumerico' // the first row's iden is not a number
  | 'textoComillas' // the first row's text fields carry quotes and blanks
  | 'sinCampo' // the first row lacks the pair of field `campo`
  | 'campoRepetido' // the first row ends with a second pair of field `campo`, holding `valor`
  | 'res' // file upload: the answer {"res": <res>}, e.g. 0, "0", "NULL" or {}
  // An answer without `res`: a file upload answers a JSON without a top-level `res` (a store
  // answer's shape); a write answers its normal answer with the status item's `res` removed.
  | 'sinRes'
  // Writes (store, existence check, deletion, summary):
  // status 200, {"results":[{"res":0,"errores":[…]}]} with `errores` messages (1 unless given); a report
  // request is refused at the top level, {"res":0,"errores":[…]}; a filtered read answers the store form
  | 'rechazo'
  | 'aceptacionSinIdens' // status 200, {"results":[{"res":1}]}: accepted, no ids
  | 'aceptacionSinValues' // status 200, {"results":[{"res":1},{}]}: accepted, a second item without `values`
  | 'aceptacion500' // the normal JSON answer with status 500
  // Existence check: a first page of the listing, its first iden only, closed by {"moreResults":1} (a further page said to follow)
  | 'masResultados';

// Whether a write under each kind is carried out. Under a hang, a cut, an error or a
// refusal the answer does not accept it, so the app keeps its rows and sends them
// again. Under the others (a delay, an acceptance without ids or with a second item
// without `values`, an acceptance with status 500, a listing said to go on, the kinds
// that shape a read or a file upload) the server stores as usual.
const SE_GUARDA = {
  retraso: true,
  cuelgue: false,
  cortar: false,
  html500: false,
  rechazoJson: false,
  null: false,
  vacio: false,
  resultsVacio: false,
  json: false,
  '401': false,
  idNoNumerico: true,
  textoComillas: true,
  sinCampo: true,
  campoRepetido: true,
  res: true,
  sinRes: false,
  rechazo: false,
  aceptacionSinIdens: true,
  aceptacionSinValues: true,
  aceptacion500: true,
  masResultados: true,
} satisfies Record<TipoFallo, boolean>;

export const tiposFallo: readonly TipoFallo[] = Object.keys(SE_GUARDA) as TipoFallo[];

export const fallosQueNoGuardan: readonly TipoFallo[] = tiposFallo.filter((t) => !SE_GUARDA[t]);

export type Operacion =
  | 'login'
  | 'conexion'
  | 'borrados'
  | 'nuevos'
  | 'actualizados'
  | 'lista'
  | 'filtro'
  | 'calculo' // figures worked out for a condition (get=5)
  | 'subida' // file upload into a file field
  | 'descarga' // a stored file at <project>/download/<name>
  | 'campoArchivo' // file-field read (get=6)
  | 'imagenBase64' // picture read (get=1&download=1)
  | 'grabar' // store (get=2)
  | 'existencia' // existence check (get=3)
  | 'borrar' // deletion (deleteData=1)
  | 'resumen' // failed-record summary (resumen=1)
  | 'informe' // report request (informes=1)
  | 'version' // the validation service's new-version page (servidor 'validacion')
  | 'chat'; // the assistant's answer (servidor: the project code)

export type Fallo = {
  tipo: TipoFallo;
  // Which requests: every given condition must hold.
  servidor?: 'central' | string; // 'central', 'validacion' or a project code
  documento?: string;
  operacion?: Operacion;
  pagina?: number;
  ruta?: string; // path prefix, e.g. '/p/ALC01/validacionAppMovil'
  iden?: number; // the record that a file-field or picture read asks for (its `iden=<n>` condition)
  ms?: number;
  campo?: string; // sinCampo, campoRepetido
  valor?: string | number | null; // campoRepetido
  res?: unknown; // res: the upload answer's `res`
  json?: string; // json: the answer's body
  errores?: number; // rechazo: how many messages
  veces?: number; // how many requests it applies to; unlimited when absent
};

// `alias`: the document's other names, under which a switch also applies to it.
export type Objetivo = {
  servidor: string;
  documento?: string;
  alias?: readonly string[];
  operacion?: Operacion;
  pagina?: number;
  ruta: string;
  iden?: number;
};

export type Fallos = {
  poner(f: Fallo): number;
  quitar(id: number): void;
  vaciar(): void;
  lista(): (Fallo & { id: number })[];
  // Takes the switches that apply to one request, counting their uses.
  aplicables(o: Objetivo): Fallo[];
};

export function crearFallos(): Fallos {
  let activos: (Fallo & { id: number })[] = [];
  let sig = 1;
  const coincide = (f: Fallo, o: Objetivo) =>
    (f.servidor === undefined || f.servidor === o.servidor) &&
    (f.documento === undefined || f.documento === o.documento || (o.alias?.includes(f.documento) ?? false)) &&
    (f.operacion === undefined || f.operacion === o.operacion) &&
    (f.pagina === undefined || f.pagina === o.pagina) &&
    (f.ruta === undefined || o.ruta.startsWith(f.ruta)) &&
    (f.iden === undefined || f.iden === o.iden);
  return {
    poner(f) {
      const id = sig++;
      if (f.veces === undefined || f.veces > 0) activos.push({ ...f, id });
      return id;
    },
    quitar(id) {
      activos = activos.filter((f) => f.id !== id);
    },
    vaciar() {
      activos = [];
    },
    lista() {
      return activos.map((f) => ({ ...f }));
    },
    aplicables(o) {
      // A switch whose uses are spent (veces 0 or less) applies to no request.
      const hallados = activos.filter((f) => (f.veces === undefined || f.veces > 0) && coincide(f, o));
      for (const f of hallados) if (f.veces !== undefined) f.veces -= 1;
      activos = activos.filter((f) => f.veces === undefined || f.veces > 0);
      return hallados;
    },
  };
}
