// The record downloads against the stand-in server: the exact requests of a first and
// a later run of each step, each kind of faulty answer on each of their passes, and
// what the new-rows pass of each step stores.
import * as red from '../../src/Varios/red';
import type { Fila, TipoFallo } from '../../server';
import { ejecutar, errores, fechaDelServidor, fechaGuardada, filas, mundoPorPrueba, USUARIO, PASSWORD, PROYECTO } from './entornoDescargas';
import { PASOS, peticionesEsperadas, type Operacion, type PasoRegistros } from './pasosRegistros';

const m = mundoPorPrueba();
/** The time limit in seconds that each request was sent with, by document, in order. */
let limites: { documento: string; segundos?: number }[];

beforeEach(() => {
  limites = [];
  const real = red.fetchTimeOut;
  jest.spyOn(red, 'fetchTimeOut').mockImplementation((url, opciones, segundos) => {
    const documento = decodeURIComponent(/nombreDocumento=([^&]*)/.exec(url)?.[1] ?? '');
    limites.push({ documento, segundos });
    // Requests given their own long limit wait a short one here, so that a hanging answer times out quickly.
    return real(url, opciones, segundos === 60 ? 0.2 : segundos);
  });
});

/** Requests received for the step's documents, in order, as the expected ones are written. */
function recibidas(p: PasoRegistros) {
  const documentos = p.documentos.map((d) => d.documento);
  return m.servidor.registro
    .leer({})
    .map((r) => {
      const consulta = decodeURIComponent(r.consulta);
      const documento = /^nombreDocumento=([^&]*)/.exec(consulta)?.[1] ?? '';
      return {
        documento,
        resto: consulta.slice(`nombreDocumento=${documento}`.length),
        tipo: r.cabeceras['content-type'],
        cuerpo: r.cuerpo,
      };
    })
    .filter((r) => documentos.includes(r.documento));
}

const maximosServidor = (p: PasoRegistros) =>
  p.documentos.map((d) => Math.max(0, ...m.servidor.filas.leer(d.documento, PROYECTO).map((f) => Number(f.iden))));

async function prepararPaso(p: PasoRegistros) {
  if (p.antes) expect((await p.antes(USUARIO, PASSWORD, '')).err).toBe(0);
  m.servidor.registro.vaciar();
  limites.length = 0;
}

const casos = PASOS.map((p) => [p.paso, p] as const);

