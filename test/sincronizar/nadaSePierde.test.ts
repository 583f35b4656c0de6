// Whole synchronisations against the stand-in server in which the phone's work must
// neither be lost nor stay stuck: planned inspections that the server changes, closes
// or dates while the phone works on them, photographs added to stored incidents and
// snag items whose file upload fails, and a run in which the server refuses a record.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { restaurarSeleccion } from '../../src/Configuracion/ConfiguracionBaseDatos';
import { continuaSincronizacion } from '../../src/Home/acciones';
import { estadoHomeInicial, type EstadoHome, type PantallaHome } from '../../src/Home/estadoHome';
import { guardarFotosRegistroGuardado, type TipoRegistroFotos } from '../../src/Sincronizar/ControlDeObra/fotografiasRegistro';
import { comprobarEstadoBD } from '../../src/Sql';
import {
  datosInspeccionCalidad,
  obtenerCabeceraInspeccion,
  obtenerFilasInspeccionesPlanificadas,
  restablecerInspeccionPlanificada,
  sqlActualizarInspeccion,
  sqlSellarInspeccionPlanificada,
} from '../../src/Sql/inspeccionesCalidad';
import { escribirInicioListaChequeo } from '../../src/Sql/listaChequeo';
import { SUCCESS, WARNING } from '../../src/Varios/alertas';
import { apuntarA } from '../ayuda/servidor';
import type { Cantidades } from './bandeja';
import { abrirEnFrio, cerrarPunto, ID_USUARIO, prepararPunto, segundaCorrida, type Punto } from './caidas/mundo';
import { archivoReal, DOC } from './entornoCalidad';
import { ejecutar, filas, PASSWORD, PROYECTO, USUARIO } from './entornoDescargas';

const NADA: Cantidades = {
  diario: 0,
  lotes: 0,
  fotosPorLote: 0,
  maquinas: 0,
  inspecciones: 0,
  actas: 0,
  informes: 0,
  incidencias: 0,
  remates: 0,
};

const SL = 'Inspección de Calidad - APP móvil - SL';

const dirBd = process.env.ZANTRIVO_DIR_BD;
let p: Punto | undefined;

afterEach(async () => {
  if (p) await cerrarPunto(p);
  p = undefined;
});

afterAll(() => {
  if (dirBd === undefined) delete process.env.ZANTRIVO_DIR_BD;
  else process.env.ZANTRIVO_DIR_BD = dirBd;
});

/** A world whose first run has already been made, so that the server's records are on the phone. */
async function trasPrimeraCorrida(cantidades: Cantidades = NADA): Promise<Punto> {
  p = await prepararPunto(cantidades);
  expect(await segundaCorrida(p)).toBe(0);
  return p;
}

/** A server change stamped after the start of the run before (the server keeps seconds). */
const luego = () => new Date(Date.now() + 60_000);
const servidorDe = (q: Punto, documento: string) => q.servidor.filas.leer(documento, PROYECTO);
const idRegDe = async (iden: number) =>
  (await filas<{ idReg: number }>(`SELECT idReg FROM InspeccionCalidad WHERE iden=${iden}`))[0]?.idReg;

/** As the start screen does: the start stamp, one answer with a photograph, and a photograph of the inspection. */
async function empezar(iden: number): Promise<{ idReg: number; archivos: string[] }> {
  const idReg = await idRegDe(iden);
  await ejecutar(
    `UPDATE InspeccionCalidad SET idUsrUltimaModificacion=${ID_USUARIO}, fechaUltimaModificacion='10/03/2025 08:30:00' WHERE idReg=${idReg}`,
  );
  await ejecutar(
    'INSERT INTO InspeccionCalidadItemListaComprobacion (iden, idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad,' +
      ` comentario, idTipoResultadoListaComprobacion, idUsrUltimaModificacion, fechaUltimaModificacion, bControlReg, upload, bPlanificada)` +
      ` VALUES (0, 2, ${iden}, ${idReg}, 'Albarán', 1, ${ID_USUARIO}, '10/03/2025 08:31:00', 0, 0, 1)`,
  );
  const [{ respuesta }] = await filas<{ respuesta: number }>('SELECT MAX(idReg) AS respuesta FROM InspeccionCalidadItemListaComprobacion');
  const [foto, fotoRespuesta] = [archivoReal('pilar.jpg'), archivoReal('cono.jpg')];
  await ejecutar(
    'INSERT INTO InspeccionCalidadFotografia (iden, idInspeccionCalidad, idRegInspeccionCalidad, uriFoto, bControlReg, upload, bPlanificada)' +
      ` VALUES (0, ${iden}, ${idReg}, '${foto}', 0, 0, 1)`,
  );
  await ejecutar(
    'INSERT INTO InspeccionCalidadItemListaComprobacionFotografia (iden, idInspeccionCalidadItemListaComprobacion,' +
      ` idRegInspeccionCalidadItemListaComprobacion, uriFoto, bControlReg, upload, bPlanificada) VALUES (0, 0, ${respuesta}, '${fotoRespuesta}', 0, 0, 1)`,
  );
  return { idReg, archivos: [foto, fotoRespuesta] };
}

