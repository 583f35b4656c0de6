// Photo-batch upload (step 56) against the stand-in server: one bulk-upload document
// per photograph with its file, the exact request bodies, the classification defaults,
// the first failure ending the step, and what stays on the phone after each fault.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Fallo } from '../../server';
import type { Registro } from '../../src/Sincronizar/grabacion';
import { sincronizarDiarioFotografia } from '../../src/Sincronizar/SubidaFotografias/diarioFotografia';
import es from '../../src/Idiomas/es';
import * as archivosDoble from '../dobles/archivos';
import { ejecutar, errores, filas, PASSWORD, mundoPorPrueba, PROYECTO, USUARIO } from './entornoDescargas';
import {
  ACEPTACIONES,
  archivoDelServidor,
  BYTES,
  catalogosDeLotes,
  FALLOS_DE_GRABACION,
  falloEnLaPeticion,
  FECHA_NUEVA,
  FECHA_NUEVA_SERVIDOR,
  FECHA_SINCRO,
  guardarLote,
  type Clasificacion,
} from './entornoSubidas';

const DOC = 'UI_Carga masiva de documentos';
const LUGAR = 'Sincronizar/SubidaFotografias/diarioFotografia';

const m = mundoPorPrueba();
beforeEach(async () => {
  await catalogosDeLotes();
});

async function subir(lista: Registro[] = []) {
  const r = await sincronizarDiarioFotografia(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, lista);
  return { r, lista };
}

const documentos = () => m.servidor.filas.leer(DOC, PROYECTO);
const existe = (uri: string) => existsSync(fileURLToPath(uri));
/** What the phone still holds of the batches. */
const locales = async () => ({
  lotes: await filas('SELECT idReg FROM DiarioFotografia ORDER BY idReg'),
  fotos: await filas('SELECT idReg, idRegDiarioFotografia, descripcion FROM Fotografia ORDER BY idReg'),
});
const recibidas = () =>
  m.servidor.registro.leer({ documento: DOC }).map((p) => decodeURIComponent(p.consulta).replace(`nombreDocumento=${DOC}`, ''));

