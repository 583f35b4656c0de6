// Incident upload (step 57) against the stand-in server: new and edited incidents with
// their photographs and files, the removals of server photographs, the exact request
// bodies, the rule that decides the step's result, the catch-up pass, and every fault
// kind on every request of the step.
import type { Fallo } from '../../server';
import {
  enviarRegistrosIncidenciaFotografiaBorrar,
  leerRegistrosIncidenciaFotografia,
  leerRegistrosIncidenciaFotografiaBorrados,
} from '../../src/Sincronizar/Incidencias/subidaIncidencias';
import { t } from '../../src/Varios/i18n';
import { ejecutar, errores, filas, PASSWORD, PROYECTO, USUARIO, mundoPorPrueba } from './entornoDescargas';
import {
  archivoAusente,
  archivoEnDocumentos,
  BYTES,
  casosDeFallo,
  correr,
  existe,
  filasDe,
  fotoDelServidor,
  guardarFoto,
  guardarIncidencia,
  mundoDeControl,
  quitarFoto,
  recibidas,
} from './entornoControlObra';
import { bytesDescargados, DESCRIPCION, FECHA_NUEVA, FECHA_NUEVA_SERVIDOR, FECHA_SINCRO, sobre } from './entornoSubidas';

const FOTOS = 'Incidencia (fotografías)';
const LUGAR = 'Sincronizar/Incidencias/subidaIncidencias';

const m = mundoPorPrueba(mundoDeControl);

const delServidor = (documento: string) => m.servidor.filas.leer(documento, PROYECTO);
const incidencias = () => filas<Record<string, unknown>>('SELECT idReg, iden, numero, modificado FROM Incidencia ORDER BY idReg');
const fotos = () => filas<Record<string, unknown>>('SELECT idReg, iden, idIncidencia, uriFoto FROM IncidenciaFotografia ORDER BY idReg');

/** An incident on the server, also on the phone as the download leaves it. */
async function incidenciaDelServidor(descripcion = 'Incidencia del servidor'): Promise<{ idReg: number; iden: number }> {
  const [iden] = m.servidor.filas.insertar('Incidencia', PROYECTO, [
    {
      numero: null,
      fecha: '20250301',
      idEstructuraJerarquica: 12,
      idTipoAreaConocimiento: 1,
      idTipoAreaTrabajo: 2,
      descripcion,
      idUsrCreador: 57,
    },
  ]);
  const idReg = await guardarIncidencia({ iden, descripcion });
  return { idReg, iden };
}

/** A photograph of a server incident removed on the phone: its removal waits in the queue. */
async function fotoQuitada(): Promise<{ idReg: number; iden: number }> {
  const servidor = await incidenciaDelServidor();
  const quitada = await fotoDelServidor(m, 'Incidencia', servidor.idReg, servidor.iden);
  await quitarFoto('Incidencia', quitada.idReg, quitada.iden);
  return quitada;
}