/** As the summary saves it: date, inspector, result and observations. */
async function terminar(idReg: number, observaciones: string): Promise<void> {
  await ejecutar(
    `UPDATE InspeccionCalidad SET fechaInspeccion='10/03/2025', idUsrInspector=${ID_USUARIO}, idTipoResultadoInspeccion=1,` +
      ` observaciones='${observaciones}', fechaUltimaModificacion='10/03/2025' WHERE idReg=${idReg}`,
  );
}

/** The rows of the three child tables that name the inspection's local key, directly or through an answer. */
const hijosDe = (idReg: number) =>
  filas(
    `SELECT 'foto' AS t FROM InspeccionCalidadFotografia WHERE idRegInspeccionCalidad=${idReg}` +
      ` UNION ALL SELECT 'respuesta' FROM InspeccionCalidadItemListaComprobacion WHERE idRegInspeccionCalidad=${idReg}` +
      " UNION ALL SELECT 'fotoRespuesta' FROM InspeccionCalidadItemListaComprobacionFotografia WHERE idRegInspeccionCalidadItemListaComprobacion" +
      ' NOT IN (SELECT idReg FROM InspeccionCalidadItemListaComprobacion)',
  );

describe('una inspección planificada empezada en el teléfono', () => {
  it.each([
    [
      'fechada en el servidor, deja de ser pendiente',
      (q: Punto) => q.servidor.filas.modificar(SL, PROYECTO, 401, { fechaInspeccion: '12/03/2025' }, luego()),
    ],
    ['borrada en el servidor', (q: Punto) => q.servidor.filas.borrar(SL, PROYECTO, [401], luego())],
  ])(
    '%s: se va del teléfono con sus respuestas, fotografías y archivos, y no queda nada por subir',
    async (_caso, cambiar) => {
      // Dada la inspección 401 empezada, con una respuesta y dos fotografías con su archivo
      const q = await trasPrimeraCorrida();
      const { idReg, archivos } = await empezar(401);
      const antes = [DOC.foto, DOC.respuesta, DOC.fotoRespuesta].map((d) => servidorDe(q, d).length);
      // Cuando el servidor la cierra o la borra y se sincroniza
      cambiar(q);
      expect(await segundaCorrida(q)).toBe(0);
      // Entonces nada del teléfono nombra la cabecera quitada, ni se ha enviado nada de ella
      expect(await idRegDe(401)).toBeUndefined();
      expect(await hijosDe(idReg)).toEqual([]);
      expect(archivos.map((a) => existsSync(fileURLToPath(a)))).toEqual([false, false]);
      expect(await filas('SELECT uri FROM ArchivosPorBorrar')).toEqual([]);
      expect([DOC.foto, DOC.respuesta, DOC.fotoRespuesta].map((d) => servidorDe(q, d).length)).toEqual(antes);
      // the error log has gone to the central server
      expect(q.servidor.filas.leer('LogErroresAPP', '').filter((f) => String(f.error).includes('Inspección de calidad quitada'))).toEqual([
        expect.objectContaining({ error: expect.stringContaining(`"idReg":${idReg},"iden":401,"respuestas":1`) }),
      ]);
      expect(await comprobarEstadoBD()).toBe(true);
    },
    60000,
  );
});

