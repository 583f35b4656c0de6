// The checks of the project's settings before a synchronisation run, against the
// stand-in server: the request, the field rules of each check, answers without rows
// and failed requests, with their messages and error lines. The table of checks is
// written out by hand, not read from the module.
import {
  comprobarCodificacion,
  comprobarTipoDiarioDeObraCalidad,
  comprobarTipoDiarioDeObraFotografias,
  comprobarTipoDiarioDeObraPlazos,
  comprobarTipoDiarioDeObraRecursos,
  comprobarTipoDiarioDeObraSySActaVisita,
  comprobarVersionCodificacion,
} from '../../src/Sincronizar/Comprobaciones/comprobaciones';
import { cambiarIdioma, t } from '../../src/Varios/i18n';
import type { Fallo, Fila, ServidorEnMarcha, TipoFallo } from '../../server';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { apuntarA, arrancarServidor } from '../ayuda/servidor';
import { errores, PASSWORD, PROYECTO, USUARIO } from './entornoDescargas';

type Paso = (usuario: string, password: string) => Promise<{ err: number; errDesc: string }>;
/**
 * An id must be a number above 0, also when it comes as text: '12' passes, while '0', '-3' and
 * '12a' fail. A text only has to be present, not empty and not the word NULL; a single blank
 * passes.
 */
type Tipo = 'id' | 'texto';
type Campo = { nombre: string; tipo: Tipo };
/**
 * One row of the table drives every group of tests. The key gives the message returned to the
 * caller in the current language, while the two fixed texts are what the error log must hold.
 */
type Comprobacion = {
  operacion: string;
  paso: Paso;
  documento: string;
  clave: string;
  /** The Spanish text of the key, as the error log keeps it. */
  texto: string;
  /**
   * Used when the request itself fails. It ends in a blank and linea adds another, so two blanks
   * stand before the error text in the log.
   */
  lineaFallo: string;
  /** Fields in order; none for the two coding checks, which ask only for a first row. */
  campos: Campo[];
};

/**
 * Turns 'iden id, codigoPantalla texto' into two entries, iden as id and codigoPantalla as texto.
 * The separators are exact, so a list split over several literals must keep its ", " at each
 * break. The cast hides a misspelt type: such a field would match no bad value and go untested.
 */
const campos = (lista: string): Campo[] =>
  lista.split(', ').map((c) => {
    const [nombre, tipo] = c.split(' ');
    return { nombre, tipo: tipo as Tipo };
  });

/**
 * Order matters in two places: the first check with fields, the one for plazos, is the sample for
 * the credentials and English tests, and the second field of each list is the one that tests set
 * to NULL.
 */