describe('camino principal', () => {
  it('una incidencia nueva con dos fotos, una sin archivo, acaba en el servidor con sus idens y su archivo', async () => {
    // Dado una incidencia nueva con una foto con archivo y otra cuyo archivo ya no está
    const idReg = await guardarIncidencia({ descripcion: DESCRIPCION });
    const uri = archivoEnDocumentos('grieta');
    const ausente = archivoAusente();
    await guardarFoto('Incidencia', idReg, uri);
    await guardarFoto('Incidencia', idReg, ausente);
    // Cuando corre el paso
    const { resultado, lista } = await correr(57);
    // Entonces la incidencia está en el servidor y en el teléfono con su iden como número
    expect([resultado, lista]).toEqual([{ err: 0, errDesc: '' }, []]);
    const [servidor] = delServidor('Incidencia');
    expect(servidor).toMatchObject({
      fecha: '20250310',
      descripcion: DESCRIPCION,
      idTipoDisciplina: null,
      idTipoIncidencia: 3,
      comentario: '',
    });
    expect(await incidencias()).toEqual([{ idReg, iden: servidor.iden, numero: servidor.iden, modificado: 0 }]);
    // Y las dos fotos cuelgan de ella; la del archivo lo tiene en el servidor
    const [conArchivo, sinArchivo] = delServidor(FOTOS);
    expect([conArchivo.idIncidencia, sinArchivo.idIncidencia]).toEqual([servidor.iden, servidor.iden]);
    expect(conArchivo.imagen).toMatch(/^grieta-\d+\.jpg$/);
    expect(await bytesDescargados(conArchivo.imagenFisica)).toEqual(BYTES);
    expect([sinArchivo.imagen, sinArchivo.imagenFisica]).toEqual([null, null]);
    // Y en el teléfono tienen su iden y ninguna dirección; el archivo subido ya no está
    expect(await fotos()).toEqual([
      { idReg: 1, iden: conArchivo.iden, idIncidencia: 0, uriFoto: '' },
      { idReg: 2, iden: sinArchivo.iden, idIncidencia: 0, uriFoto: '' },
    ]);
    expect(existe(uri)).toBe(false);
    expect(await errores()).toContain(`${LUGAR} (sincronizarSubidaIncidencias)=>Fotografía con uri '${uri}' borrada'  (Android)`);
  });

  it('una incidencia editada se actualiza en el servidor con su iden y su foto nueva va con ella', async () => {
    const { idReg, iden } = await incidenciaDelServidor();
    await ejecutar(`UPDATE Incidencia SET descripcion='Editada en obra', modificado=1 WHERE idReg=${idReg}`);
    await guardarFoto('Incidencia', idReg, archivoEnDocumentos());
    const { resultado } = await correr(57);
    expect(resultado.err).toBe(0);
    expect(delServidor('Incidencia')).toEqual([expect.objectContaining({ iden, descripcion: 'Editada en obra' })]);
    expect(await incidencias()).toEqual([{ idReg, iden, numero: iden, modificado: 0 }]);
    expect(delServidor(FOTOS)).toEqual([expect.objectContaining({ idIncidencia: iden })]);
  });

  it('las fotos quitadas en el teléfono se borran en el servidor en un solo lote, antes que nada, y la cola queda vacía', async () => {
    const { idReg, iden } = await incidenciaDelServidor();
    const fotosServidor = [await fotoDelServidor(m, 'Incidencia', idReg, iden), await fotoDelServidor(m, 'Incidencia', idReg, iden)];
    const otra = await fotoDelServidor(m, 'Incidencia', idReg, iden);
    for (const f of fotosServidor) await quitarFoto('Incidencia', f.idReg, f.iden);
    await guardarIncidencia();
    const { resultado } = await correr(57);
    expect(resultado.err).toBe(0);
    expect(delServidor(FOTOS).map((f) => f.iden)).toEqual([otra.iden]);
    expect(await filasDe('IncidenciaFotografiaBorrados')).toEqual([]);
    const pedidas = recibidas(m).map((p) => p.consulta);
    expect(pedidas).toEqual([`nombreDocumento=${FOTOS}&deleteData=1`, 'nombreDocumento=Incidencia&get=2']);
  });

  it('sin nada pendiente no se pide nada y el paso sale bien', async () => {
    const { idReg, iden } = await incidenciaDelServidor();
    await fotoDelServidor(m, 'Incidencia', idReg, iden);
    expect((await correr(57)).resultado).toEqual({ err: 0, errDesc: '' });
    expect(recibidas(m)).toEqual([]);
  });

  it('cada petición lleva su cuerpo byte a byte', async () => {
    // Dado una foto del servidor quitada, una incidencia nueva con una foto con archivo y otra foto sin dirección
    const quitada = await fotoQuitada();
    const idReg = await guardarIncidencia({ descripcion: DESCRIPCION, fecha: '', idTipoIncidencia: 0, comentario: 'Ver con la DF' });
    const uri = archivoEnDocumentos('muro');
    await guardarFoto('Incidencia', idReg, uri);
    await guardarFoto('Incidencia', idReg, null);
    // Cuando corre el paso
    await correr(57);
    // Entonces
    const nueva = delServidor('Incidencia')[1].iden;
    const [foto, sinDireccion] = delServidor(FOTOS);
    const json = { metodo: 'POST', tipo: 'application/json' };
    expect(recibidas(m)).toEqual([
      {
        ...json,
        consulta: `nombreDocumento=${FOTOS}&deleteData=1`,
        cuerpo: sobre(`{"idReg":1,"idRegIncidenciaFotografia":${quitada.idReg},"iden":${quitada.iden}}`),
      },
      {
        ...json,
        consulta: 'nombreDocumento=Incidencia&get=2',
        cuerpo: sobre(
          `{"idReg":${idReg},"iden":0,"fecha":null,"idEstructuraJerarquica":12,"idTipoAreaConocimiento":1,"idTipoAreaTrabajo":2,` +
            '"idTipoDisciplina":null,"descripcion":"Hormigonado de losa %26 pilares %2B 5%25 \\"HA-25\\" (50%2526 hecho)",' +
            '"idTipoIncidencia":null,"comentario":"Ver con la DF","idDiarioDeObra":null,"idUsrCreador":57,"modificado":0}',
        ),
      },
      {
        metodo: 'POST',
        tipo: 'multipart/form-data; boundary=…',
        consulta: `nombreDocumento=${FOTOS}&campo=imagen&upload=1`,
        cuerpo: expect.stringContaining('name="file"'),
      },
      {
        ...json,
        consulta: `nombreDocumento=${FOTOS}&get=2`,
        cuerpo: sobre(
          `{"idIncidencia":${nueva},"idReg":2,"iden":0,"idRegIncidencia":${idReg},"imagen":"${foto.imagen}",` +
            `"imagenFisica":"${foto.imagenFisica}","uriFoto":"${global.config.urlConexion}/download/${foto.imagenFisica}"}`,
        ),
      },
      {
        ...json,
        consulta: `nombreDocumento=${FOTOS}&get=2`,
        cuerpo: sobre(
          `{"idIncidencia":${nueva},"idReg":3,"iden":0,"idRegIncidencia":${idReg},"imagen":null,"imagenFisica":null,"uriFoto":null}`,
        ),
      },
    ]);
    expect(sinDireccion).toMatchObject({ idIncidencia: nueva, imagen: null, imagenFisica: null });
  });

  it('el pase de rescate manda la foto con el iden primero y se queda con la dirección del servidor', async () => {
    const { idReg, iden } = await incidenciaDelServidor();
    const uri = archivoEnDocumentos();
    const foto = await guardarFoto('Incidencia', idReg, uri);
    await correr(57);
    const [guardada] = delServidor(FOTOS);
    const descarga = `${global.config.urlConexion}/download/${guardada.imagenFisica}`;
    expect(recibidas(m).map((p) => p.cuerpo)[1]).toBe(
      `dataAppMovil={"results":[{"fechaSincro":"" },{"fechaNuevaSincro":"${FECHA_NUEVA_SERVIDOR}" },{"values":[` +
        `{"iden":0,"idIncidencia":${iden},"idReg":${foto},"idRegIncidencia":${idReg},"imagen":"${guardada.imagen}",` +
        `"imagenFisica":"${guardada.imagenFisica}","uriFoto":"${descarga}"}]}]}`,
    );
    expect(await fotos()).toEqual([{ idReg: foto, iden: guardada.iden, idIncidencia: 0, uriFoto: descarga }]);
    expect(existe(uri)).toBe(false);
  });

  it('la foto de una incidencia subida en una corrida anterior va tras las de una incidencia subida ahora', async () => {
    // Dado una incidencia ya en el servidor con una foto pendiente (una corrida matada entre la incidencia y su foto)
    const anterior = await incidenciaDelServidor();
    const uriAnterior = archivoEnDocumentos();
    const fotoAnterior = await guardarFoto('Incidencia', anterior.idReg, uriAnterior);
    // y una incidencia nueva con su foto
    const nueva = await guardarIncidencia({ descripcion: 'Incidencia nueva' });
    await guardarFoto('Incidencia', nueva, archivoEnDocumentos());
    // Cuando corre el paso
    const { resultado } = await correr(57);
    // Entonces las dos fotos están en el servidor, la de antes tras la de la nueva, y nada queda pendiente
    expect(resultado).toEqual({ err: 0, errDesc: '' });
    const idNueva = Number(delServidor('Incidencia').find((f) => f.descripcion === 'Incidencia nueva')?.iden);
    expect(delServidor(FOTOS).map((f) => f.idIncidencia)).toEqual([idNueva, anterior.iden]);
    const grabaciones = recibidas(m).filter((p) => p.consulta === `nombreDocumento=${FOTOS}&get=2`);
    expect(grabaciones.at(-1)?.cuerpo).toContain(`{"iden":0,"idIncidencia":${anterior.iden},"idReg":${fotoAnterior},`);
    expect((await fotos()).filter((f) => f.iden === 0)).toEqual([]);
    expect(existe(uriAnterior)).toBe(false);
  });
});