describe('una inspección planificada terminada en el teléfono y aún no enviada', () => {
  it('el servidor la cambia antes de la subida: la corrida sube la fecha, el resultado y las observaciones del teléfono', async () => {
    const q = await trasPrimeraCorrida();
    const { idReg } = await empezar(402);
    await terminar(idReg, 'Conforme en obra');
    // Cuando el planificador cambia la inspección en el servidor
    q.servidor.filas.modificar(SL, PROYECTO, 402, { observaciones: 'Revisar pilar', elemento: 'Pilar P-7' }, luego());
    expect(await segundaCorrida(q)).toBe(0);
    // Entonces el servidor tiene lo del teléfono, y la inspección ha salido de él con sus hijos
    const [enServidor] = servidorDe(q, DOC.inspeccion).filter((f) => f.iden === 402);
    expect(enServidor).toMatchObject({
      fechaInspeccion: '20250310',
      idTipoResultadoInspeccion: 1,
      observaciones: 'Conforme en obra',
      idUsrInspector: ID_USUARIO,
    });
    expect(servidorDe(q, DOC.respuesta).filter((f) => f.idInspeccionCalidad === 402)).toHaveLength(1);
    expect(await hijosDe(idReg)).toEqual([]);
    expect(await comprobarEstadoBD()).toBe(true);
  }, 60000);

  it('restablecida, empezada y terminada de nuevo: el servidor conserva el elemento, los documentos, el área y la disciplina', async () => {
    const q = await trasPrimeraCorrida();
    const planificada = servidorDe(q, SL).find((f) => f.iden === 401)!;
    expect(planificada).toMatchObject({ elemento: 'Elemento 1', documentosDeReferencia: 'PPI-HOR v3', idTipoAreaTrabajo: 1 });
    const { idReg } = await empezar(401);
    expect(await restablecerInspeccionPlanificada(idReg)).toBe(1);
    await empezar(401);
    await terminar(idReg, 'Segunda vez');
    expect(await segundaCorrida(q)).toBe(0);
    const [enServidor] = servidorDe(q, DOC.inspeccion).filter((f) => f.iden === 401);
    expect(enServidor).toMatchObject({
      fechaInspeccion: '20250310',
      observaciones: 'Segunda vez',
      elemento: planificada.elemento,
      documentosDeReferencia: planificada.documentosDeReferencia,
      idTipoAreaTrabajo: planificada.idTipoAreaTrabajo,
      idTipoDisciplina: planificada.idTipoDisciplina,
    });
  }, 60000);
});

