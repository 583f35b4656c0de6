// The crash matrix: a synchronisation over the outbox of every uploaded table (the
// upload tests' own world, with edits and deletions of records the server holds), its
// checks and catalogue downloads included, killed with SIGKILL right after one of its
// local statements or as one of its requests reaches the stand-in server, then a cold
// start on the same database file and files and a run without faults; and the form
// saves killed at every statement. The whole matrix runs in `npm run bench`; here a sample drawn by a seed,
// printed, and settable with ZANTRIVO_SEMILLA_CAIDAS (ZANTRIVO_PUNTOS_CAIDAS points).
import { ESCENARIOS, estadosDe, guardadoMatado } from './formularios';
import { correrPunto, correrReferencia, faltas, muestra, todosLosPuntos, type Punto, type Referencia } from './matriz';
import { construirHijo } from './proceso';

const SEMILLA = Number(process.env.ZANTRIVO_SEMILLA_CAIDAS ?? Math.floor(Math.random() * 2 ** 31));
const CUANTOS = Number(process.env.ZANTRIVO_PUNTOS_CAIDAS ?? 12);

let hijo: string;
let ref: Referencia;
const dirBd = process.env.ZANTRIVO_DIR_BD;

afterAll(() => {
  // the cold starts point the database double at each world's directory
  if (dirBd === undefined) delete process.env.ZANTRIVO_DIR_BD;
  else process.env.ZANTRIVO_DIR_BD = dirBd;
});

beforeAll(async () => {
  hijo = construirHijo();
  ref = await correrReferencia(hijo);
}, 60000);

/** The first statement of the run whose head matches. */
const sentencia = (patron: RegExp): Punto => ({ tipo: 'sentencia', k: ref.textos.findIndex((t) => patron.test(t)) + 1 });
/** The first request of the run whose query matches. */
const peticion = (patron: RegExp): Punto => ({ tipo: 'peticion', k: ref.consultas.findIndex((c) => patron.test(c)) + 1 });

describe('la sincronización matada y vuelta a empezar', () => {
  it('sin matarla, lo sube todo y no deja nada pendiente ni archivo suelto', () => {
    expect(ref.restos).toEqual({ pendientes: {}, nadaPendiente: true, sinArchivo: [], sueltos: [] });
    expect(ref.sentencias).toBeGreaterThan(100);
    expect(ref.peticiones).toBeGreaterThan(50);
    // every document of the outbox got its records
    expect(Object.entries(ref.registros).filter(([, r]) => r.length === 0)).toEqual([]);
  });

  it.each([
    // inside the after-acceptance transaction of an entry: it goes again and the server holds it twice
    ['dentro de la transacción de un parte aceptado', () => sentencia(/^UPDATE DiarioDeObraFotografia SET idDiarioDeObra=/)],
    // between the stamp of an answer's photographs and the deletion of the answer
    ['tras marcar las fotos de una respuesta de informe', () => sentencia(/^UPDATE InformeSySItemListaComprobacionFotografia/)],
    // the row of a batch photograph gone, its file not yet
    ['tras borrar la fila de una foto de lote', () => sentencia(/^DELETE FROM Fotografia WHERE/)],
    // the machine accepted, its addresses cleared and its files queued (the commit), the files not yet deleted
    [
      'tras vaciar las direcciones de una máquina aceptada',
      (): Punto => ({ tipo: 'sentencia', k: sentencia(/^INSERT INTO ArchivosPorBorrar/).k + 1 }),
    ],
    // a catalogue downloaded, its bookkeeping not yet written
    ['tras insertar un catálogo descargado', () => sentencia(/^INSERT INTO Idioma /)],
    // the catalogue replaced in its transaction, the rows added after it not yet
    [
      'tras reemplazar un catálogo y antes de sus filas añadidas',
      (): Punto => ({ tipo: 'sentencia', k: sentencia(/^INSERT INTO TipoDiarioDeObra \(iden, codigoPantalla\) VALUES \(3/).k - 1 }),
    ],
    // the removed period's row gone, its queue row not yet
    ['tras borrar el periodo quitado y antes de vaciar su cola', () => sentencia(/^DELETE FROM MaquinariaEntradaSalida WHERE iden IN/)],
    // an incident marked as stored, its photographs not yet sent
    ['tras marcar una incidencia guardada y antes de sus fotos', () => sentencia(/^UPDATE Incidencia SET iden=/)],
    [
      'con el borrado de una máquina en el servidor y su respuesta sin leer',
      () => peticion(/^nombreDocumento=Maquinaria - APP móvil&deleteData=1/),
    ],
    [
      'con el borrado de los vínculos quitados en el servidor y su respuesta sin leer',
      () => peticion(/^nombreDocumento=Remate \(documentación\)&deleteData=1/),
    ],
    ['con la grabación de un parte en el servidor y su respuesta sin leer', () => peticion(/^nombreDocumento=Diario de obra&get=2/)],
    [
      'con la grabación de un periodo de máquina en el servidor y su respuesta sin leer',
      () => peticion(/^nombreDocumento=Maquinaria EntradaSalida - APP móvil&get=2/),
    ],
    [
      'con la grabación de una inspección en el servidor y su respuesta sin leer',
      () => peticion(/^nombreDocumento=Inspección de Calidad - APP móvil&get=2/),
    ],
    [
      'con el archivo de una foto de remate en el servidor y su respuesta sin leer',
      () => peticion(/^nombreDocumento=Remate \(fotografías\)&.*upload=1/),
    ],
  ])('%s: nada se pierde ni se estropea', async (_caso, punto) => {
    const p = punto();
    expect(p.k).toBeGreaterThan(0);
    const r = await correrPunto(hijo, p, ref);
    expect(r.muerto).toBe(true);
    expect(faltas(r, ref.registros)).toEqual([]);
  });

  it('en una muestra de todos los puntos, nada se pierde ni se estropea', async () => {
    const puntos = muestra(todosLosPuntos(ref), CUANTOS, SEMILLA);
    process.stdout.write(
      `Matriz de caídas: ${puntos.length} de ${ref.sentencias + ref.peticiones} puntos, semilla ${SEMILLA} (ZANTRIVO_SEMILLA_CAIDAS)\n`,
    );
    const mal: Record<string, string[]> = {};
    for (const p of puntos) {
      const f = faltas(await correrPunto(hijo, p, ref), ref.registros);
      if (f.length > 0) mal[`${p.tipo} ${p.k} (semilla ${SEMILLA})`] = f;
    }
    expect(mal).toEqual({});
  }, 120000);
});

describe('un guardado de formulario matado en cualquier sentencia', () => {
  it.each(ESCENARIOS.map((es) => ({ es, nombre: es.nombre })))(
    '$nombre queda como estaba o como se guardó, nunca a medias',
    async ({ es }) => {
      const { antes, guardado, sentencias } = await estadosDe(hijo, es);
      expect(guardado).not.toEqual(antes);
      const medias: number[] = [];
      for (let k = 1; k <= sentencias; k++) {
        const tras = await guardadoMatado(hijo, es, k);
        if (JSON.stringify(tras) !== JSON.stringify(antes) && JSON.stringify(tras) !== JSON.stringify(guardado)) medias.push(k);
      }
      expect(medias).toEqual([]);
    },
    60000,
  );
});
