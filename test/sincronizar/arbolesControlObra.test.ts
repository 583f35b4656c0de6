// The record trees of the site-control screen, read from a real database: locations and
// records in the order of their full path texts, record texts, state marks, the
// locations that the tree builder must still name, and the trees of the demo data after
// a real download.
import {
  idArbolRegistro,
  idRegDeNodo,
  obtenerArbolIncidencias,
  obtenerArbolNoConformidades,
  obtenerArbolRemates,
  type ArbolRegistros,
  type NodoArbolRegistro,
} from '../../src/Sincronizar/ControlDeObra/arboles';
import { sincronizarBajadaIncidencias } from '../../src/Sincronizar/Incidencia/bajadaIncidencia';
import { SQL_FILAS_ARBOL } from '../../src/Sincronizar/Maquinaria/arbolGuardado';
import { sincronizarEstructuraJerarquica } from '../../src/Sincronizar/Maquinaria/estructuraJerarquica';
import { sincronizarNoConformidad } from '../../src/Sincronizar/NoConformidad/noConformidad';
import { sincronizarBajadaRemates } from '../../src/Sincronizar/Remate/bajadaRemate';
import { sincronizarTipoEstadoControlDeObra } from '../../src/Sincronizar/Comunes/tipoEstadoControlDeObra';
import { crearTablasBaseDatos } from '../../src/Sql';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { mundoPorPrueba, PASSWORD, USUARIO } from './entornoDescargas';

/**
 * The marks expected in front of a record's text: red for 'Pendiente', yellow for 'En curso' and
 * green for 'Finalizado'.
 */
const ROJO = '\u{1F534}';
const VERDE = '\u{1F7E2}';
const AMARILLO = '\u{1F7E1}';

const ejecutar = (sql: string) => global.db!.execAsync(sql);
/**
 * Writes a value as an SQL literal. Null becomes the bare word NULL and '' stays an empty text, a
 * difference that the tests on location codes depend on.
 */
const q = (v: string | null) => (v === null ? 'NULL' : `'${v.replace(/'/g, "''")}'`);

/** A location: its server id, parent, code, description and full path text. */
async function lugar(iden: number, padre: number | null, codigo: string | null, descripcion: string, ruta: string | null) {
  await ejecutar(
    'INSERT INTO EstructuraJerarquica (iden, idEstructuraJerarquica, codigo, descripcion, rutaCompletaDescripcion) ' +
      `VALUES (${iden}, ${padre ?? 'NULL'}, ${q(codigo)}, ${q(descripcion)}, ${q(ruta)})`,
  );
}

/** A record of a kind at a location; snag items and non-conformities with a state. Its local id. */
async function registro(
  tabla: 'Incidencia' | 'Remate' | 'NoConformidad',
  o: { lugar: number; numero?: number | null; descripcion?: string; estado?: number },
): Promise<number> {
  // The insert for incidents has no state column. The same condition is repeated in the VALUES
  // part below, so that columns and values stay equal in number.
  const estado = tabla === 'Incidencia' ? '' : ', idTipoEstadoControlDeObra';
  // An omitted number becomes 1, while an explicit null is stored as NULL; that is why undefined
  // is tested before the ?? operator. All these records get iden 0, so their local key is what
  // tells them apart.
  await ejecutar(
    `INSERT INTO ${tabla} (iden, numero, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, descripcion${estado}) ` +
      `VALUES (0, ${o.numero === undefined ? 1 : (o.numero ?? 'NULL')}, ${o.lugar}, 1, 1, ${q(o.descripcion ?? 'Registro')}` +
      `${tabla === 'Incidencia' ? '' : `, ${o.estado ?? 1}`})`,
  );
  // The largest key belongs to the row just inserted as long as the calls are awaited one after
  // another.
  const [f] = await global.db!.getAllAsync<{ idReg: number }>(`SELECT MAX(idReg) AS idReg FROM ${tabla}`);
  return f.idReg;
}