describe('camino principal', () => {
  it('sin lotes no hay petición y el paso acaba bien', async () => {
    const { r } = await subir();
    expect(r).toEqual({ err: 0, errDesc: '', registros: [] });
    expect(m.servidor.registro.leer()).toEqual([]);
  });

  it('un lote de tres fotografías: subida y registro de cada una en orden; el teléfono se queda sin nada', async () => {
    // Dado un lote de tres fotografías con sus archivos
    const lote = await guardarLote(['Forjado', 'Pilares', 'Escalera']);
    // Cuando sube el paso 56
    const { r, lista } = await subir();
    // Entonces cada fotografía es un documento con su archivo
    expect([r.err, lista]).toEqual([0, []]);
    expect(recibidas()).toEqual([
      '&campo=fichero&upload=1',
      '&get=2',
      '&campo=fichero&upload=1',
      '&get=2',
      '&campo=fichero&upload=1',
      '&get=2',
    ]);
    const docs = documentos();
    expect(docs.map((d) => [d.descripcion, d.uriFoto, d.fichero])).toEqual([
      ['Forjado', lote.uris[0], docs[0].ficheroFisico],
      ['Pilares', lote.uris[1], docs[1].ficheroFisico],
      ['Escalera', lote.uris[2], docs[2].ficheroFisico],
    ]);
    for (const d of docs) expect(archivoDelServidor(m, d.ficheroFisico)).toEqual({ campo: 'fichero', documento: DOC, bytes: BYTES });
    // Y no queda nada en el teléfono
    expect(await locales()).toEqual({ lotes: [], fotos: [] });
    expect(lote.uris.map(existe)).toEqual([false, false, false]);
  });

  it('el cuerpo del registro, byte a byte: los datos del lote, la fotografía y el nombre guardado dos veces', async () => {
    const lote = await guardarLote(['Encofrado & ferralla + 10%']);
    await subir();
    const [{ ficheroFisico }] = documentos();
    const [, grabado] = m.servidor.registro.leer({ documento: DOC });
    expect([grabado.metodo, grabado.cabeceras['content-type']]).toEqual(['POST', 'application/json']);
    expect(grabado.cuerpo).toBe(
      `dataAppMovil={"results":[{"fechaSincro":"" },{"fechaNuevaSincro":"${FECHA_NUEVA_SERVIDOR}" },{"values":[` +
        `{"idReg":${lote.idReg},"iden":0,"idEstructuraJerarquica":120,"idEstructuraJerarquicaObra":1,"idTipoDiarioDeObra":4,` +
        '"fechaEdicion":"20250310","fechaUltimaModificacion":"20250310","idUsrCreador":57,"idTipoAreaConocimiento":2,' +
        '"idTipoAreaTrabajo":4,"idTipoDisciplina":6,"idTipoMotivoEdicion":1,"idUsrUltimaModificacion":57,"idTipoEstadoDocumento":1,' +
        `"idTipoDocumento":12,"idEntidadOriginadora":2,"nivelAcceso":2,"edicion":"1","uriFoto":"${lote.uris[0]}",` +
        `"descripcion":"Encofrado %26 ferralla %2B 10%25","ficheroFisico":"${ficheroFisico}","fichero":"${ficheroFisico}"}]}]}`,
    );
    expect(documentos()[0].descripcion).toBe('Encofrado & ferralla + 10%');
  });

  it.each<[string, Clasificacion, number, Record<string, number | null>]>([
    [
      'sin clasificación: área y área de trabajo del tipo, disciplina del tipo, sin motivo',
      { area: 0, areaTrabajo: 0, disciplina: 0, motivo: 0 },
      5,
      { idTipoAreaConocimiento: 1, idTipoAreaTrabajo: 3, idTipoDisciplina: 5, idTipoMotivoEdicion: null },
    ],
    [
      'sin disciplina en el lote ni en el tipo: null',
      { area: 0, areaTrabajo: 0, disciplina: 0, motivo: 0 },
      0,
      { idTipoAreaConocimiento: 1, idTipoAreaTrabajo: 3, idTipoDisciplina: null, idTipoMotivoEdicion: null },
    ],
    [
      'con clasificación propia',
      { area: 2, areaTrabajo: 4, disciplina: 6, motivo: 3 },
      5,
      { idTipoAreaConocimiento: 2, idTipoAreaTrabajo: 4, idTipoDisciplina: 6, idTipoMotivoEdicion: 3 },
    ],
  ])('%s', async (_caso, clasificacion, disciplinaDelTipo, esperado) => {
    await ejecutar('DELETE FROM TipoDiarioDeObra; DELETE FROM EstructuraJerarquica');
    await catalogosDeLotes({ disciplinaDelTipo });
    await guardarLote(['Fachada'], { clasificacion });
    await subir();
    const [, grabado] = m.servidor.registro.leer({ documento: DOC });
    const registro = JSON.parse(grabado.cuerpo.slice('dataAppMovil='.length)).results[2].values[0];
    expect(registro).toMatchObject(esperado);
  });

  it('un lote cuya ubicación ya no está en la estructura no se envía ni se borra', async () => {
    await guardarLote(['Fachada'], { idEstructuraJerarquica: 999 });
    const { r } = await subir();
    expect(r).toEqual({ err: 0, errDesc: '', registros: [] });
    expect(m.servidor.registro.leer()).toEqual([]);
    expect((await locales()).lotes).toHaveLength(1);
  });

  it('una aceptación con estado 500 cuenta como aceptada', async () => {
    const lote = await guardarLote(['Fachada']);
    m.servidor.fallos.poner({ tipo: 'aceptacion500', documento: DOC, operacion: 'grabar' });
    expect((await subir()).r.err).toBe(0);
    expect([await locales(), existe(lote.uris[0]), documentos().length]).toEqual([{ lotes: [], fotos: [] }, false, 1]);
  });
});