const COMPROBACIONES: Comprobacion[] = [
  {
    operacion: 'comprobarCodificacion',
    paso: comprobarCodificacion,
    documento: 'Código del documento',
    clave: 'Mensaje_Comprobaciones',
    texto: 'No está definida la codificación automática del proyecto',
    lineaFallo: 'Error obteniendo datos codificación: ',
    campos: [],
  },
  {
    operacion: 'comprobarVersionCodificacion',
    paso: comprobarVersionCodificacion,
    documento: 'Código de la versión',
    clave: 'Mensaje_Comprobaciones2',
    texto: 'No está definida la codificación automática del proyecto',
    lineaFallo: 'Error obteniendo datos versión codificación: ',
    campos: [],
  },
  {
    operacion: 'comprobarTipoDiarioDeObraPlazos',
    paso: comprobarTipoDiarioDeObraPlazos,
    documento: 'Tipo diario de obra (plazos)',
    clave: 'Mensaje_Comprobaciones3',
    texto: "Falta por definir '06. Plazos>Planificación>Tipo de diario de obra'",
    lineaFallo: 'Error obteniendo datos tipo diario de obra (plazos): ',
    campos: campos(
      'iden id, idTipoAreaConocimiento id, idTipoDocumentoInforme id, idTipoDocumentoFotografiaInforme id, idEntidadOriginadora id, ' +
        'idTipoAreaTrabajo id, codigoPantalla texto, idTipoDocumentoFiltroInforme id, idTipoEstadoDocumento id, ' +
        'txtParteDiarioDeObra texto, txtFotografiaIncluidaEnElParteDeObra texto',
    ),
  },
  {
    operacion: 'comprobarTipoDiarioDeObraCalidad',
    paso: comprobarTipoDiarioDeObraCalidad,
    documento: 'Tipo diario de obra (calidad)',
    clave: 'Mensaje_Comprobaciones5',
    texto: "Falta por definir '08. Calidad>Planificación>Propiedades de la calidad>Tipo de informe de inspección de calidad'",
    lineaFallo: 'Error obteniendo datos tipo diario de obra (calidad): ',
    campos: campos(
      'iden id, idTipoAreaConocimiento id, idTipoDocumentoInforme id, idTipoDocumentoFotografiaInforme id, idEntidadOriginadora id, ' +
        'idTipoAreaTrabajo id, codigoPantalla texto, idTipoEstadoDocumento id, txtParteDiarioDeObra texto, ' +
        'txtFotografiaIncluidaEnElParteDeObra texto',
    ),
  },
  {
    operacion: 'comprobarTipoDiarioDeObraFotografias',
    paso: comprobarTipoDiarioDeObraFotografias,
    documento: 'Tipo diario de obra (fotografías)',
    clave: 'Mensaje_Comprobaciones6',
    texto: "Falta por definir '10. Comunicaciones>Planificación>Propiedades de los documentos>Subida de fotos'",
    lineaFallo: 'Error obteniendo datos tipo diario de obra (fotografías): ',
    campos: campos(
      'iden id, codigoPantalla texto, descripcionPantalla texto, idTipoDocumentoFotografiaInforme id, idTipoAreaConocimiento id, ' +
        'idEntidadOriginadora id, idTipoAreaTrabajo id, idTipoEstadoDocumento id, nivelAcceso texto',
    ),
  },
  {
    operacion: 'comprobarTipoDiarioDeObraSySActaVisita',
    paso: comprobarTipoDiarioDeObraSySActaVisita,
    documento: 'Tipo diario de obra (SyS-ActaVisita)',
    clave: 'Mensaje_Comprobaciones7',
    texto: "Falta por definir '14. Seguridad y salud>Planificación>Propiedades de seguridad y salud>Tipo de informe automático'",
    lineaFallo: 'Error obteniendo datos tipo diario de obra (SyS-ActaVisita): ',
    campos: campos(
      'iden id, idTipoAreaConocimiento id, idTipoDocumentoInforme id, idTipoDocumentoFotografiaInforme id, idEntidadOriginadora id, ' +
        'idTipoAreaTrabajo id, codigoPantalla texto, idTipoEstadoDocumento id, txtParteDiarioDeObra texto, ' +
        'txtFotografiaIncluidaEnElParteDeObra texto',
    ),
  },
  {
    operacion: 'comprobarTipoDiarioDeObraRecursos',
    paso: comprobarTipoDiarioDeObraRecursos,
    documento: 'Tipo diario de obra (recursos)',
    clave: 'Mensaje_Comprobaciones4',
    texto: "Falta por definir '09. Recursos>Planificación>Maquinaria>Tipo de diario de maquinaria'",
    lineaFallo: 'Error obteniendo datos tipo diario de obra (recursos): ',
    campos: campos(
      'iden id, idTipoAreaConocimiento id, idTipoDocumentoFotografiaInforme id, idEntidadOriginadora id, idTipoAreaTrabajo id, ' +
        'codigoPantalla texto, idTipoEstadoDocumento id, txtFotografiaIncluidaEnElParteDeObra texto, ' +
        'idTipoDocumentoImagenMaquinaria id, idTipoDocumentoFicheroMaquinaria id',
    ),
  },
];

/**
 * The name goes first because it.each puts it into the %s of the title; the check itself follows
 * as the second argument.
 */
const todas = COMPROBACIONES.map((c) => [c.operacion, c] as const);
const conCampos = COMPROBACIONES.filter((c) => c.campos.length > 0);
const deCodificacion = COMPROBACIONES.filter((c) => c.campos.length === 0).map((c) => [c.operacion, c] as const);

// One server for the file: each test starts from its demo rows of the checked
// documents, no fault switch, an empty request log and a fresh local error log.
let servidor: ServidorEnMarcha;
/**
 * The rows as the server started with them, which beforeEach puts back after tests that modify,
 * add or delete rows.
 */
let demo: [string, Fila[]][];
beforeAll(async () => {
  servidor = await arrancarServidor('demo');
  // Read before the first test runs, while the demo is still untouched.
  demo = COMPROBACIONES.map((c) => [c.documento, servidor.filas.leer(c.documento, PROYECTO)]);
});
afterAll(async () => {
  await servidor.cerrar();
});
// The reset comes first so that it cannot undo what the later lines set. Tests shorten the
// time-out, switch the language and leave faults armed without restoring them; they rely on this
// hook for that.
beforeEach(async () => {
  reiniciarEstado();
  await abrirBaseDePrueba();
  apuntarA(servidor, PROYECTO);
  servidor.fallos.vaciar();
  for (const [documento, filas] of demo) {
    // All current rows go, not only the demo's: a test may have added one with iden + 100.
    // Inserting without this would put the demo rows beside the ones already there.
    servidor.filas.borrar(documento, PROYECTO, idens(documento));
    servidor.filas.insertar(documento, PROYECTO, filas);
  }
  // Last, so that each test counts only its own requests.
  servidor.registro.vaciar();
});