describe('resultado del paso', () => {
  // An edited incident whose server id is not on the server is refused there ("Registro no encontrado").
  const rechazada = () => guardarIncidencia({ iden: 999, modificado: 1, descripcion: 'Borrada en el servidor' });

  it.each([
    ['la segunda de tres rechazada: el paso sale bien y las fotos de las otras van tras ellas', 1, 0, ''],
    [
      'la última de tres rechazada: el paso falla y el rescate manda las fotos de las otras',
      2,
      1,
      'Error al subir el registro de Incidencia al servidor',
    ],
  ])('%s', async (_, posicion, err, errDesc) => {
    // Dado tres incidencias pendientes, una de ellas rechazada por el servidor, y una foto en cada una de las otras
    const idRegs: number[] = [];
    for (let i = 0; i < 3; i += 1)
      idRegs.push(i === posicion ? await rechazada() : await guardarIncidencia({ descripcion: `Incidencia ${i}` }));
    for (const [i, idReg] of idRegs.entries()) if (i !== posicion) await guardarFoto('Incidencia', idReg, archivoEnDocumentos());
    // Cuando corre el paso
    const { resultado, lista } = await correr(57);
    // Entonces
    expect(resultado).toEqual({ err, errDesc });
    expect(lista).toEqual([expect.objectContaining({ idReg: idRegs[posicion], iden: 999 })]);
    const guardadas = delServidor('Incidencia');
    expect(guardadas.map((g) => g.descripcion)).toEqual(['Incidencia 0', 'Incidencia 1', 'Incidencia 2'].filter((_, i) => i !== posicion));
    expect(delServidor(FOTOS).map((f) => f.idIncidencia)).toEqual(guardadas.map((g) => g.iden));
    expect((await incidencias())[posicion]).toMatchObject({ iden: 999, modificado: 1 });
    // The catch-up pass keeps the server's address; photographs sent right after their incident keep none.
    const direcciones = (await fotos()).map((f) => (f.uriFoto === '' ? 'vacía' : 'servidor'));
    expect(direcciones).toEqual(err === 0 ? ['vacía', 'vacía'] : ['servidor', 'servidor']);
  });

  it('una lectura de incidencias que falla falla el paso, y el rescate sigue mandando las fotos', async () => {
    const { idReg } = await incidenciaDelServidor();
    await guardarFoto('Incidencia', idReg, archivoEnDocumentos());
    await ejecutar('ALTER TABLE Incidencia RENAME COLUMN comentario TO comentarios');
    const { resultado } = await correr(57);
    expect(resultado).toMatchObject({ err: 1, errDesc: expect.stringContaining('comentario') });
    expect(delServidor(FOTOS)).toHaveLength(1);
    expect(await errores()).toEqual(expect.arrayContaining([expect.stringContaining(`${LUGAR} (leerRegistrosIncidencias)=>Error: `)]));
  });

  it('una lectura de fotos que falla tras guardar la incidencia falla el paso sin mandar fotos', async () => {
    await guardarIncidencia();
    await ejecutar('ALTER TABLE IncidenciaFotografia RENAME COLUMN imagen TO imagenes');
    const { resultado } = await correr(57);
    expect(resultado).toMatchObject({ err: 1, errDesc: expect.stringContaining('imagen') });
    expect(delServidor('Incidencia')).toHaveLength(1);
    expect(recibidas(m).filter((p) => p.consulta.startsWith(`nombreDocumento=${FOTOS}`))).toEqual([]);
  });

  it('un fallo dentro del rescate se anota como Error2 y no cambia el resultado', async () => {
    await ejecutar('DROP TABLE IncidenciaFotografia');
    expect((await correr(57)).resultado).toEqual({ err: 0, errDesc: '' });
    expect(await errores()).toEqual([expect.stringContaining(`${LUGAR} (sincronizarSubidaIncidencias)=>Error2: `)]);
  });
});