describe('cada forma de una aceptación', () => {
  it.each(ACEPTACIONES)('$forma: lo que el teléfono guarda y lo que el servidor tiene tras dos pasadas', async ({ fallo, acepta }) => {
    // Dado un lote de dos fotografías y el servidor que acepta la primera petición con esta forma
    const lote = await guardarLote(['Forjado', 'Pilares']);
    if (fallo) m.servidor.fallos.poner({ ...fallo, documento: DOC, operacion: 'grabar', veces: 1 });
    // Cuando sube el paso
    const primera = await subir();
    if (acepta) {
      // Entonces las dos se aceptan: filas, archivos y lote se van, sin línea de rechazo ni registro no enviado
      expect([primera.r.err, primera.lista]).toEqual([0, []]);
      expect([await locales(), lote.uris.map(existe)]).toEqual([{ lotes: [], fotos: [] }, [false, false]]);
      expect((await errores()).filter((e) => e.includes('enviarRegistroDiarioFotografia'))).toEqual([]);
    } else {
      // Entonces cuenta como petición fallida: el paso acaba, la fotografía y su archivo se quedan
      expect([primera.r, primera.lista.length]).toEqual([{ err: 1, errDesc: 'Respuesta aceptada sin values' }, 1]);
      expect((await locales()).fotos.map((f) => f.descripcion)).toEqual(['Forjado', 'Pilares']);
      expect(lote.uris.map(existe)).toEqual([true, true]);
      expect(await errores()).toContain(
        `${LUGAR} (enviarRegistroDiarioFotografia)=>Error al enviar datos de DiarioFotografia:  Respuesta aceptada sin values (Android)`,
      );
    }
    // Y tras otra pasada el servidor tiene cada fotografía una vez (dos la que aceptó sin que el teléfono lo supiera)
    expect((await subir()).r.err).toBe(0);
    expect(documentos().map((d) => d.descripcion)).toEqual(acepta ? ['Forjado', 'Pilares'] : ['Forjado', 'Forjado', 'Pilares']);
    expect(await locales()).toEqual({ lotes: [], fotos: [] });
  });
});

describe('un lote enviado a medias', () => {
  it('el segundo registro rechazado con dos mensajes: la primera fotografía se va, el paso falla; la siguiente pasada sube el resto', async () => {
    // Dado un lote de tres fotografías cuyo segundo registro el servidor rechaza
    const lote = await guardarLote(['Forjado', 'Pilares', 'Escalera']);
    falloEnLaPeticion(m, { documento: DOC, consulta: '&get=2' }, 2, { tipo: 'rechazo', errores: 2 });
    // Cuando sube el paso 56
    const { r, lista } = await subir();
    // Entonces la primera se ha ido, la segunda y la tercera siguen
    expect(r).toEqual({ err: 1, errDesc: 'Error al subir los registros de DiarioFotografia al servidor' });
    expect(lista).toEqual([expect.objectContaining({ idReg: lote.idReg, descripcion: 'Pilares' })]);
    expect(documentos().map((d) => d.descripcion)).toEqual(['Forjado']);
    expect((await locales()).fotos.map((f) => f.descripcion)).toEqual(['Pilares', 'Escalera']);
    expect(lote.uris.map(existe)).toEqual([false, true, true]);
    expect(await errores()).toEqual(
      expect.arrayContaining([
        `${LUGAR} (enviarRegistroDiarioFotografia)=>Registro rechazado: el campo 'fecha' no es válido  (Android)`,
        `${LUGAR} (enviarRegistroDiarioFotografia)=>Registro rechazado: falta idEstructuraJerarquica  (Android)`,
        `${LUGAR} (subidaDiarioFotografia)=>Error:  ${es.Mensaje_SincroSubidaFotografias} (Android)`,
      ]),
    );
    // Y la siguiente pasada sube las dos que quedan, sin repetir la primera, y borra el lote
    m.servidor.fallos.vaciar();
    expect((await subir()).r.err).toBe(0);
    expect(documentos().map((d) => d.descripcion)).toEqual(['Forjado', 'Pilares', 'Escalera']);
    expect(await locales()).toEqual({ lotes: [], fotos: [] });
  });
});