/**
 * The header value as HTTP Basic defines it, built here independently of the code under test.
 */
const basic = (u: string, p: string) => `Basic ${Buffer.from(`${u}:${p}`, 'utf8').toString('base64')}`;
/** An error-log row of one check; logError leaves a blank before " (Android)" even without extra. */
const linea = (c: Comprobacion, que: string, extra = '') =>
  `Sincronizar/Comprobaciones/comprobaciones (${c.operacion})=>${que} ${extra} (Android)`;
/** The error rows that a check writes when the setting is not defined: the Spanish text, only for field checks. */
const lineasNoDefinido = (c: Comprobacion) => (c.campos.length > 0 ? [linea(c, c.texto)] : []);
/**
 * The key is translated at the moment of the call, so the expected message follows the language
 * then in force.
 */
const noDefinido = (c: Comprobacion) => ({ err: 1, errDesc: t(c.clave) });
/**
 * Reads what the server holds now, so it also returns rows added during a test.
 */
const idens = (documento: string) => servidor.filas.leer(documento, PROYECTO).map((f) => f.iden as number);
const primeraFila = (c: Comprobacion) => servidor.filas.leer(c.documento, PROYECTO)[0];
/**
 * The document is written after the spread, so the fault always hits the check's own document.
 */
const fallo = (c: Comprobacion, f: Omit<Fallo, 'documento'>) => servidor.fallos.poner({ ...f, documento: c.documento });

describe('petición y datos de demostración', () => {
  it.each(todas)('%s: un GET sin cuerpo de la dirección del documento, y el proyecto de demostración pasa', async (_, c) => {
    // Function.length counts the parameters before the first default: the checks take user and
    // password and nothing else.
    expect(c.paso.length).toBe(2);
    const r = await c.paso(USUARIO, PASSWORD);
    expect(r).toEqual({ err: 0, errDesc: '' });
    // Read without a filter, so a request for any other document would break the count of one.
    const pedidas = servidor.registro.leer({});
    expect(pedidas).toHaveLength(1);
    const [p] = pedidas;
    expect(p).toMatchObject({ metodo: 'GET', ruta: `/p/${PROYECTO}/edicion/AppMovil`, cuerpo: '' });
    // The name is the only query key, and reaches the server exactly as written.
    expect(decodeURIComponent(p.consulta)).toBe(`nombreDocumento=${c.documento}`);
    // No page or ipp follows the name, unlike the catalogue downloads.
    expect(p.consulta).not.toContain('&');
    expect(p.cabeceras).toMatchObject({ 'content-type': 'text/html', authorization: basic(USUARIO, PASSWORD) });
    expect(await errores()).toEqual([]);
  });

  // Guards against credentials taken from the global state: there the right password would be
  // found and the check would pass.
  it('las credenciales son las que se le pasan: con otra contraseña el servidor la rechaza y el paso falla', async () => {
    const [c] = conCampos;
    const r = await c.paso(USUARIO, 'otra');
    expect(r.err).toBe(1);
    expect(servidor.registro.leer({})[0].cabeceras.authorization).toBe(basic(USUARIO, 'otra'));
    // The error text is not fixed here; the log only has to repeat the one returned to the caller.
    expect(await errores()).toEqual([linea(c, c.lineaFallo, r.errDesc)]);
  });
});

// Bad values of each kind; a missing value comes from an answer whose first row lacks the pair.
type Malo = { nombre: string; valor?: string; tipos: Tipo[] };
/**
 * A missing valor means that the pair is left out of the answer, which differs from the empty
 * text. 0 and -3 are bad only for ids, being legitimate texts. '12a' catches a lenient parse such
 * as parseInt, which would read 12 and let it pass.
 */
const MALOS: Malo[] = [
  { nombre: 'el texto NULL', valor: 'NULL', tipos: ['id', 'texto'] },
  { nombre: 'el texto vacío', valor: '', tipos: ['id', 'texto'] },
  { nombre: 'ausente', tipos: ['id', 'texto'] },
  { nombre: '0', valor: '0', tipos: ['id'] },
  { nombre: '-3', valor: '-3', tipos: ['id'] },
  { nombre: 'un texto que no es número', valor: '12a', tipos: ['id'] },
];