describe('una inspección planificada restablecida vuelve a lo que el planificador dejó en el servidor', () => {
  const PLANIFICADOR = [
    'idEstructuraJerarquica',
    'observaciones',
    'elemento',
    'documentosDeReferencia',
    'idTipoAreaTrabajo',
    'idTipoDisciplina',
  ];
  const delPlanificador = (f: Record<string, unknown>) => Object.fromEntries(PLANIFICADOR.map((c) => [c, f[c]]));

  /** A world whose first run brought one more planned inspection, as the planner left it. */
  async function conPlanificada(iden: number): Promise<Punto> {
    p = await prepararPunto(NADA);
    const [base] = p.servidor.filas.leer(SL, PROYECTO).filter((f) => f.iden === 401);
    p.servidor.filas.insertar(SL, PROYECTO, [
      {
        ...base,
        iden,
        elemento: 'Muro M-2',
        documentosDeReferencia: 'PPI-MUR v1',
        idTipoAreaTrabajo: 2,
        idTipoDisciplina: 3,
        observaciones: 'Ver armado',
      },
    ]);
    expect(await segundaCorrida(p)).toBe(0);
    return p;
  }

  /** As the start screen does: the stamp and one empty answer per criterion, in one transaction. */
  async function empezarComoLaPantalla(iden: number): Promise<number> {
    const idReg = await idRegDe(iden);
    const [{ idTipoActividadControl }] = await filas<{ idTipoActividadControl: number }>(
      `SELECT idTipoActividadControl FROM InspeccionCalidad WHERE idReg=${idReg}`,
    );
    const fecha = '10/03/2025 08:30:00';
    const r = await escribirInicioListaChequeo(datosInspeccionCalidad, {
      cabecera: { tipo: 'sellar', sql: sqlSellarInspeccionPlanificada(iden, fecha, ID_USUARIO), idReg, iden },
      idTipoActividadControl,
      fecha,
      idUsuario: ID_USUARIO,
      lugar: 'inicio',
      lugarLectura: 'inicio',
    });
    expect(r.err).toBe(0);
    return idReg;
  }

  /** As the summary saves it: what it read from the header, with the user's changes, a result, a date and the inspector. */
  async function guardarResumen(
    idReg: number,
    cambios: Partial<Record<'elemento' | 'documentosRef' | 'observaciones', string>> & {
      idTipoAreaTrabajo?: number;
      idEstructuraJerarquica?: number;
    } = {},
  ): Promise<void> {
    const c = (await obtenerCabeceraInspeccion(idReg))!;
    await ejecutar(
      sqlActualizarInspeccion({
        idReg,
        idTipoResultadoInspeccion: 1,
        idEstructuraJerarquica: Number(c.idEstructuraJerarquica),
        observaciones: c.observaciones ?? '',
        elemento: c.elemento ?? '',
        documentosRef: c.documentosDeReferencia ?? '',
        fecha: '10/03/2025',
        idUsuario: ID_USUARIO,
        posicion: null,
        idTipoAreaTrabajo: c.idTipoAreaTrabajo,
        idTipoDisciplina: c.idTipoDisciplina,
        ...cambios,
      }),
    );
  }

  const cabecera = async (idReg: number) => delPlanificador((await obtenerCabeceraInspeccion(idReg)) as unknown as Record<string, unknown>);
  const enServidor = (q: Punto, iden: number) => servidorDe(q, SL).filter((f) => f.iden === iden);

  it.each([
    ['la inspección', (idReg: number) => restablecerInspeccionPlanificada(idReg)],
    // the settings' choice of planned inspections' data, as the screen runs it
    ['desde los ajustes, todas las planificadas', () => restaurarSeleccion(['inspPlanificadasDatos']).then(() => 1)],
  ])(
    'restablecida %s tras editar su resumen: la siguiente vez se empieza con lo del planificador, y eso es lo que sube',
    async (_caso, restablecer) => {
      const q = await conPlanificada(406);
      const planificada = delPlanificador(enServidor(q, 406)[0]);
      const inspecciones = servidorDe(q, SL).length;
      const [otroLugar] = servidorDe(q, SL).filter((f) => f.iden === 402);
      // Dada la 406 empezada y su resumen guardado con lo que el usuario escribió
      const idReg = await empezarComoLaPantalla(406);
      expect(await cabecera(idReg)).toEqual(planificada);
      await guardarResumen(idReg, {
        elemento: 'Muro M-2 EDITADO',
        documentosRef: 'Otro',
        observaciones: 'Mías',
        idTipoAreaTrabajo: 5,
        idEstructuraJerarquica: Number(otroLugar.idEstructuraJerarquica),
      });
      // Cuando se restablece y se empieza otra vez
      expect(await restablecer(idReg)).toBe(1);
      expect((await obtenerFilasInspeccionesPlanificadas()).map((f) => f.idReg)).toContain(idReg);
      expect(await empezarComoLaPantalla(406)).toBe(idReg);
      // Entonces el resumen muestra lo del planificador, y terminada y sincronizada el servidor lo conserva
      expect(await cabecera(idReg)).toEqual(planificada);
      await guardarResumen(idReg);
      expect(await segundaCorrida(q)).toBe(0);
      expect(enServidor(q, 406).map(delPlanificador)).toEqual([planificada]);
      expect(enServidor(q, 406)[0]).toMatchObject({ fechaInspeccion: '20250310', idTipoResultadoInspeccion: 1 });
      expect(servidorDe(q, SL)).toHaveLength(inspecciones);
      expect(servidorDe(q, DOC.respuesta).filter((f) => f.idInspeccionCalidad === 406)).toHaveLength(4);
      expect(await idRegDe(406)).toBeUndefined();
    },
    90000,
  );

  it('cambiada en el servidor mientras estaba empezada: restablecida y hecha, el servidor conserva su cambio', async () => {
    const q = await conPlanificada(407);
    const inspecciones = servidorDe(q, SL).length;
    const [otroLugar] = servidorDe(q, SL).filter((f) => f.iden === 402);
    const idReg = await empezarComoLaPantalla(407);
    const empezada = await cabecera(idReg);
    // Cuando el planificador la cambia después de la corrida anterior, y antes de la siguiente
    const [{ fechaSyncro }] = await filas<{ fechaSyncro: string }>('SELECT fechaSyncro FROM Sincronizacion');
    const [d, mes, a, h, min, seg] = fechaSyncro.split(/[/ :]/).map(Number);
    const sello = new Date(a, mes - 1, d, h, min, seg + 1);
    const cambio = {
      elemento: 'Losa L-3',
      idTipoAreaTrabajo: 4,
      idEstructuraJerarquica: Number(otroLugar.idEstructuraJerarquica),
      observaciones: 'Comprobar juntas',
    };
    expect(q.servidor.filas.modificar(SL, PROYECTO, 407, cambio, sello)).toBe(1);
    while (Date.now() < sello.getTime() + 1000) await new Promise((r) => setTimeout(r, 100));
    const planificada = delPlanificador(enServidor(q, 407)[0]);
    expect(await segundaCorrida(q)).toBe(0);
    // the started inspection keeps the phone's values
    expect(await cabecera(idReg)).toEqual(empezada);
    // Entonces, restablecida, sincronizada (el cambio ya no se vuelve a pedir), empezada y terminada
    expect(await restablecerInspeccionPlanificada(idReg)).toBe(1);
    expect(await segundaCorrida(q)).toBe(0);
    expect(await empezarComoLaPantalla(407)).toBe(idReg);
    expect(await cabecera(idReg)).toEqual(planificada);
    await guardarResumen(idReg);
    expect(await segundaCorrida(q)).toBe(0);
    // the server keeps its new element, work area, location and observations
    expect(enServidor(q, 407)).toEqual([expect.objectContaining({ ...cambio, fechaInspeccion: '20250310' })]);
    expect(servidorDe(q, SL)).toHaveLength(inspecciones);
    expect(servidorDe(q, DOC.respuesta).filter((f) => f.idInspeccionCalidad === 407)).toHaveLength(4);
  }, 120000);
});