describe('archivos y filas', () => {
  it('una foto aceptada cuya fila no se puede marcar conserva su archivo', async () => {
    // Dado una incidencia con una foto, y la tabla de fotos sin poder cambiar su iden
    const idReg = await guardarIncidencia();
    const uri = archivoEnDocumentos();
    await guardarFoto('Incidencia', idReg, uri);
    await ejecutar("CREATE TRIGGER bloqueo BEFORE UPDATE OF iden ON IncidenciaFotografia BEGIN SELECT RAISE(ABORT, 'fila bloqueada'); END");
    // Cuando el servidor acepta la foto
    await correr(57);
    expect(delServidor(FOTOS)).toHaveLength(1);
    // Entonces la fila sigue pendiente y su archivo sigue ahí para otra pasada
    expect(await fotos()).toEqual([{ idReg: 1, iden: 0, idIncidencia: 0, uriFoto: uri }]);
    expect(existe(uri)).toBe(true);
  });

  it('una subida de archivo que falla retiene la foto en esta pasada y la siguiente la manda', async () => {
    const idReg = await guardarIncidencia();
    const uri = archivoEnDocumentos();
    await guardarFoto('Incidencia', idReg, uri);
    await guardarFoto('Incidencia', idReg, null);
    m.servidor.fallos.poner({ tipo: 'html500', documento: FOTOS, operacion: 'subida' });
    await correr(57);
    // Only the photograph without a file went; the held one keeps its row and file.
    expect(delServidor(FOTOS).map((f) => f.imagen)).toEqual([null]);
    expect((await fotos())[0]).toEqual({ idReg: 1, iden: 0, idIncidencia: 0, uriFoto: uri });
    m.servidor.fallos.vaciar();
    await correr(57);
    expect(await bytesDescargados(delServidor(FOTOS)[1].imagenFisica)).toEqual(BYTES);
    expect(existe(uri)).toBe(false);
  });
});