describe('reglas de los campos', () => {
  // Five checks with fields times six bad values give 30 tests, each going through the matching
  // fields one by one.
  const casos = conCampos.flatMap((c) => MALOS.map((malo) => [c.operacion, malo.nombre, c, malo] as const));

  it.each(casos)('%s: cada campo con valor %s falla con el mensaje y su línea en español', async (_, __, c, malo) => {
    const probados = c.campos.filter((campo) => malo.tipos.includes(campo.tipo));
    // Without this, a check with no field of the right type would skip the loop and pass having
    // tested nothing.
    expect(probados.length).toBeGreaterThan(0);
    // Each fault is armed for one answer only, so it is used up by the call below and the next
    // field is tried with all the others good. A lasting fault would make later fields fail
    // because of earlier ones.
    for (const campo of probados) {
      // The bad value comes as a second pair of the field in the first row: the later pair decides.
      if (malo.valor === undefined) fallo(c, { tipo: 'sinCampo', campo: campo.nombre, veces: 1 });
      else fallo(c, { tipo: 'campoRepetido', campo: campo.nombre, valor: malo.valor, veces: 1 });
      // The field name is part of both sides so that a failed comparison says which field it was.
      expect({ campo: campo.nombre, r: await c.paso(USUARIO, PASSWORD) }).toEqual({ campo: campo.nombre, r: noDefinido(c) });
    }
    // One line per call, the same whichever field is bad. For plazos, NULL is tried on all 11
    // fields and gives 11 lines; '0' only on its 8 ids and gives 8.
    expect(await errores()).toEqual(probados.map(() => linea(c, c.texto)));
  });

  it.each(conCampos.map((c) => [c.operacion, c] as const))(
    '%s: un id en texto (12) y un texto de un blanco pasan; un valor malo solo, sin repetir, falla',
    async (_, c) => {
      // These faults have no limit of uses and stay armed together, so one call sees every field
      // replaced; they must be cleared before the next stage.
      for (const campo of c.campos) fallo(c, { tipo: 'campoRepetido', campo: campo.nombre, valor: campo.tipo === 'id' ? '12' : ' ' });
      expect(await c.paso(USUARIO, PASSWORD)).toEqual({ err: 0, errDesc: '' });
      servidor.fallos.vaciar();
      // Dada la fila guardada con un ajuste sin definir (un solo par, NULL)
      const segundo = c.campos[1];
      // The second field and not the first, since iden is needed to find the row.
      servidor.filas.modificar(c.documento, PROYECTO, primeraFila(c).iden as number, { [segundo.nombre]: null });
      // Entonces la comprobación falla; y pasa si la respuesta da después el valor bueno
      expect(await c.paso(USUARIO, PASSWORD)).toEqual(noDefinido(c));
      // The stored NULL still comes first and the good value after it. Passing shows that the
      // later pair wins in this direction too, not just when it is the bad one.
      fallo(c, { tipo: 'campoRepetido', campo: segundo.nombre, valor: segundo.tipo === 'id' ? '7' : 'X' });
      expect(await c.paso(USUARIO, PASSWORD)).toEqual({ err: 0, errDesc: '' });
      // Of the three calls only the middle one failed, and passing checks write nothing.
      expect(await errores()).toEqual([linea(c, c.texto)]);
    },
  );

  it.each(conCampos.map((c) => [c.operacion, c] as const))('%s: solo cuenta la primera fila', async (_, c) => {
    const primera = primeraFila(c);
    // Kept apart because both rows are addressed through it: the original one and its copy at iden
    // + 100, which must differ to be modified separately.
    const iden = primera.iden as number;
    const campo = c.campos[1].nombre;
    // Dada una segunda fila completa detrás de una primera sin definir
    servidor.filas.insertar(c.documento, PROYECTO, [{ ...primera, iden: iden + 100 }]);
    servidor.filas.modificar(c.documento, PROYECTO, iden, { [campo]: null });
    expect(await c.paso(USUARIO, PASSWORD)).toEqual(noDefinido(c));
    // Y al revés: una primera fila completa delante de una segunda sin definir
    servidor.filas.modificar(c.documento, PROYECTO, iden, { [campo]: primera[campo] });
    // The undefined setting moves to the second row while the first is whole again. With the
    // earlier half this rules out both a search for any good row and a demand that all rows be
    // good.
    servidor.filas.modificar(c.documento, PROYECTO, iden + 100, { [campo]: null });
    expect(await c.paso(USUARIO, PASSWORD)).toEqual({ err: 0, errDesc: '' });
    expect(await errores()).toEqual([linea(c, c.texto)]);
  });

  // The sample is the plazos check. The returned message is written out in English instead of
  // using t, which would agree with itself even if the language had not changed.
  it('en inglés el mensaje sale en inglés y la línea del registro de errores sigue en español', async () => {
    const c = conCampos[0];
    await cambiarIdioma('en');
    fallo(c, { tipo: 'sinCampo', campo: 'codigoPantalla' });
    const r = await c.paso(USUARIO, PASSWORD);
    expect(r).toEqual({ err: 1, errDesc: "'06. Schedule>Planning>Site diary type' still has to be defined" });
    // The log keeps the Spanish text, so its lines read the same whatever language the user chose.
    expect(await errores()).toEqual([linea(c, c.texto)]);
  });
});