describe('cada fotografía se envía una sola vez', () => {
  it('una fotografía aceptada cuyo archivo no se puede borrar no vuelve a subir', async () => {
    // Dado un lote de dos fotografías y un sistema de archivos que no deja borrar la primera
    const lote = await guardarLote(['Forjado', 'Pilares']);
    jest.spyOn(archivosDoble, 'borrarArchivo').mockResolvedValueOnce({ err: 1, errDesc: 'EBUSY: archivo en uso' });
    // Cuando suben dos pasadas
    expect((await subir()).r.err).toBe(0);
    expect((await subir()).r.err).toBe(0);
    // Entonces el servidor tiene una sola copia de cada una y el lote se ha ido en la primera
    expect(documentos().map((d) => d.descripcion)).toEqual(['Forjado', 'Pilares']);
    expect(await locales()).toEqual({ lotes: [], fotos: [] });
    expect([existe(lote.uris[0]), existe(lote.uris[1])]).toEqual([true, false]);
    expect(await errores()).toContain(
      'Sincronizar/fotografias (borrarFoto)=>Error al borrar la fotografía:  EBUSY: archivo en uso (Android)',
    );
  });

  it('un lote se borra solo cuando no le queda ninguna fila de fotografía: una sin archivo se queda con su lote', async () => {
    // Dado un lote que sube entero, otro con una fotografía cuyo archivo ya no está y otro sin fotografías
    const primero = await guardarLote(['Forjado']);
    const segundo = await guardarLote(['Pilares', 'Escalera']);
    await guardarLote([]);
    await archivosDoble.borrarArchivo(segundo.uris[1]);
    // Cuando sube el paso
    const { r } = await subir();
    // Entonces se envían las dos que tienen archivo; la que no lo tiene sigue con su lote, sin fila huérfana
    expect(r.err).toBe(0);
    expect(documentos().map((d) => d.descripcion)).toEqual(['Forjado', 'Pilares']);
    expect(await locales()).toEqual({
      lotes: [{ idReg: segundo.idReg }],
      fotos: [expect.objectContaining({ idRegDiarioFotografia: segundo.idReg, descripcion: 'Escalera' })],
    });
    expect([existe(primero.uris[0]), existe(segundo.uris[0])]).toEqual([false, false]);
    expect(await errores()).toEqual([
      `Varios/index (existeArchivo)=>No se ha localizado el archivo:  ${segundo.uris[1]} (Android)`,
      `${LUGAR} (subidaDiarioFotografia)=>Fotografía con descripción 'Escalera' ha sido borrada  (Android)`,
    ]);
    // Y la pasada siguiente no envía nada más: el lote espera a que el usuario lo borre
    expect((await subir()).r.err).toBe(0);
    expect(documentos()).toHaveLength(2);
    expect((await locales()).lotes).toEqual([{ idReg: segundo.idReg }]);
  });

  it('una fotografía cuyo archivo no se puede consultar conserva su fila y su lote', async () => {
    const lote = await guardarLote(['Forjado']);
    jest.spyOn(archivosDoble, 'existeArchivoLocal').mockRejectedValueOnce(new Error('EIO'));
    expect((await subir()).r.err).toBe(0);
    expect([documentos(), (await locales()).fotos.length, (await locales()).lotes, existe(lote.uris[0])]).toEqual([
      [],
      1,
      [{ idReg: lote.idReg }],
      true,
    ]);
  });

  it('un lote cuyas fotografías no se pueden leer se queda', async () => {
    await guardarLote(['Forjado']);
    await ejecutar('ALTER TABLE Fotografia RENAME TO FotografiaAparte');
    const { r } = await subir();
    expect(r.err).toBe(0);
    expect(await filas('SELECT COUNT(*) AS n FROM DiarioFotografia')).toEqual([{ n: 1 }]);
    expect((await errores()).some((e) => e.startsWith(`${LUGAR} (leerRegistrosFotografia)=>Error: `))).toBe(true);
  });

  it('los lotes que no se pueden leer fallan el paso', async () => {
    await ejecutar('DROP TABLE DiarioFotografia');
    const { r } = await subir();
    expect(r).toMatchObject({ err: 1, errDesc: expect.stringContaining('DiarioFotografia') });
    expect((await errores()).some((e) => e.startsWith(`${LUGAR} (leerRegistrosDiarioFotografia)=>Error: `))).toBe(true);
  });
});