describe('fallos en cada petición', () => {
  type Objetivo = 'borrar' | 'grabar incidencia' | 'subida' | 'grabar foto';
  const donde: Record<Objetivo, Pick<Fallo, 'documento' | 'operacion'>> = {
    borrar: { documento: FOTOS, operacion: 'borrar' },
    'grabar incidencia': { documento: 'Incidencia', operacion: 'grabar' },
    subida: { documento: FOTOS, operacion: 'subida' },
    'grabar foto': { documento: FOTOS, operacion: 'grabar' },
  };
  const casos = casosDeFallo(Object.keys(donde) as Objetivo[]);
  // The table that each request would change.
  const tablaDe: Record<Objetivo, string> = {
    borrar: 'IncidenciaFotografiaBorrados',
    'grabar incidencia': 'Incidencia',
    subida: 'IncidenciaFotografia',
    'grabar foto': 'IncidenciaFotografia',
  };

  it.each(casos)('$objetivo con $nombre: nada se pierde y otra pasada limpia lo sube todo', async ({ objetivo, fallo }) => {
    // Dado una foto del servidor quitada y una incidencia nueva con una foto con archivo
    await fotoQuitada();
    const idReg = await guardarIncidencia();
    const uri = archivoEnDocumentos();
    await guardarFoto('Incidencia', idReg, uri);
    const antes = await filasDe(tablaDe[objetivo]);
    // Cuando esa petición recibe el fallo
    global.config.timeOut = 0.3;
    m.servidor.fallos.poner({ ...fallo, ...donde[objetivo] } as Fallo);
    const { resultado, lista } = await correr(57);
    // Entonces su tabla no cambia, el archivo sigue, y el paso falla sólo si era la cola o la última incidencia
    expect(await filasDe(tablaDe[objetivo])).toEqual(antes);
    expect(existe(uri)).toBe(true);
    const fallaElPaso = objetivo === 'borrar' || objetivo === 'grabar incidencia';
    expect(resultado.err).toBe(fallaElPaso ? 1 : 0);
    if (objetivo === 'borrar')
      expect(resultado.errDesc).toEqual(fallo.tipo === 'cuelgue' ? 'Timeout' : fallo.tipo === 'html500' ? expect.any(String) : '');
    expect(lista).toHaveLength(objetivo === 'grabar incidencia' || objetivo === 'grabar foto' ? 1 : 0);
    // Y una pasada limpia lo sube todo
    m.servidor.fallos.vaciar();
    global.config.timeOut = 30;
    expect((await correr(57)).resultado).toEqual({ err: 0, errDesc: '' });
    const [local] = await filas<{ iden: number; modificado: number }>(`SELECT iden, modificado FROM Incidencia WHERE idReg=${idReg}`);
    expect(local.modificado).toBe(0);
    const suyas = delServidor(FOTOS).filter((f) => f.idIncidencia === local.iden && f.imagenFisica !== null);
    expect(suyas.length).toBeGreaterThan(0);
    expect(await bytesDescargados(suyas[suyas.length - 1].imagenFisica)).toEqual(BYTES);
    expect(delServidor(FOTOS).map((f) => f.imagen)).not.toContain('vieja.jpg');
    expect(await filasDe('IncidenciaFotografiaBorrados')).toEqual([]);
    expect((await fotos()).map((f) => Number(f.iden) > 0)).toEqual([true]);
    expect(existe(uri)).toBe(false);
  });

  it.each(['borrar', 'grabar incidencia', 'grabar foto'] as Objetivo[])(
    '%s con una aceptación con estado 500 cuenta como aceptada',
    async (objetivo) => {
      await fotoQuitada();
      const idReg = await guardarIncidencia();
      await guardarFoto('Incidencia', idReg, archivoEnDocumentos());
      m.servidor.fallos.poner({ tipo: 'aceptacion500', ...donde[objetivo] });
      const { resultado, lista } = await correr(57);
      expect([resultado.err, lista]).toEqual([0, []]);
      expect(await filasDe('IncidenciaFotografiaBorrados')).toEqual([]);
      expect((await fotos()).every((f) => Number(f.iden) > 0)).toBe(true);
    },
  );
});