/** The tree as indented lines "name", children two blanks further in. */
function lineas(nodos: NodoArbolRegistro[], sangria = ''): string[] {
  // Parent first, then its children, so one array comparison checks names, order and depth
  // together. A root with one child gives ['Obra', '  Bloque'].
  return nodos.flatMap((n) => [`${sangria}${n.name}`, ...lineas(n.children, `${sangria}  `)]);
}

const errores = async () => (await filasLogErrores()).map((f) => f.error);

describe('árboles de registros en una base de datos', () => {
  beforeEach(async () => {
    reiniciarEstado();
    await abrirBaseDePrueba();
    if ((await crearTablasBaseDatos()) !== 1) throw new Error('esquema incompleto');
    // State 3 begins with the same word as state 1, so a comparison by the start of the name would
    // wrongly give it the red mark.
    await ejecutar(
      "INSERT INTO TipoEstadoControlDeObra (iden, estado, color) VALUES (1, 'Pendiente', 'r'), (2, 'En curso', 'a'), " +
        "(3, 'Pendiente de verificación', 'z'), (4, 'Finalizado', 'v')",
    );
    // The paths are chosen for their text: 'Obra / Bloque 1' is also the beginning of 'Obra /
    // Bloque 10', and 'Bloque 10' sorts before 'Bloque 2'. Changing them shifts the child
    // positions that the tests below use.
    await lugar(1, null, '01', 'Obra', 'Obra');
    await lugar(2, 1, 'A', 'Bloque 1', 'Obra / Bloque 1');
    await lugar(3, 1, 'B', 'Bloque 10', 'Obra / Bloque 10');
    await lugar(4, 3, 'B-P2', 'Planta 2', 'Obra / Bloque 10 / Planta 2');
    await lugar(5, 1, 'C', 'Bloque 2', 'Obra / Bloque 2');
  });

  it('un tipo sin registros da un árbol vacío, sin localizaciones', async () => {
    // A record of another kind is present on purpose: its locations must not leak into the
    // incident tree.
    await registro('Remate', { lugar: 4 });
    expect(await obtenerArbolIncidencias()).toEqual({ err: 0, errDesc: '', texto: '[]', nodos: [], filas: [] });
  });

  it('cada registro bajo su localización y las de encima; la que solo empieza igual entra sin hijos', async () => {
    // Dada una incidencia en Bloque 10 / Planta 2
    const idReg = await registro('Incidencia', { lugar: 4, numero: 7, descripcion: 'Fisura' });
    // Cuando se lee el árbol
    const arbol = await obtenerArbolIncidencias();
    // Entonces Bloque 1 entra (su ruta es prefijo de la del registro) sin hijos, y Bloque 2 no
    expect(lineas(arbol.nodos)).toEqual(['01. Obra', '  A. Bloque 1', '  B. Bloque 10', '    B-P2. Planta 2', '      7. Fisura']);
    // Bloque 10 is at position 1 because Bloque 1, which has no records, still takes position 0.
    const hoja = arbol.nodos[0].children[1].children[0].children[0];
    // The node id is the local key passed through idArbolRegistro, not the key itself, as location
    // nodes use their server ids in the same tree. The parent is the location's id as text, and
    // idRegDeNodo gets the local key back from the rows.
    expect(hoja).toEqual({ id: String(idArbolRegistro(idReg)), parentId: '4', name: '7. Fisura', children: [] });
    expect(idRegDeNodo(arbol.filas, hoja.id)).toBe(idReg);
  });

  it.each([
    ['sin número', null, 'Fisura en muro', '#. Fisura en muro'],
    ['con la descripción vacía', 15, '', '15'],
    ['con 40 caracteres', 3, 'x'.repeat(40), `3. ${'x'.repeat(40)}`],
    ['con 41 caracteres', 3, `${'x'.repeat(40)}y`, `3. ${'x'.repeat(40)}...`],
    ['con comillas', 4, `Junta "A" de l'obra`, "4. Junta 'A' de l'obra"],
  ])('el texto de un registro %s', async (_caso, numero, descripcion, texto) => {
    // Location 2 is the first child of the root, which is where the names are read. The cases fix
    // the limits: 40 characters stay whole, and the 41st, the 'y', gives way to three dots.
    // Without a number '#' takes its place, and without a description the number stands alone,
    // with no dot.
    await registro('Incidencia', { lugar: 2, numero, descripcion });
    const arbol = await obtenerArbolIncidencias();
    expect(arbol.nodos[0].children[0].children.map((n) => n.name)).toEqual([texto]);
  });

  it('los hermanos van por el texto de su ruta: "#" primero, 10 antes que 2, registros y localizaciones mezclados', async () => {
    // The path has '5 Planta 1' where the name says 'B-P1. Planta 1'. It therefore sorts between
    // records 2 and 7, which shows that the path decides the order and not the visible name.
    await lugar(6, 3, 'B-P1', 'Planta 1', 'Obra / Bloque 10 / 5 Planta 1');
    // Planta 1 needs a record of its own to be in the tree; a location with nothing below it is
    // left out unless its path begins that of a record.
    await registro('Incidencia', { lugar: 6, numero: 1, descripcion: 'Dentro' });
    await registro('Incidencia', { lugar: 3, numero: 2, descripcion: 'Dos' });
    await registro('Incidencia', { lugar: 3, numero: 10, descripcion: 'Diez' });
    await registro('Incidencia', { lugar: 3, numero: null, descripcion: 'Sin número' });
    // The numbers are inserted out of order, and compared as text: '#' comes before the digits,
    // and '10' before '2' because '1' is less than '2'.
    await registro('Incidencia', { lugar: 3, numero: 7, descripcion: 'Siete' });
    const arbol = await obtenerArbolIncidencias();
    // Obra > [Bloque 1 (its path begins that of Bloque 10), Bloque 10]
    expect(lineas(arbol.nodos[0].children[1].children)).toEqual([
      '#. Sin número',
      '10. Diez',
      '2. Dos',
      'B-P1. Planta 1',
      '  1. Dentro',
      '7. Siete',
    ]);
  });

  it.each([
    ['remates', 'Remate' as const, obtenerArbolRemates],
    ['no conformidades', 'NoConformidad' as const, obtenerArbolNoConformidades],
  ])('%s: un círculo por estado base, ninguno para otro nombre; sin estado o sin localización no se listan', async (_c, tabla, leer) => {
    await registro(tabla, { lugar: 2, numero: 1, descripcion: 'Pendiente', estado: 1 });
    await registro(tabla, { lugar: 2, numero: 2, descripcion: 'En curso', estado: 2 });
    await registro(tabla, { lugar: 2, numero: 3, descripcion: 'Otro', estado: 3 });
    await registro(tabla, { lugar: 2, numero: 4, descripcion: 'Finalizado', estado: 4 });
    // State 99 and, on the next line, location 999 have no row in their tables. Both records must
    // drop out without making the reading fail.
    await registro(tabla, { lugar: 2, numero: 5, descripcion: 'Sin estado', estado: 99 });
    await registro(tabla, { lugar: 999, numero: 6, descripcion: 'Sin localización', estado: 1 });
    const arbol = await leer();
    // The circle takes no part in the order. If it did, '3. Otro' would come first, because a
    // digit sorts before the circles.
    expect(arbol.nodos[0].children[0].children.map((n) => n.name)).toEqual([
      `${ROJO} 1. Pendiente`,
      `${AMARILLO} 2. En curso`,
      '3. Otro',
      `${VERDE} 4. Finalizado`,
    ]);
  });

  it('las incidencias no llevan marca', async () => {
    await registro('Incidencia', { lugar: 2, numero: 1, descripcion: 'Pendiente' });
    // The word 'Pendiente' is the description here, and it must not be taken for a state.
    expect((await obtenerArbolIncidencias()).nodos[0].children[0].children.map((n) => n.name)).toEqual(['1. Pendiente']);
  });

  it('una localización sin código o con código vacío se nombra como en el árbol de localizaciones y no vacía el árbol', async () => {
    // NULL and '' are tested at two successive levels, so a name lost at the upper one would also
    // show in the branch below it.
    await lugar(7, 1, null, 'Urbanización', 'Obra / Urbanización');
    await lugar(8, 7, '', 'Piscina', 'Obra / Urbanización / Piscina');
    await registro('Remate', { lugar: 8, numero: 9, descripcion: 'Baldosa', estado: 1 });
    const arbol = await obtenerArbolRemates();
    expect(arbol.err).toBe(0);
    expect(lineas(arbol.nodos)).toEqual(['01. Obra', '  Urbanización', '    Piscina', `      ${ROJO} 9. Baldosa`]);
    // the same names as the stored location tree gives them
    const guardado = await global.db!.getAllAsync<{ iden: number; ruta: string }>(SQL_FILAS_ARBOL);
    // Keys are turned into text on both sides, so an id read as a number and the same id read as
    // text still match.
    const nombres = new Map(guardado.map((f) => [String(f.iden), f.ruta]));
    // Rows with a null idReg are the locations; the others are records and have no counterpart in
    // the stored location tree.
    const localizaciones = arbol.filas.filter((f) => f.idReg === null);
    expect(localizaciones.map((f) => f.ruta)).toEqual(localizaciones.map((f) => nombres.get(String(f.iden))));
  });

  it('un registro en el décimo nivel o más abajo no se muestra', async () => {
    // Builds a single branch below the root, which is level 1: location 102 is level 2 under 1,
    // 103 is level 3 under 102, and 110 is level 10. The path grows with it, so 103 has 'Obra / N2
    // / N3'.
    for (let n = 2; n <= 10; n += 1) {
      await lugar(
        100 + n,
        n === 2 ? 1 : 100 + n - 1,
        `N${n}`,
        `Nivel ${n}`,
        `Obra${Array.from({ length: n - 1 }, (_, i) => ` / N${i + 2}`).join('')}`,
      );
    }
    // A record takes the level below its location. In 109, at level nine, it is the tenth and last
    // level written; in 110 it would be the eleventh and is cut off.
    await registro('Incidencia', { lugar: 109, numero: 1, descripcion: 'En el noveno' });
    await registro('Incidencia', { lugar: 110, numero: 2, descripcion: 'En el décimo' });
    const texto = (await obtenerArbolIncidencias()).texto;
    expect(texto).toContain('1. En el noveno');
    expect(texto).not.toContain('2. En el décimo');
  });

  it.each([
    ['nada seleccionado', undefined],
    ['tras una búsqueda', '-1'],
    ['un texto vacío', ''],
    ['una localización', '2'],
    ['un nodo que no está', String(idArbolRegistro(999))],
  ])('el botón de editar no abre nada con %s', async (_c, nodo) => {
    // The record brings location 2 into the rows, so the case '2' finds a real row that has no
    // record key, which is different from finding nothing. Both must give 0.
    await registro('Incidencia', { lugar: 2 });
    expect(idRegDeNodo((await obtenerArbolIncidencias()).filas, nodo)).toBe(0);
  });

  it('un árbol que no se puede leer queda vacío y va al registro de errores; los otros se leen', async () => {
    await registro('Incidencia', { lugar: 2 });
    await registro('NoConformidad', { lugar: 2, estado: 1 });
    // Dropping one table breaks a single query; the other two trees are read before and after it,
    // so a failure that spread would show.
    await ejecutar('DROP TABLE Remate');
    const [incidencias, remates, noConformidades] = [
      await obtenerArbolIncidencias(),
      await obtenerArbolRemates(),
      await obtenerArbolNoConformidades(),
    ];
    // A failed reading still returns the full shape with empty lists, so its caller can draw the
    // tree without a special case.
    expect(remates).toEqual({ err: 1, errDesc: expect.stringMatching(/Remate/), texto: '[]', nodos: [], filas: [] });
    expect([incidencias.nodos.length, noConformidades.nodos.length]).toEqual([1, 1]);
    // Exactly one line, matched from start to end: the place, the database error naming the table,
    // and the platform. The two good readings must log nothing.
    expect(await errores()).toEqual([
      expect.stringMatching(/^Screens\/ControlDeObra\/index \(lecturaRegistroRemates RematesJSON\)=>Error: .*Remate.* \(Android\)$/),
    ]);
  });
});

