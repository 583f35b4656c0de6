// Machinery upload (step 36) against the stand-in server: the period deletion queue,
// machines deleted on the phone, new and edited machines with their photograph and
// document files and then their periods; the exact request bodies, every fault kind on
// every request, and what the phone keeps after each.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Fallo } from '../../server';
import type { Registro } from '../../src/Sincronizar/grabacion';
import { sincronizarSubidaMaquinaria } from '../../src/Sincronizar/Maquinaria/subidaMaquinaria';
import en from '../../src/Idiomas/en';
import es from '../../src/Idiomas/es';
import fr from '../../src/Idiomas/fr';
import pt from '../../src/Idiomas/pt';
import { responderGaleria, reiniciarGaleria } from '../dobles/galeria';
import { ejecutar, errores, filas, PASSWORD, prepararMundo, PROYECTO, USUARIO, type Mundo } from './entornoDescargas';
import {
  archivoDelServidor,
  archivoLocal,
  BYTES,
  falloEnLaPeticion,
  FECHA_NUEVA,
  FECHA_NUEVA_SERVIDOR,
  FECHA_SINCRO,
} from './entornoSubidas';

const DOC_M = 'Maquinaria - APP móvil';
const DOC_P = 'Maquinaria EntradaSalida - APP móvil';
const DOC_L = 'Diario de obra (maquinaria) - APP móvil';
const LUGAR = 'Sincronizar/Maquinaria/subidaMaquinaria';
/** The document's bytes, other than the photograph's so that the two cannot be swapped unnoticed. */
const PDF = Uint8Array.from({ length: 2000 }, (_, i) => (i * 17 + 3) % 256);

let m: Mundo;
beforeEach(async () => {
  m = await prepararMundo();
  reiniciarGaleria();
});
afterEach(async () => {
  await m.servidor.cerrar();
});

async function subir(lista: Registro[] = []) {
  const r = await sincronizarSubidaMaquinaria(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, lista);
  return { r, lista };
}

const q = (v: string | null | undefined) => (v === null || v === undefined ? 'NULL' : `'${v.replace(/'/g, "''")}'`);

type Maquina = {
  iden?: number;
  modificado?: number;
  marcaModelo?: string;
  imagen?: string | null;
  imagenFisica?: string | null;
  uriImagen?: string | null;
  fichero?: string | null;
  ficheroFisico?: string | null;
  uriFichero?: string | null;
  observaciones?: string | null;
};

/** A machine row as the machinery form (or the download) leaves it; gives its idReg. */
async function guardarMaquina(o: Maquina): Promise<number> {
  await ejecutar(
    'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula,' +
      ' imagen, imagenFisica, uriImagen, fichero, ficheroFisico, uriFichero, observaciones, idUsrUltimaModificacion, fechaUltimaModificacion,' +
      ` modificado, error) VALUES (${o.iden ?? 0}, 1, 3, 0, ${q(o.marcaModelo ?? 'Liebherr 81 K')}, 'GT-081', ${q(o.imagen)},` +
      ` ${q(o.imagenFisica)}, ${q(o.uriImagen)}, ${q(o.fichero)}, ${q(o.ficheroFisico)}, ${q(o.uriFichero)}, ${q(o.observaciones)}, 57,` +
      ` '10/03/2025 08:30:15', ${o.modificado ?? 1}, 0)`,
  );
  return (await filas<{ idReg: number }>('SELECT MAX(idReg) AS idReg FROM Maquinaria'))[0].idReg;
}

/** A period as the machinery form writes it; gives its idReg. */
async function guardarPeriodo(idRegMaquinaria: number, idMaquinaria: number, o: { iden?: number; alta: string; baja: string }) {
  await ejecutar(
    'INSERT INTO MaquinariaEntradaSalida (iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria,' +
      ` idUsrUltimaModificacion, fechaUltimaModificacion) VALUES (${o.iden ?? 0}, ${idMaquinaria}, ${idRegMaquinaria}, '${o.alta}',` +
      ` '${o.baja}', 2, 57, '10/03/2025 08:35:00')`,
  );
  return (await filas<{ idReg: number }>('SELECT MAX(idReg) AS idReg FROM MaquinariaEntradaSalida'))[0].idReg;
}

type Obra = {
  nueva: { idReg: number; foto: string; ficha: string };
  editada: { idReg: number; iden: number; periodo: number };
  borrada: { idReg: number; iden: number; periodo: number; idenPeriodo: number };
  quitado: number;
};