describe('el selector de inspecciones planificadas tras una corrida', () => {
  it('ofrece las abiertas, y no la que el servidor ya fechó ni la que la subida marcó como cerrada', async () => {
    const q = await trasPrimeraCorrida();
    await ejecutar('UPDATE InspeccionCalidad SET bFinalizadaServidor=1 WHERE iden=403');
    const idens = (await obtenerFilasInspeccionesPlanificadas()).filter((f) => f.idReg !== null).map((f) => f.idenServidor);
    // 404 is planned and dated on the server; 405 is not planned
    expect(
      servidorDe(q, SL)
        .filter((f) => f.bPlanificada === 1 && f.fechaInspeccion !== null)
        .map((f) => f.iden),
    ).toEqual([404]);
    expect(idens.sort()).toEqual([401, 402]);
  }, 60000);
});

describe('una fotografía añadida a un registro guardado', () => {
  const casos: [TipoRegistroFotos, string][] = [
    ['Incidencia', 'Incidencia (fotografías)'],
    ['Remate', 'Remate (fotografías)'],
  ];
  it.each(casos)(
    '%s: con su archivo rechazado dos veces, sube en la siguiente corrida limpia y el cierre de sesión se permite',
    async (tipo, documento) => {
      // Dado el registro ya en el servidor, editado en el teléfono con una fotografía nueva
      const q = await trasPrimeraCorrida({ ...NADA, [tipo === 'Incidencia' ? 'incidencias' : 'remates']: 1 });
      const [registro] = await filas<{ idReg: number; iden: number }>(
        `SELECT idReg, iden FROM ${tipo} WHERE iden>0 ORDER BY idReg DESC LIMIT 1`,
      );
      const guardadas = await filas<{ iden: number; uriFoto: string }>(
        `SELECT iden, uriFoto FROM ${tipo}Fotografia WHERE idReg${tipo}=${registro.idReg}`,
      );
      const enServidor = () => servidorDe(q, documento).filter((f) => f[`id${tipo}`] === registro.iden).length;
      const antes = enServidor();
      await ejecutar(`UPDATE ${tipo} SET modificado=1 WHERE idReg=${registro.idReg}`);
      const nueva = archivoReal('grieta.jpg');
      expect(await guardarFotosRegistroGuardado(tipo, registro.idReg, [...guardadas, { uriFoto: nueva }])).toBe(1);
      // Cuando la subida de su archivo se rechaza dos veces (tras el registro, y en la pasada de restos)
      q.servidor.fallos.poner({ tipo: 'html500', documento, operacion: 'subida', veces: 2 });
      expect(await segundaCorrida(q)).toBe(0);
      expect(q.servidor.fallos.lista()).toEqual([]);
      expect(enServidor()).toBe(antes);
      expect(await comprobarEstadoBD()).toBe(false);
      // Entonces la siguiente corrida la sube, la otra no repite nada, y nada queda pendiente
      expect(await segundaCorrida(q)).toBe(0);
      expect(enServidor()).toBe(antes + 1);
      expect(await segundaCorrida(q)).toBe(0);
      expect(enServidor()).toBe(antes + 1);
      expect(await filas(`SELECT iden FROM ${tipo}Fotografia WHERE idReg${tipo}=${registro.idReg} AND iden=0`)).toEqual([]);
      expect(existsSync(fileURLToPath(nueva))).toBe(false);
      expect(await comprobarEstadoBD()).toBe(true);
    },
    90000,
  );
});