describe('árboles de la demostración tras la descarga', () => {
  mundoPorPrueba();

  async function descargar(): Promise<ArbolRegistros[]> {
    // Locations and states are downloaded along with the records because a record whose location
    // or state is unknown is not listed. The steps run one at a time, and a failed one stops the
    // test here and not later in a tree comparison.
    for (const paso of [
      sincronizarEstructuraJerarquica,
      sincronizarTipoEstadoControlDeObra,
      sincronizarBajadaIncidencias,
      sincronizarBajadaRemates,
      sincronizarNoConformidad,
    ]) {
      expect((await paso(USUARIO, PASSWORD, '')).err).toBe(0);
    }
    return [await obtenerArbolIncidencias(), await obtenerArbolRemates(), await obtenerArbolNoConformidades()];
  }

  /** The record leaves of a tree, in tree order. */
  const hojas = (nodos: NodoArbolRegistro[]): string[] =>
    nodos.flatMap((n) => (Number(n.id) >= idArbolRegistro(0) ? [n.name] : hojas(n.children)));

  it('los tres árboles con sus registros bajo su obra y las marcas de su estado', async () => {
    const [incidencias, remates, noConformidades] = await descargar();
    for (const a of [incidencias, remates, noConformidades]) {
      expect(a.err).toBe(0);
      expect(a.nodos.map((n) => n.name)).toEqual(['01. Residencial Las Almenas']);
    }
    expect(hojas(incidencias.nodos)).toHaveLength(3);
    // The pattern is anchored at the number, so it also proves that incidents carry no circle in
    // front.
    expect(hojas(incidencias.nodos).every((n) => /^50\d\. /.test(n))).toBe(true);
    // Both sides are sorted, because this checks which records appear with which mark; their order
    // depends on the locations and is covered above.
    expect(hojas(remates.nodos).sort()).toEqual(
      [
        `${ROJO} 11. Repasar pintura del portal`,
        `${AMARILLO} 12. Sellar junta de la ventana del salón`,
        `${VERDE} 13. Ajustar la puerta del trastero`,
      ].sort(),
    );
    // one non-conformity in the state without mark
    const marcas = hojas(noConformidades.nodos).map((n) => [ROJO, AMARILLO, VERDE].find((c) => n.startsWith(`${c} `)) ?? 'ninguna');
    // 'ninguna' stands for a name without a circle, so the four records must show three different
    // marks and one without.
    expect(marcas.sort()).toEqual([AMARILLO, ROJO, VERDE, 'ninguna'].sort());
  });

  it('una incidencia hecha en el teléfono, sin número, sale con "#" bajo su localización', async () => {
    await descargar();
    // The id is looked up by description so as not to fix it in the test; the ORDER BY keeps the
    // choice the same if several locations share the name.
    const [lugarDemo] = await global.db!.getAllAsync<{ iden: number }>(
      "SELECT iden FROM EstructuraJerarquica WHERE descripcion = 'Cocina' ORDER BY iden LIMIT 1",
    );
    await ejecutar(
      'INSERT INTO Incidencia (iden, numero, fecha, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, descripcion, modificado) ' +
        `VALUES (0, NULL, '01/03/2025', ${lugarDemo.iden}, 1, 1, 'Nueva en la cocina', 0)`,
    );
    // The NULL number is what gives the '#'. Membership is checked and not the whole list, since
    // the downloaded incidents are in the tree too.
    expect(hojas((await obtenerArbolIncidencias()).nodos)).toContain('#. Nueva en la cocina');
  });
});