describe('peticiones de cada paso', () => {
  it.each(casos)('paso %i: la primera sincronización pide los borrados sin fecha y todo lo nuevo desde 0', async (_, p) => {
    await prepararPaso(p);
    const r = await p.sincronizar(USUARIO, PASSWORD, '');
    expect(r.err).toBe(0);
    const esperadas = peticionesEsperadas(
      p,
      '',
      p.documentos.map(() => 0),
    );
    expect(recibidas(p)).toEqual(esperadas.map(({ documento, resto, tipo, cuerpo }) => ({ documento, resto, tipo, cuerpo })));
    expect(limites.filter((l) => l.documento !== '')).toEqual(esperadas.map((e) => ({ documento: e.documento, segundos: e.segundos })));
    expect(await errores()).toEqual([]);
  });

  it.each(casos)('paso %i: la siguiente pide desde la fecha guardada y desde lo ya recibido, y luego los cambios', async (_, p) => {
    await prepararPaso(p);
    expect((await p.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    m.servidor.registro.vaciar();
    limites.length = 0;
    const fecha = new Date(Date.now() + 3600_000);
    const r = await p.sincronizar(USUARIO, PASSWORD, fechaGuardada(fecha));
    expect(r.err).toBe(0);
    const esperadas = peticionesEsperadas(p, fechaDelServidor(fecha), maximosServidor(p));
    expect(recibidas(p)).toEqual(esperadas.map(({ documento, resto, tipo, cuerpo }) => ({ documento, resto, tipo, cuerpo })));
    expect(limites).toEqual(esperadas.map((e) => ({ documento: e.documento, segundos: e.segundos })));
  });
});

// Every pass of every step under each kind of faulty answer. An error answer, a time-out
// or (where the step does not take it as empty) null fails the step, and a failed
// deletion, pending or new-rows pass asks nothing after it; of the changed-rows passes
// of a step with child tables, only the last one's failure fails the step, the others
// are logged. An answer without results is a last page without rows.
type Tipo = 'cuelgue' | 'html500' | 'null' | 'vacio';
const TIPOS: Tipo[] = ['cuelgue', 'html500', 'null', 'vacio'];

const pasadasDe = (p: PasoRegistros): [string, Operacion][] =>
  peticionesEsperadas(
    p,
    'con fecha',
    p.documentos.map(() => 0),
  ).map((e) => [e.documento, e.operacion]);

const casosFallo = PASOS.flatMap((p) =>
  pasadasDe(p).flatMap(([documento, operacion]) => TIPOS.map((tipo) => [p.paso, documento, operacion, tipo, p] as const)),
);

describe('respuestas defectuosas en cada pasada', () => {
  it.each(casosFallo)('paso %i, "%s" %s con %s', async (_, documento, operacion, tipo, p) => {
    // Dado un paso ya descargado una vez y una fecha posterior
    await prepararPaso(p);
    expect((await p.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    const fecha = new Date(Date.now() + 3600_000);
    const esperadas = peticionesEsperadas(p, fechaDelServidor(fecha), maximosServidor(p));
    m.servidor.registro.vaciar();
    // Cuando esa pasada recibe la respuesta defectuosa
    global.config.timeOut = 0.2;
    m.servidor.fallos.poner({ tipo: tipo as TipoFallo, documento, operacion });
    const r = await p.sincronizar(USUARIO, PASSWORD, fechaGuardada(fecha));
    // Entonces
    const falla = tipo === 'cuelgue' || tipo === 'html500' || (tipo === 'null' && !p.nulo);
    const soloAnotada = operacion === 'actualizados' && documento !== p.documentos[p.documentos.length - 1].documento;
    expect(r.err).toBe(falla && !soloAnotada ? 1 : 0);
    const posicion = esperadas.findIndex((e) => e.documento === documento && e.operacion === operacion);
    const pedidas = recibidas(p);
    if (!falla || operacion === 'actualizados') expect(pedidas).toHaveLength(esperadas.length);
    else expect(pedidas).toHaveLength(posicion + 1);
    if (falla) {
      if (!soloAnotada) expect(r.errDesc).toBe({ cuelgue: 'Timeout', html500: 'HTTP 500', null: 'Respuesta null', vacio: '' }[tipo]);
      const tabla = p.documentos.find((d) => d.documento === documento)!.tabla;
      if (soloAnotada)
        expect((await errores()).filter((e) => e.startsWith(`${p.ruta} (`) && e.includes(`=>Sincronizar ${tabla}: error`))).toHaveLength(1);
      const linea = operacion === 'borrados' ? `Error obteniendo idens tabla ${tabla}: ` : `Error obteniendo datos tabla ${tabla}: `;
      expect((await errores()).some((e) => e.startsWith(`${p.ruta} (`) && e.includes(`=>${linea}`))).toBe(true);
    }
  });
});

// ---------------------------------------------------------------------------------
// Rows that the new-rows pass stores
// ---------------------------------------------------------------------------------

const TABLA_LOCAL: Record<number, string> = {
  14: 'Maquinaria',
  15: 'MaquinariaEntradaSalida',
  22: 'InspeccionCalidad',
  41: 'Incidencia',
  42: 'Remate',
};
const porPaso = (n: number) => PASOS.find((p) => p.paso === n)!;
const documentoDe = (n: number) => porPaso(n).documentos[0].documento;

/** A copy of the server's first row of the document, without its server id, with the given changes. */
function copia(documento: string, cambios: Fila = {}): Fila {
  const { iden: _iden, ...resto } = m.servidor.filas.leer(documento, PROYECTO)[0];
  return { ...resto, ...cambios };
}

const idensLocales = async (tabla: string) =>
  (await filas<{ iden: number }>(`SELECT iden FROM ${tabla} ORDER BY iden, idReg`)).map((f) => f.iden);
const idensServidor = (documento: string) => m.servidor.filas.leer(documento, PROYECTO).map((f) => Number(f.iden));
const cuerpoNuevos = (p: PasoRegistros, documento: string) =>
  recibidas(p).find((r) => r.documento === documento && r.cuerpo.includes('idenMax'))?.cuerpo;
const despues = () => fechaGuardada(new Date(Date.now() + 3600_000));

describe('una fila nueva que no se puede guardar', () => {
  // A refused row holds back the mark of what was received, so the next run asks for it
  // again; a row left out because its machine is not on the phone does not.
  it.each([
    [14, { marcaModelo: null }, 'Error insertando Maquinaria', true],
    [15, { idMaquinaria: 999 }, 'Fila omitida de MaquinariaEntradaSalida', false],
    [22, { idEstructuraJerarquica: null }, 'Error insertando InspeccionCalidadSL', true],
    [41, { descripcion: null }, 'Error insertando Incidencia', true],
    [42, { idTipoEstadoControlDeObra: null }, 'Error insertando Remate', true],
  ] as const)('paso %i (%o): queda anotada, las buenas de su página se guardan y el paso sigue', async (n, cambios, linea, vuelve) => {
    // Dada una primera descarga y una fila mala entre dos buenas en el servidor
    const p = porPaso(n);
    const documento = documentoDe(n);
    await prepararPaso(p);
    expect((await p.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    const [buena, mala, otraBuena] = m.servidor.filas.insertar(documento, PROYECTO, [
      copia(documento),
      copia(documento, cambios),
      copia(documento),
    ]);
    // Cuando se sincroniza dos veces
    const fecha = despues();
    const primera = await p.sincronizar(USUARIO, PASSWORD, fecha);
    m.servidor.registro.vaciar();
    const segunda = await p.sincronizar(USUARIO, PASSWORD, fecha);
    // Entonces ninguna falla, las buenas están una vez, la mala no, y su línea sale en cada pasada que la pide
    expect([primera.err, segunda.err]).toEqual([0, 0]);
    const locales = await idensLocales(TABLA_LOCAL[n]);
    expect([buena, mala, otraBuena].map((i) => locales.filter((l) => l === i).length)).toEqual([1, 0, 1]);
    expect(cuerpoNuevos(p, documento)).toBe(`dataAppMovil={"results":[{"idenMax":${vuelve ? buena : otraBuena}}]}`);
    expect((await errores()).filter((e) => e.startsWith(`${p.ruta} (getRegistrosNuevos)=>${linea} `))).toEqual(
      Array(vuelve ? 2 : 1).fill(expect.stringContaining(`iden ${mala}`)),
    );
  });

  it.each([14, 15, 22, 41, 42])(
    'paso %i: una fila que la base de datos rechaza de paso se pide otra vez y se guarda una vez',
    async (n) => {
      // Dada una primera descarga y tres filas nuevas en el servidor, la del medio rechazada por la base de datos
      const p = porPaso(n);
      const documento = documentoDe(n);
      const tabla = TABLA_LOCAL[n];
      await prepararPaso(p);
      expect((await p.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
      const nuevas = m.servidor.filas.insertar(documento, PROYECTO, [copia(documento), copia(documento), copia(documento)]);
      await ejecutar(
        `CREATE TRIGGER bloqueo BEFORE INSERT ON ${tabla} WHEN NEW.iden = ${nuevas[1]} BEGIN SELECT RAISE(ABORT, 'database is locked'); END`,
      );
      const fecha = despues();
      expect((await p.sincronizar(USUARIO, PASSWORD, fecha)).err).toBe(0);
      expect((await idensLocales(tabla)).filter((i) => nuevas.includes(i))).toEqual([nuevas[0], nuevas[2]]);
      // Cuando la base de datos vuelve a admitirla y se sincroniza otra vez
      await ejecutar('DROP TRIGGER bloqueo');
      m.servidor.registro.vaciar();
      expect((await p.sincronizar(USUARIO, PASSWORD, fecha)).err).toBe(0);
      // Entonces se pide desde debajo de ella, se guarda, y las que ya estaban no se repiten
      expect(cuerpoNuevos(p, documento)).toBe(`dataAppMovil={"results":[{"idenMax":${nuevas[0]}}]}`);
      expect(await idensLocales(tabla)).toEqual(idensServidor(documento));
      m.servidor.registro.vaciar();
      expect((await p.sincronizar(USUARIO, PASSWORD, fecha)).err).toBe(0);
      expect(cuerpoNuevos(p, documento)).toBe(`dataAppMovil={"results":[{"idenMax":${nuevas[2]}}]}`);
    },
  );
});

describe('filas que otros guardan en el servidor mientras el teléfono sube las suyas', () => {
  it.each([14, 15, 22, 41, 42])('paso %i: la siguiente pide desde lo recibido del servidor, no desde lo subido', async (n) => {
    // Dada una primera descarga
    const p = porPaso(n);
    const documento = documentoDe(n);
    const tabla = TABLA_LOCAL[n];
    await prepararPaso(p);
    expect((await p.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    const recibido = Math.max(...idensServidor(documento));
    // Cuando otro usuario guarda una fila y después la subida del teléfono guarda la suya,
    // cuyo id del servidor queda en la fila del teléfono
    const [ajena] = m.servidor.filas.insertar(documento, PROYECTO, [copia(documento)]);
    const [propia] = m.servidor.filas.insertar(documento, PROYECTO, [copia(documento)]);
    await copiarFilaLocal(tabla, recibido, propia);
    m.servidor.registro.vaciar();
    const r = await p.sincronizar(USUARIO, PASSWORD, despues());
    // Entonces pide desde lo recibido, guarda la fila ajena y no repite la propia
    expect(r.err).toBe(0);
    expect(cuerpoNuevos(p, documento)).toBe(`dataAppMovil={"results":[{"idenMax":${recibido}}]}`);
    const locales = await idensLocales(tabla);
    expect([ajena, propia].map((i) => locales.filter((l) => l === i).length)).toEqual([1, 1]);
  });

  it.each([14, 22, 41, 42])('paso %i: una tabla vaciada en el teléfono se pide desde 0 y vuelve entera', async (n) => {
    const p = porPaso(n);
    const documento = documentoDe(n);
    await prepararPaso(p);
    expect((await p.sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    await ejecutar(`DELETE FROM ${TABLA_LOCAL[n]}`);
    m.servidor.registro.vaciar();
    expect((await p.sincronizar(USUARIO, PASSWORD, despues())).err).toBe(0);
    expect(cuerpoNuevos(p, documento)).toBe('dataAppMovil={"results":[{"idenMax":0}]}');
    expect(await idensLocales(TABLA_LOCAL[n])).toEqual(idensServidor(documento));
  });
});

/** A copy on the phone of the local row with server id `de`, under the server id `a`. */
async function copiarFilaLocal(tabla: string, de: number, a: number): Promise<void> {
  const columnas = (await filas<{ name: string }>(`SELECT name FROM pragma_table_info('${tabla}')`))
    .map((c) => c.name)
    .filter((c) => c !== 'idReg' && c !== 'iden');
  await ejecutar(
    `INSERT INTO ${tabla} (iden, ${columnas.join(', ')}) SELECT ${a}, ${columnas.join(', ')} FROM ${tabla} WHERE iden = ${de}`,
  );
}
