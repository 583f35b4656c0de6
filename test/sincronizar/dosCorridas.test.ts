// Two whole synchronisations in a row against the stand-in server, the second finding
// nothing of the phone's to send. The server's read-only inspection document lists
// every inspection of the project, the one the first run uploaded included: the second
// run downloads it back and must not store it again, ask its report again, nor strip
// it of its modification stamp.
import { DOC } from './entornoCalidad';
import { filas, PROYECTO } from './entornoDescargas';
import { cerrarPunto, ID_USUARIO, prepararPunto, segundaCorrida, type Punto } from './caidas/mundo';

const SOLO_INSPECCION = {
  diario: 0,
  lotes: 0,
  fotosPorLote: 0,
  maquinas: 0,
  inspecciones: 1,
  actas: 0,
  informes: 0,
  incidencias: 0,
  remates: 0,
};

const dirBd = process.env.ZANTRIVO_DIR_BD;
let p: Punto | undefined;

afterEach(async () => {
  if (p) await cerrarPunto(p);
  p = undefined;
});

afterAll(() => {
  // the cold starts point the database double at the world's directory
  if (dirBd === undefined) delete process.env.ZANTRIVO_DIR_BD;
  else process.env.ZANTRIVO_DIR_BD = dirBd;
});

const peticiones = (q: Punto, clave: RegExp) =>
  q.servidor.registro.leer({ documento: DOC.inspeccion }).filter((r) => clave.test(decodeURIComponent(r.consulta)));

describe('dos sincronizaciones seguidas con una inspección no planificada terminada en el teléfono', () => {
  it('el servidor la guarda una vez, con su sello y su usuario, recibe una sola petición de informe y no toca las suyas', async () => {
    p = await prepararPunto(SOLO_INSPECCION);
    // the project's own inspections, finished ones among them, that the read-only document lists too
    const delServidor = p.servidor.filas.leer(DOC.inspeccion, PROYECTO);
    expect(delServidor.filter((f) => f.bPlanificada === 0 && f.fechaInspeccion).length).toBeGreaterThan(0);
    const antes = Object.fromEntries(Object.values(DOC).map((d) => [d, p!.servidor.filas.leer(d, PROYECTO).map((f) => f.iden)]));
    const nuevasDe = (q: Punto, d: string) => q.servidor.filas.leer(d, PROYECTO).filter((f) => !antes[d].includes(f.iden));
    const nueva = () => nuevasDe(p!, DOC.inspeccion);

    expect(await segundaCorrida(p)).toBe(0);
    const [tras1, ...otras1] = nueva();
    expect(otras1).toEqual([]);
    expect(tras1).toMatchObject({
      bPlanificada: 0,
      idUsrUltimaModificacion: ID_USUARIO,
      fechaUltimaModificacion: '20250310 08:40:00',
      bSincroCompletada: 1,
    });

    expect(await segundaCorrida(p)).toBe(0);
    expect(nueva()).toEqual([tras1]);
    expect(p.servidor.filas.leer(DOC.inspeccion, PROYECTO).filter((f) => delServidor.some((d) => d.iden === f.iden))).toEqual(delServidor);
    expect(peticiones(p, /&get=2(&|$)/)).toHaveLength(1);
    expect(peticiones(p, /&informes=1(&|$)/).map((r) => r.cuerpo)).toEqual([expect.stringContaining(`{"idInforme":${tras1.iden}}`)]);
    // the second run has brought it down from the read-only document
    expect((await filas<{ iden: number }>('SELECT iden FROM InspeccionCalidad')).map((f) => f.iden)).toContain(tras1.iden);
    // and its children went once, in the first run
    expect([DOC.foto, DOC.respuesta, DOC.fotoRespuesta].map((d) => nuevasDe(p!, d).length)).toEqual([1, 2, 1]);
  }, 60000);
});