/**
 * A new machine with a photograph, a document, two periods and a site-diary line; a
 * machine of the server edited on the phone, with its period changed, a period added
 * and one removed (queued); and a machine of the server deleted on the phone.
 */
async function prepararObra(): Promise<Obra> {
  const srv = m.servidor.filas;
  const maquinaServidor = (marcaModelo: string) =>
    srv.insertar('Maquinaria', PROYECTO, [
      {
        idEstructuraJerarquicaObra: 1,
        idTipoMaquinaria: 2,
        marcaModelo,
        nIdentificacionMatricula: '1234-BCD',
        idUsrUltimaModificacion: 58,
      },
    ])[0];
  const periodoServidor = (idMaquinaria: number, fechaAlta: string) =>
    srv.insertar('Maquinaria EntradaSalida', PROYECTO, [{ idMaquinaria, fechaAlta, fechaBaja: '', idTipoEstadoMaquinaria: 2 }])[0];
  const s1 = maquinaServidor('JCB 3CX');
  const [sp1, sp3] = [periodoServidor(s1, '01/03/2025'), periodoServidor(s1, '01/02/2025')];
  const s2 = maquinaServidor('Manitou MT 625');
  const sp2 = periodoServidor(s2, '01/01/2025');

  const foto = archivoLocal('grua.jpg');
  const ficha = archivoLocal('ficha.tecnica.pdf', PDF);
  const nueva = await guardarMaquina({
    marcaModelo: "Liebherr 81 K & co + 5% 'torre'",
    imagen: 'grua.jpg',
    imagenFisica: '',
    uriImagen: foto,
    fichero: 'ficha.tecnica.pdf',
    ficheroFisico: '',
    uriFichero: ficha,
  });
  await guardarPeriodo(nueva, 0, { alta: '01/03/2025', baja: '' });
  await guardarPeriodo(nueva, 0, { alta: '15/02/2025', baja: '28/02/2025' });
  await ejecutar(
    'INSERT INTO DiarioDeObraMaquinaria (iden, idDiarioDeObra, idRegDiarioObra, idMaquinaria, idRegMaquinaria)' +
      ` VALUES (0, 0, 1, 0, ${nueva})`,
  );
  const editada = await guardarMaquina({
    iden: s1,
    marcaModelo: 'JCB 3CX Eco',
    imagen: 'jcb.jpg',
    imagenFisica: '7_jcb.jpg',
    uriImagen: '',
  });
  const periodo = await guardarPeriodo(editada, s1, { iden: sp1, alta: '01/03/2025', baja: '10/03/2025' });
  await guardarPeriodo(editada, s1, { alta: '11/03/2025', baja: '' });
  await ejecutar(
    'INSERT INTO MaquinariaEntradaSalidaBorrados (idRegES, idenRegES, idMaquinaria, idRegMaquinaria, idUsrUltimaModificacion,' +
      ` fechaUltimaModificacion) VALUES (99, ${sp3}, ${s1}, ${editada}, 57, '10/03/2025 08:40:00')`,
  );
  const borrada = await guardarMaquina({ iden: s2, marcaModelo: 'Manitou MT 625', modificado: 2 });
  const periodoBorrada = await guardarPeriodo(borrada, s2, { iden: sp2, alta: '01/01/2025', baja: '' });
  m.servidor.registro.vaciar();
  return {
    nueva: { idReg: nueva, foto, ficha },
    editada: { idReg: editada, iden: s1, periodo },
    borrada: { idReg: borrada, iden: s2, periodo: periodoBorrada, idenPeriodo: sp2 },
    quitado: sp3,
  };
}

const maquinas = () =>
  filas<Record<string, unknown>>(
    'SELECT idReg, iden, marcaModelo, imagenFisica, uriImagen, ficheroFisico, uriFichero, modificado, error FROM Maquinaria ORDER BY idReg',
  );
const periodos = () =>
  filas<Record<string, unknown>>(
    'SELECT idReg, iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja FROM MaquinariaEntradaSalida ORDER BY idReg',
  );