describe('una aceptación con el estado solo', () => {
  type Caso = {
    objetivo: 'borrar' | 'grabar incidencia' | 'grabar foto';
    /** What the run leaves on the phone: the new incident's row and its photograph's. */
    incidencia: { iden: unknown; modificado: number };
    fotoEnviada: boolean;
    /** Incidents and photographs on the server after a second, clean run. */
    servidor: { incidencias: number; fotos: number };
  };
  const casos: Caso[] = [
    {
      objetivo: 'borrar',
      incidencia: { iden: expect.any(Number), modificado: 0 },
      fotoEnviada: true,
      servidor: { incidencias: 2, fotos: 1 },
    },
    // Stored without a pair: nothing changes on the phone and the incident goes again as new, its photograph with it.
    { objetivo: 'grabar incidencia', incidencia: { iden: 0, modificado: 0 }, fotoEnviada: false, servidor: { incidencias: 3, fotos: 1 } },
    // Stored without a pair: the photograph keeps its row and file, and the catch-up pass sends it again.
    {
      objetivo: 'grabar foto',
      incidencia: { iden: expect.any(Number), modificado: 0 },
      fotoEnviada: false,
      servidor: { incidencias: 2, fotos: 2 },
    },
  ];
  const donde = {
    borrar: { documento: FOTOS, operacion: 'borrar' },
    'grabar incidencia': { documento: 'Incidencia', operacion: 'grabar' },
    'grabar foto': { documento: FOTOS, operacion: 'grabar' },
  } as const;

  it.each(casos)('$objetivo: aceptada, el paso acaba bien sin registro no enviado ni línea de rechazo', async (c) => {
    // Dado una foto del servidor quitada y una incidencia nueva, la última, con una foto con archivo
    await fotoQuitada();
    const idReg = await guardarIncidencia();
    const uri = archivoEnDocumentos();
    await guardarFoto('Incidencia', idReg, uri);
    // Cuando esa petición se acepta con el estado solo
    m.servidor.fallos.poner({ tipo: 'aceptacionSinIdens', ...donde[c.objetivo], veces: 1 });
    const { resultado, lista } = await correr(57);
    // Entonces
    expect([resultado, lista]).toEqual([{ err: 0, errDesc: '' }, []]);
    expect((await errores()).filter((e) => e.startsWith(`${LUGAR} (enviar`))).toEqual([]);
    expect(await filasDe('IncidenciaFotografiaBorrados')).toEqual([]);
    expect((await incidencias()).find((f) => f.idReg === idReg)).toMatchObject(c.incidencia);
    const [foto] = await fotos();
    expect([Number(foto.iden) > 0, existe(uri)]).toEqual([c.fotoEnviada, !c.fotoEnviada]);
    // Y tras una pasada limpia, lo que el servidor tiene
    expect((await correr(57)).resultado).toEqual({ err: 0, errDesc: '' });
    expect({ incidencias: delServidor('Incidencia').length, fotos: delServidor(FOTOS).length }).toEqual(c.servidor);
    expect(delServidor(FOTOS).map((f) => f.imagen)).not.toContain('vieja.jpg');
  });
});