describe('el aviso de fin de una corrida', () => {
  type Alerta = [number, string, string];
  function pantalla(): PantallaHome & { alertas: Alerta[] } {
    let estado: EstadoHome = { ...estadoHomeInicial, usuario: USUARIO, password: PASSWORD };
    const alertas: Alerta[] = [];
    return {
      alertas,
      leer: () => estado,
      poner: (c) => {
        estado = { ...estado, ...c };
      },
      openAlert: (tipo, mensaje, titulo) => alertas.push([tipo, mensaje, titulo]),
      openAviso: () => undefined,
      navegar: () => undefined,
    };
  }

  /** A run from the home screen after a cold start: its one alert and the status line it leaves. */
  async function corridaDesdeHome(q: Punto): Promise<{ alerta: Alerta; estado: string }> {
    (global.db as { cerrar?(): void } | null)?.cerrar?.();
    await abrirEnFrio(q.e);
    apuntarA(q.servidor, PROYECTO);
    const home = pantalla();
    expect(await continuaSincronizacion(home)).toBe(0);
    expect(home.alertas).toHaveLength(1);
    return { alerta: home.alertas[0], estado: home.leer().estado };
  }

  const cantidad = (n: number, uno: string) => `${n} ${uno}${n === 1 ? '' : 's'}`;
  /** The sentence of what stayed on the phone. */
  const quedan = (registros: number, archivos: number) =>
    `. Quedan en el teléfono sin enviar ${cantidad(registros, 'registro')} y ${cantidad(archivos, 'archivo')};` +
    ' se intentará enviarlos de nuevo en la próxima sincronización.';
  const conPendientes = (registros: number, archivos: number): [number, string] => [
    WARNING,
    `Sincronización finalizada con éxito, a fecha ${global.config.fechaSyncro}${quedan(registros, archivos)}`,
  ];
  const exito = (): [number, string] => [SUCCESS, `Sincronización finalizada con éxito, a fecha ${global.config.fechaSyncro}`];
  const estadoPendiente = () => `Sincronización terminada con datos pendientes: ${global.config.fechaSyncro}`;
  const estadoCorrecto = () => `Sincronización correcta: ${global.config.fechaSyncro}`;

  it.each([
    ['rechaza el parte', 1, 1],
    ['rechaza los dos partes', 2, 2],
  ])(
    'cuando el servidor %s, dice cuántos registros y archivos quedan en el teléfono, y es un aviso',
    async (_caso, partes, quedanPartes) => {
      p = await prepararPunto({ ...NADA, diario: partes });
      p.servidor.fallos.poner({ tipo: 'rechazo', documento: 'Diario de obra', operacion: 'grabar' });
      const partesEnServidor = servidorDe(p, 'Diario de obra').length;
      const { alerta, estado } = await corridaDesdeHome(p);
      // each refused entry stays with its photograph, its machine line and its labour line
      expect(alerta).toEqual([...conPendientes(3 * quedanPartes, quedanPartes), 'Sincronización']);
      expect(estado).toBe(estadoPendiente());
      expect(servidorDe(p, 'Diario de obra').length).toBe(partesEnServidor + partes - quedanPartes);
      expect(await filas('SELECT idReg FROM DiarioDeObra')).toHaveLength(quedanPartes);
      expect(await comprobarEstadoBD()).toBe(false);
    },
    60000,
  );

  it('cuando el servidor lo acepta todo, es un éxito sin más frases', async () => {
    p = await prepararPunto({ ...NADA, diario: 1 });
    const partesEnServidor = servidorDe(p, 'Diario de obra').length;
    const { alerta, estado } = await corridaDesdeHome(p);
    expect(alerta).toEqual([...exito(), 'Sincronización']);
    expect(estado).toBe(estadoCorrecto());
    expect(servidorDe(p, 'Diario de obra').length).toBe(partesEnServidor + 1);
    expect(await comprobarEstadoBD()).toBe(true);
  }, 60000);

  type CasoArchivo = {
    caso: string;
    /** The world and what the phone holds before the run. */
    preparar(): Promise<Punto>;
    documento: string;
    veces: number;
    registros: number;
    archivos: number;
    /** The server's rows that the cut file would have made. */
    enServidor(q: Punto): number;
  };
  const casosArchivo: CasoArchivo[] = [
    {
      caso: 'la fotografía añadida a un remate guardado',
      preparar: async () => {
        const q = await trasPrimeraCorrida({ ...NADA, remates: 1 });
        const [remate] = await filas<{ idReg: number }>('SELECT idReg FROM Remate WHERE iden>0 ORDER BY idReg DESC LIMIT 1');
        const guardadas = await filas<{ iden: number; uriFoto: string }>(
          `SELECT iden, uriFoto FROM RemateFotografia WHERE idRegRemate=${remate.idReg}`,
        );
        await ejecutar(`UPDATE Remate SET modificado=1 WHERE idReg=${remate.idReg}`);
        expect(await guardarFotosRegistroGuardado('Remate', remate.idReg, [...guardadas, { uriFoto: archivoReal('grieta.jpg') }])).toBe(1);
        return q;
      },
      documento: 'Remate (fotografías)',
      veces: 2,
      registros: 0,
      archivos: 1,
      enServidor: (q) => servidorDe(q, 'Remate (fotografías)').length,
    },
    {
      caso: 'la firma del coordinador de un acta de visita',
      preparar: () => prepararPunto({ ...NADA, actas: 1 }),
      documento: 'Acta de visita de seguridad y salud - APP móvil',
      veces: 2,
      // the visit report held back with its two answers, its two signatures and its two photographs
      registros: 3,
      archivos: 4,
      enServidor: (q) => servidorDe(q, 'Acta de visita de seguridad y salud - APP móvil').length,
    },
    {
      caso: 'la fotografía de una respuesta de inspección',
      preparar: () => prepararPunto({ ...NADA, inspecciones: 1 }),
      documento: DOC.fotoRespuesta,
      veces: 2,
      registros: 0,
      archivos: 1,
      enServidor: (q) => servidorDe(q, DOC.fotoRespuesta).length,
    },
  ];
  it.each(casosArchivo)(
    '$caso con su subida cortada en sus dos intentos: aviso con lo que queda, que la siguiente corrida sube',
    async ({ preparar, documento, veces, registros, archivos, enServidor }) => {
      p = await preparar();
      const antes = enServidor(p);
      p.servidor.fallos.poner({ tipo: 'cortar', documento, operacion: 'subida', veces });
      const primera = await corridaDesdeHome(p);
      expect(p.servidor.fallos.lista()).toEqual([]);
      expect(primera.alerta).toEqual([...conPendientes(registros, archivos), 'Sincronización']);
      expect(primera.estado).toBe(estadoPendiente());
      expect(enServidor(p)).toBe(antes);
      expect(await comprobarEstadoBD()).toBe(false);
      // the next run sends it all, and says so
      const segunda = await corridaDesdeHome(p);
      expect(segunda.alerta).toEqual([...exito(), 'Sincronización']);
      expect(segunda.estado).toBe(estadoCorrecto());
      expect(enServidor(p)).toBe(antes + 1);
      expect(await comprobarEstadoBD()).toBe(true);
    },
    90000,
  );

  it('un registro rechazado y una fotografía cortada en la misma corrida: 1 registro y 1 archivo', async () => {
    p = await prepararPunto({ ...NADA, diario: 1 });
    const lineas = servidorDe(p, 'Diario de obra (mano de obra)').length;
    const fotos = servidorDe(p, 'Diario de obra (fotografías)').length;
    p.servidor.fallos.poner({ tipo: 'rechazo', documento: 'Diario de obra (mano de obra)', operacion: 'grabar' });
    p.servidor.fallos.poner({ tipo: 'cortar', documento: 'Diario de obra (fotografías)', operacion: 'subida', veces: 2 });
    const { alerta, estado } = await corridaDesdeHome(p);
    expect(alerta).toEqual([...conPendientes(1, 1), 'Sincronización']);
    expect(estado).toBe(estadoPendiente());
    expect(servidorDe(p, 'Diario de obra (mano de obra)').length).toBe(lineas);
    expect(servidorDe(p, 'Diario de obra (fotografías)').length).toBe(fotos);
    expect(await comprobarEstadoBD()).toBe(false);
    // once the server takes them, the next run sends both and is a plain success
    p.servidor.fallos.vaciar();
    expect((await corridaDesdeHome(p)).alerta).toEqual([...exito(), 'Sincronización']);
    expect(servidorDe(p, 'Diario de obra (mano de obra)').length).toBe(lineas + 1);
    expect(servidorDe(p, 'Diario de obra (fotografías)').length).toBe(fotos + 1);
  }, 60000);

  it.each([
    ['terminada, borrada en el servidor', true, (q: Punto) => q.servidor.filas.borrar(SL, PROYECTO, [402], luego())],
    [
      'empezada, fechada en el servidor',
      false,
      (q: Punto) => q.servidor.filas.modificar(SL, PROYECTO, 402, { fechaInspeccion: '12/03/2025' }, luego()),
    ],
  ])(
    'una inspección planificada %s antes de su corrida: el aviso dice que se ha quitado',
    async (_caso, terminada, cambiar) => {
      const q = await trasPrimeraCorrida();
      const { idReg } = await empezar(402);
      if (terminada) await terminar(idReg, 'Conforme en obra');
      cambiar(q);
      // nothing of it reaches the server
      const subidas = [DOC.inspeccion, DOC.respuesta].map((d) => servidorDe(q, d).length);
      const { alerta, estado } = await corridaDesdeHome(q);
      expect(alerta).toEqual([
        WARNING,
        `Sincronización finalizada con éxito, a fecha ${global.config.fechaSyncro}.` +
          ' El servidor ha borrado o cerrado 1 inspección de calidad que el teléfono tenía sin enviar, y se ha quitado del teléfono.',
        'Sincronización',
      ]);
      // nothing else stayed behind: the status line is the plain one
      expect(estado).toBe(estadoCorrecto());
      expect([DOC.inspeccion, DOC.respuesta].map((d) => servidorDe(q, d).length)).toEqual(subidas);
      expect(await idRegDe(402)).toBeUndefined();
      // the error log says which
      expect(q.servidor.filas.leer('LogErroresAPP', '').filter((f) => String(f.error).includes('Inspección de calidad quitada'))).toEqual([
        expect.objectContaining({ error: expect.stringContaining(`"idReg":${idReg},"iden":402,"respuestas":1`) }),
      ]);
    },
    60000,
  );
});