const local = async () => ({
  maquinas: await maquinas(),
  periodos: await periodos(),
  cola: await filas('SELECT * FROM MaquinariaEntradaSalidaBorrados'),
  lineas: await filas('SELECT idMaquinaria, idRegMaquinaria FROM DiarioDeObraMaquinaria'),
});
const maquina = async (idReg: number) => (await maquinas()).find((f) => f.idReg === idReg);
const delServidor = (documento: string) => m.servidor.filas.leer(documento, PROYECTO);
const existe = (uri: string) => existsSync(fileURLToPath(uri));
/** Requests the server received, in order, with the document name decoded. */
const recibidas = () => m.servidor.registro.leer().map((p) => ({ consulta: decodeURIComponent(p.consulta), cuerpo: p.cuerpo }));
const sobre = (registros: string) =>
  `dataAppMovil={"results":[{"fechaSincro":"" },{"fechaNuevaSincro":"${FECHA_NUEVA_SERVIDOR}" },{"values":[${registros}]}]}`;

/**
 * Everything of the obra is on the server and the phone is in step: every machine and
 * period the phone keeps is on the server as the phone has it, the new machine's files
 * are stored there byte for byte and gone from the phone, and the deleted machine and
 * both removed periods are gone on both sides.
 */
async function comprobarTodoArriba(o: Obra) {
  const todo = await local();
  expect(todo.maquinas.map((f) => [f.iden, f.modificado, f.error, f.uriImagen, f.uriFichero])).toEqual([
    [expect.any(Number), 0, 0, '', ''],
    [o.editada.iden, 0, 0, '', ''],
  ]);
  const [nueva] = todo.maquinas;
  const maquinaSrv = delServidor('Maquinaria').find((f) => f.iden === nueva.iden);
  expect(maquinaSrv).toMatchObject({
    marcaModelo: "Liebherr 81 K & co + 5% 'torre'",
    imagen: 'grua.jpg',
    imagenFisica: nueva.imagenFisica,
    fichero: 'ficha.tecnica.pdf',
    ficheroFisico: nueva.ficheroFisico,
  });
  expect([archivoDelServidor(m, nueva.imagenFisica), archivoDelServidor(m, nueva.ficheroFisico)]).toEqual([
    { campo: 'imagen', documento: 'Maquinaria', bytes: BYTES },
    { campo: 'fichero', documento: 'Maquinaria', bytes: PDF },
  ]);
  expect([existe(o.nueva.foto), existe(o.nueva.ficha)]).toEqual([false, false]);
  expect(delServidor('Maquinaria').find((f) => f.iden === o.editada.iden)).toMatchObject({ marcaModelo: 'JCB 3CX Eco' });
  const periodosSrv = delServidor('Maquinaria EntradaSalida');
  for (const p of todo.periodos) {
    const maquinaDelPeriodo = todo.maquinas.find((f) => f.idReg === p.idRegMaquinaria);
    expect([p.iden, p.idMaquinaria]).toEqual([expect.any(Number), maquinaDelPeriodo?.iden]);
    const alta = String(p.fechaAlta).split('/').reverse().join('');
    expect(periodosSrv.find((f) => f.iden === p.iden)).toMatchObject({ idMaquinaria: p.idMaquinaria, fechaAlta: alta });
  }
  expect(todo.periodos).toHaveLength(4);
  expect([todo.cola, todo.lineas]).toEqual([[], [{ idMaquinaria: nueva.iden, idRegMaquinaria: o.nueva.idReg }]]);
  expect(delServidor('Maquinaria').some((f) => f.iden === o.borrada.iden)).toBe(false);
  expect(periodosSrv.filter((f) => f.idMaquinaria === o.borrada.iden || f.iden === o.quitado)).toEqual([]);
}