describe('mensajes y líneas de error', () => {
  it.each([
    ['Mensaje_SincroIncidencia5', 'Error al subir el registro de Incidencia al servidor'],
    ['Mensaje_SincroIncidencia6', 'Error al subir los registros de IncidenciaFotografia al servidor'],
  ])('%s dice "%s"', (clave, texto) => {
    expect(t(clave)).toBe(texto);
  });

  it.each<[string, Fallo, string]>([
    [
      'cola rechazada sin mensajes',
      { tipo: 'rechazo', errores: 0, documento: FOTOS, operacion: 'borrar' },
      '(enviarRegistrosIncidenciaFotografiaBorrar)=>Error al subir los registros de IncidenciaFotografiaBorrados al servidor',
    ],
    [
      'cola aceptada con un segundo elemento sin values',
      { tipo: 'aceptacionSinValues', documento: FOTOS, operacion: 'borrar' },
      '(enviarRegistrosIncidenciaFotografiaBorrar)=>Error al subir los registros de IncidenciaFotografiaBorrados al servidor Respuesta aceptada sin values',
    ],
    [
      'incidencia aceptada con un segundo elemento sin values',
      { tipo: 'aceptacionSinValues', documento: 'Incidencia' },
      '(enviarUnSoloRegistroIncidencias)=>Error al enviar datos de Incidencia:  Respuesta aceptada sin values',
    ],
    [
      'cola que no llega',
      { tipo: 'html500', documento: FOTOS, operacion: 'borrar' },
      '(enviarRegistrosIncidenciaFotografiaBorrar)=>Error al enviar datos de IncidenciaFotografiaBorrados: ',
    ],
    [
      'incidencia rechazada sin mensajes',
      { tipo: 'rechazo', errores: 0, documento: 'Incidencia' },
      '(enviarUnSoloRegistroIncidencias)=>Error al subir los registros de Incidencia al servidor',
    ],
    [
      'incidencia que no llega',
      { tipo: 'cortar', documento: 'Incidencia' },
      '(enviarUnSoloRegistroIncidencias)=>Error al enviar datos de Incidencia: ',
    ],
    [
      'foto rechazada sin mensajes',
      { tipo: 'rechazo', errores: 0, documento: FOTOS, operacion: 'grabar' },
      '(enviarUnSoloRegistroIncidenciaFotografia)=>Error al subir los registros de IncidenciaFotografia al servidor',
    ],
    [
      'foto que no llega',
      { tipo: 'html500', documento: FOTOS, operacion: 'grabar' },
      '(enviarUnSoloRegistroIncidenciaFotografia)=>Error al enviar datos de IncidenciaFotografia ',
    ],
    [
      'rechazo con dos mensajes',
      { tipo: 'rechazo', errores: 2, documento: 'Incidencia' },
      "(enviarUnSoloRegistroIncidencias)=>Registro rechazado: el campo 'fecha' no es válido",
    ],
  ])('%s escribe su línea una vez', async (_, fallo, linea) => {
    await fotoQuitada();
    await guardarFoto('Incidencia', await guardarIncidencia(), null);
    m.servidor.fallos.poner(fallo);
    await correr(57);
    expect((await errores()).filter((e) => e.startsWith(`${LUGAR} ${linea}`))).toHaveLength(1);
  });

  it('una cola rechazada deja errDesc vacío, no manda incidencias y no apunta nada en la lista', async () => {
    await fotoQuitada();
    const [registro] = (await leerRegistrosIncidenciaFotografiaBorrados()).registros;
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: FOTOS, operacion: 'borrar' });
    const lista: never[] = [];
    expect(await enviarRegistrosIncidenciaFotografiaBorrar(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, lista, [registro])).toEqual({
      err: 1,
      errDesc: '',
    });
    expect(lista).toEqual([]);
  });

  it('las fotos pendientes de una incidencia se leen con el iden dado, en el orden de envío', async () => {
    const idReg = await guardarIncidencia();
    await guardarFoto('Incidencia', idReg, 'file:///x.jpg');
    const { registros } = await leerRegistrosIncidenciaFotografia(idReg, 812);
    expect(registros?.map((r) => Object.entries(r))).toEqual([
      [
        ['idIncidencia', 812],
        ['idReg', 1],
        ['iden', 0],
        ['idRegIncidencia', idReg],
        ['imagen', null],
        ['imagenFisica', null],
        ['uriFoto', 'file:///x.jpg'],
      ],
    ]);
  });
});