describe('fallos de cada petición', () => {
  type Caso = { operacion: 'subida' | 'grabar'; fallo: Fallo; apunta: boolean };
  const casos: Caso[] = [
    ...[{ tipo: 'html500' }, { tipo: 'sinRes' }, { tipo: 'cortar' }, { tipo: 'res', res: '' }].map((fallo) => ({
      operacion: 'subida' as const,
      fallo: fallo as Fallo,
      apunta: false,
    })),
    ...FALLOS_DE_GRABACION.map((fallo) => ({ operacion: 'grabar' as const, fallo, apunta: true })),
  ];

  it.each(casos.map((c) => ({ ...c, nombre: `${c.fallo.tipo}${c.fallo.errores === undefined ? '' : ` ${c.fallo.errores}`}` })))(
    '$operacion con $nombre: el lote, su fotografía y su archivo se quedan; otra pasada los sube',
    async (c) => {
      // Dado un lote de una fotografía y el fallo en esa petición
      const lote = await guardarLote(['Forjado']);
      const antes = await locales();
      if (c.fallo.tipo === 'cuelgue') global.config.timeOut = 0.5;
      m.servidor.fallos.poner({ ...c.fallo, documento: DOC, operacion: c.operacion });
      // Cuando sube el paso
      const { r, lista } = await subir();
      // Entonces falla y nada se pierde en el teléfono
      expect([r.err, lista.length]).toEqual([1, c.apunta ? 1 : 0]);
      expect([await locales(), existe(lote.uris[0])]).toEqual([antes, true]);
      // Y una pasada limpia lo sube todo
      m.servidor.fallos.vaciar();
      global.config.timeOut = 30;
      expect((await subir()).r.err).toBe(0);
      expect([await locales(), existe(lote.uris[0])]).toEqual([{ lotes: [], fotos: [] }, false]);
      const ultimo = documentos().at(-1);
      expect(ultimo).toMatchObject({ descripcion: 'Forjado', uriFoto: lote.uris[0] });
      expect(archivoDelServidor(m, ultimo?.ficheroFisico)?.bytes).toEqual(BYTES);
    },
  );

  it.each<[Fallo['tipo'], string]>([
    ['rechazo', `${LUGAR} (enviarRegistroDiarioFotografia)=>Error al subir los registros de DiarioFotografia al servidor  (Android)`],
    ['cortar', `${LUGAR} (enviarRegistroDiarioFotografia)=>Error al enviar datos de DiarioFotografia:  `],
  ])('%s escribe su línea', async (tipo, linea) => {
    await guardarLote(['Forjado']);
    m.servidor.fallos.poner({ tipo, errores: 0, documento: DOC, operacion: 'grabar' });
    await subir();
    expect((await errores()).filter((e) => e.startsWith(linea))).toHaveLength(1);
  });
});