describe('camino principal', () => {
  it('sin nada pendiente no hay petición y el paso acaba bien', async () => {
    await guardarMaquina({ iden: 7, modificado: 0 });
    const { r, lista } = await subir();
    expect([r, lista]).toEqual([{ err: 0, errDesc: '' }, []]);
    expect(m.servidor.registro.leer()).toEqual([]);
  });

  it('la cola de periodos, la máquina borrada, la nueva con sus archivos y la editada acaban en el servidor; el teléfono queda al día', async () => {
    // Dado una obra con una máquina nueva, una editada y una borrada en el teléfono
    const o = await prepararObra();
    // Cuando sube el paso 36
    const { r, lista } = await subir();
    // Entonces todo está arriba, sin nada en la lista de fallidos
    expect([r.err, lista]).toEqual([0, []]);
    await comprobarTodoArriba(o);
    // Y la máquina nueva guarda los nombres con que el servidor guardó sus archivos
    const nueva = await maquina(o.nueva.idReg);
    expect([nueva?.imagenFisica, nueva?.ficheroFisico]).toEqual([
      expect.stringMatching(/grua\.jpg$/),
      expect.stringMatching(/ficha\.pdf$/),
    ]);
    expect(await errores()).toEqual([]);
  });

  it('cada petición en orden, y el cuerpo de un registro de cada clase byte a byte', async () => {
    const o = await prepararObra();
    await subir();
    const nueva = await maquina(o.nueva.idReg);
    const [n1, n2, e1, e2] = await periodos();
    const peticiones = recibidas();
    expect(peticiones.map((p) => p.consulta.replace(/^nombreDocumento=/, ''))).toEqual([
      `${DOC_P}&deleteData=1`,
      `${DOC_L}&get=1`,
      `${DOC_P}&deleteData=1`,
      `${DOC_M}&deleteData=1`,
      `${DOC_M}&campo=imagen&upload=1`,
      `${DOC_M}&campo=fichero&upload=1`,
      `${DOC_M}&get=2`,
      `${DOC_M}&get=2`,
      `${DOC_P}&get=2`,
      `${DOC_P}&get=2`,
      `${DOC_P}&get=2`,
      `${DOC_P}&get=2`,
    ]);
    const cuerpos = peticiones.map((p) => p.cuerpo);
    expect(cuerpos[0]).toBe(
      sobre(
        `{"iden":${o.quitado},"idRegES":99,"idMaquinaria":${o.editada.iden},"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:40:00"}`,
      ),
    );
    expect(cuerpos[1]).toBe(`dataAppMovil={"results":[{"filtro":"idMaquinaria=${o.borrada.iden}"}]}`);
    expect(cuerpos[2]).toBe(
      sobre(`{"iden":${o.borrada.idenPeriodo},"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:35:00"}`),
    );
    expect(cuerpos[3]).toBe(
      sobre(
        `{"idReg":${o.borrada.idReg},"iden":${o.borrada.iden},"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:30:15"}`,
      ),
    );
    expect(cuerpos[4]).toContain(`Content-Disposition: form-data; name="file"; filename="${o.nueva.foto.split('/').pop()}"`);
    expect(cuerpos[5]).toContain(`filename="${o.nueva.ficha.split('/').pop()?.replace('.tecnica', '')}"`);
    expect(cuerpos[6]).toBe(
      sobre(
        `{"idReg":${o.nueva.idReg},"iden":0,"idEstructuraJerarquicaObra":1,"idTipoMaquinaria":3,` +
          `"marcaModelo":"Liebherr 81 K %26 co %2B 5%25 'torre'","idTipoEstadoMaquinaria":0,"nIdentificacionMatricula":"GT-081",` +
          `"imagen":"grua.jpg","imagenFisica":"${nueva?.imagenFisica}","fichero":"ficha.tecnica.pdf","ficheroFisico":"${nueva?.ficheroFisico}",` +
          '"observaciones":"","idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:30:15","uriImagen":"","uriFichero":""}',
      ),
    );
    expect(cuerpos[8]).toBe(
      sobre(
        `{"idReg":${n1.idReg},"iden":0,"idMaquinaria":${nueva?.iden},"idRegMaquinaria":${o.nueva.idReg},"fechaAlta":"20250301",` +
          '"fechaBaja":null,"idTipoEstadoMaquinaria":2,"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:35:00"}',
      ),
    );
    expect(JSON.parse(cuerpos[9].slice('dataAppMovil='.length)).results[2].values[0]).toMatchObject({
      idReg: n2.idReg,
      fechaAlta: '20250215',
      fechaBaja: '20250228',
    });
    expect(JSON.parse(cuerpos[10].slice('dataAppMovil='.length)).results[2].values[0]).toMatchObject({
      idReg: e1.idReg,
      iden: e1.iden,
      fechaBaja: '20250310',
    });
    expect(e2.iden).toEqual(expect.any(Number));
  });

  it('una aceptación con estado 500 cuenta como aceptada', async () => {
    const o = await prepararObra();
    m.servidor.fallos.poner({ tipo: 'aceptacion500', operacion: 'grabar' });
    m.servidor.fallos.poner({ tipo: 'aceptacion500', operacion: 'borrar' });
    const { r, lista } = await subir();
    expect([r.err, lista]).toEqual([0, []]);
    await comprobarTodoArriba(o);
  });
});