describe('pasos 1 y 2: basta una primera fila con algún par', () => {
  it.each(deCodificacion)('%s: pasa aunque todo valor sea NULL; falla si la primera fila no trae pares', async (_, c) => {
    const primera = primeraFila(c);
    // The iden is left out because the row is modified through it; the fault below removes it from
    // the answer instead.
    const otros = Object.keys(primera).filter((k) => k !== 'iden');
    // With no other field the first row would arrive without pairs, and the passing half would no
    // longer test NULL values.
    expect(otros.length).toBeGreaterThan(0);
    servidor.filas.modificar(c.documento, PROYECTO, primera.iden as number, Object.fromEntries(otros.map((k) => [k, null])));
    // For this one answer the first row carries only NULL pairs, and that is enough to pass.
    fallo(c, { tipo: 'sinCampo', campo: 'iden', veces: 1 });
    expect(await c.paso(USUARIO, PASSWORD)).toEqual({ err: 0, errDesc: '' });
    // Now each field of the row is dropped, so it arrives without a single pair and the check
    // fails.
    for (const campo of Object.keys(primera)) fallo(c, { tipo: 'sinCampo', campo });
    expect(await c.paso(USUARIO, PASSWORD)).toEqual(noDefinido(c));
    // Even the failed call logs nothing: the coding checks return the message without writing it.
    expect(await errores()).toEqual([]);
  });
});

describe('respuestas sin filas', () => {
  // Three shapes of a successful answer without a usable first row. They count as a setting that
  // is not defined, not as a failed request, so the caller gets the check's own message.
  const formas: [string, (c: Comprobacion) => void][] = [
    ['el documento sin filas (solo el cierre de página)', (c) => servidor.filas.borrar(c.documento, PROYECTO, idens(c.documento))],
    ['results vacío', (c) => fallo(c, { tipo: 'resultsVacio' })],
    ['una respuesta sin results', (c) => fallo(c, { tipo: 'vacio' })],
  ];
  const casos = COMPROBACIONES.flatMap((c) => formas.map(([nombre, preparar]) => [c.operacion, nombre, c, preparar] as const));

  it.each(casos)('%s, %s: no está definido', async (_, __, c, preparar) => {
    preparar(c);
    expect(await c.paso(USUARIO, PASSWORD)).toEqual(noDefinido(c));
    // One Spanish line for the checks with fields, none for the two coding checks.
    expect(await errores()).toEqual(lineasNoDefinido(c));
  });
});

describe('peticiones fallidas', () => {
  // The answer null belongs here and not among the empty ones above: these requests go out as
  // text/html, a family in which the downloads refuse null as well.
  const tipos: TipoFallo[] = ['html500', '401', 'null', 'cortar'];
  const casos = COMPROBACIONES.flatMap((c) => tipos.map((tipo) => [c.operacion, tipo, c] as const));

  it.each(casos)('%s, respuesta %s: falla con el texto del fallo y su línea', async (_, tipo, c) => {
    fallo(c, { tipo });
    const r = await c.paso(USUARIO, PASSWORD);
    expect(r.err).toBe(1);
    expect(r.errDesc).not.toBe('');
    // A failed request must not be reported as a missing setting, since the project may be
    // configured correctly.
    expect(r.errDesc).not.toBe(t(c.clave));
    // The line for failed requests is written by all seven checks, including the two that stay
    // silent when the setting is not defined.
    expect(await errores()).toEqual([linea(c, c.lineaFallo, r.errDesc)]);
  });

  it.each(todas)('%s: un time-out da "Timeout"', async (_, c) => {
    // Cuts the wait for the hanging answer; beforeEach resets it for the next test.
    global.config.timeOut = 0.1;
    fallo(c, { tipo: 'cuelgue' });
    expect(await c.paso(USUARIO, PASSWORD)).toEqual({ err: 1, errDesc: 'Timeout' });
    expect(await errores()).toEqual([linea(c, c.lineaFallo, 'Timeout')]);
  });
});
