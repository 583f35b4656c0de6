// The tree text of the location picker and the rebuild of the stored tree.
import {
  EstructuraJerarquicaJSON,
  generarJSONEstructuraJerarquica,
  type FilaArbol,
} from '../../src/Sincronizar/Maquinaria/estructuraJerarquica';
import { crearTablasBaseDatos } from '../../src/Sql';
import { t } from '../../src/Varios/i18n';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';

/**
 * Builds one input row for the generator. A null parent makes a root, and ruta is the text that
 * ends up as the node's name.
 */
const fila = (iden: number, padre: number | null, ruta: string | null): FilaArbol => ({ iden, idEstructuraJerarquica: padre, ruta });
type Nodo = { id: string; parentId: string; name: string; children: Nodo[] };
/**
 * The parse is itself a check: text that isn't valid JSON throws here, before a test compares
 * anything.
 */
const arbol = async (filas: FilaArbol[]) => JSON.parse(await generarJSONEstructuraJerarquica(filas)) as Nodo[];
/**
 * Counts levels: an empty list is 0 and a leaf is 1 + 0 = 1. The empty case also ends the
 * recursion, since Math.max without arguments gives -Infinity.
 */
const profundidad = (n: Nodo[]): number => (n.length === 0 ? 0 : 1 + Math.max(...n.map((x) => profundidad(x.children))));

describe('texto del árbol', () => {
  it('coincide byte a byte con el ejemplo de tres filas', async () => {
    const texto = await generarJSONEstructuraJerarquica([
      fila(7, null, '01. Obra Norte'),
      fila(9, 7, 'Planta 1'),
      fila(12, null, '02. Obra Sur'),
    ]);
    // Compares the raw text, because parsing would hide the blank after each colon, the missing
    // blank after commas and the quoted ids. Row 9 names 7 as its parent, so it is written inside
    // that node and not beside it.
    expect(texto).toBe(
      '[{"id": "7","parentId": "null","name": "01. Obra Norte","children": [{"id": "9","parentId": "7","name": "Planta 1","children": []}]},' +
        '{"id": "12","parentId": "null","name": "02. Obra Sur","children": []}]',
    );
  });

  it('una lista vacía da "[]"', async () => {
    expect(await generarJSONEstructuraJerarquica([])).toBe('[]');
  });

  it('una cadena de doce nodos se corta en el décimo nivel', async () => {
    // Each row hangs from the one before it: i = 0 gives root 1, i = 1 gives node 2 under 1, and
    // so on to node 12 under 11.
    const cadena = Array.from({ length: 12 }, (_, i) => fila(i + 1, i === 0 ? null : i, `N${i + 1}`));
    const nodos = await arbol(cadena);
    expect(profundidad(nodos)).toBe(10);
    let n = nodos[0];
    // Follows the single branch down to its last node. That node must be 10 with an empty children
    // list, although row 11 names it as parent, so the cut still leaves a complete node.
    while (n.children.length > 0) n = n.children[0];
    expect(n).toEqual({ id: '10', parentId: '9', name: 'N10', children: [] });
  });

  it.each([
    ['comilla doble', 'Sala "A"', "Sala 'A'"],
    ['comilla simple', "Sala d'A", "Sala d'A"],
    ['barra invertida', 'A\\B', 'A\\B'],
    ['tabulador', 'A\tB', 'A\tB'],
    ['salto de línea', 'A\nB', 'A\nB'],
    ['retorno de carro', 'A\rB', 'A\rB'],
    ['avance de página y retroceso', 'A\f\bB', 'A\f\bB'],
    ['otro carácter de control', 'A\u0001B', 'A\u0001B'],
  ])('un nombre con %s sigue siendo JSON válido y se lee como debe', async (_, ruta, leido) => {
    // A control character written raw into the text would make the parse throw, so these cases
    // pass only if it was escaped. The double quote is the one character that changes: it comes
    // back as a single quote.
    const [nodo] = await arbol([fila(1, null, ruta)]);
    expect(nodo.name).toBe(leido);
  });

  it.each([
    ['una fila con padre 0 solo cuelga de un nodo de iden 0', [fila(1, null, 'R'), fila(2, 0, 'H')], ['R']],
    ['una huérfana no aparece', [fila(1, null, 'R'), fila(2, 99, 'H'), fila(3, 2, 'N')], ['R']],
    [
      'ids repetidos: el hijo se escribe bajo cada uno',
      [fila(1, null, 'A'), fila(1, null, 'B'), fila(2, 1, 'H')],
      ['A', 'A/H', 'B', 'B/H'],
    ],
    ['padres en texto se comparan como números', [fila(5, null, 'R'), { iden: '6', idEstructuraJerarquica: '5', ruta: 'H' }], ['R', 'R/H']],
    ['un nodo sin texto lleva el nombre vacío', [fila(1, null, null)], ['']],
  ])('%s', async (_, filas, rutas) => {
    // Flattens the tree parent first, with the path in front of each name: a root A with child H
    // gives 'A' and 'A/H'. Repeated ids therefore show up as separate branches.
    const recorrer = (n: Nodo[], pre: string): string[] => n.flatMap((x) => [pre + x.name, ...recorrer(x.children, `${pre}${x.name}/`)]);
    expect(recorrer(await arbol(filas), '')).toEqual(rutas);
  });

  it('el parentId de cada raíz es el texto "null"', async () => {
    const texto = await generarJSONEstructuraJerarquica([fila(1, null, 'A'), fila(2, null, 'B')]);
    expect(texto.match(/"parentId": "null"/g)).toHaveLength(2);
    expect(texto).not.toMatch(/"parentId": null/);
  });
});

describe('árbol guardado', () => {
  beforeEach(async () => {
    reiniciarEstado();
    await abrirBaseDePrueba({ conLogErrores: false });
    // The tables can be created only once the database is open; a result other than 1 stops the
    // test before it reads from an incomplete schema.
    expect(await crearTablasBaseDatos()).toBe(1);
  });
  const ejecutar = (sql: string) => global.db!.execAsync(sql);
  // Reads all rows and not just the first, so that a test notices an old tree left beside the new
  // one.
  const guardado = async () =>
    (await global.db!.getAllAsync<{ json: string }>('SELECT json FROM EstructuraJerarquicaJSON')).map((f) => f.json);
  // Keeps null apart from the empty string and doubles single quotes: d'arriba is written as
  // 'd''arriba'.
  const literal = (v: string | null) => (v === null ? 'NULL' : `'${v.replace(/'/g, "''")}'`);
  const nodo = (iden: number, padre: number | null, codigo: string | null, descripcion: string | null, ruta: string) =>
    ejecutar(
      `INSERT INTO EstructuraJerarquica (iden, idEstructuraJerarquica, codigo, descripcion, rutaCompletaDescripcion, bObra, nivel, idProyecto)
       VALUES (${iden}, ${padre ?? 'NULL'}, ${literal(codigo)}, ${literal(descripcion)}, ${literal(ruta)}, 0, 1, 1)`,
    );

  it('una tabla vacía guarda "[]" en una sola fila', async () => {
    await ejecutar('INSERT INTO EstructuraJerarquicaJSON (json) VALUES (\'["viejo"]\')');
    expect(await EstructuraJerarquicaJSON()).toEqual({ err: 0, errDesc: '' });
    expect(await guardado()).toEqual(['[]']);
  });

  it('ordena por la ruta completa en orden de bytes y compone el nombre con el código', async () => {
    // The sort key is the path and not the composed name. In byte order 'O' comes before 'o', so
    // 'Obra A' precedes 'obra b', although the name '01. obra b' would sort first. An empty code
    // adds no prefix.
    await nodo(1, null, '01', 'obra b', 'obra b');
    await nodo(2, null, '', 'Obra A', 'Obra A');
    await nodo(3, 2, 'P1', "Planta d'arriba", 'Obra A > Planta');
    expect((await EstructuraJerarquicaJSON()).err).toBe(0);
    const [texto] = await guardado();
    expect((JSON.parse(texto) as Nodo[]).map((n) => n.name)).toEqual(['Obra A', '01. obra b']);
    expect(texto).toContain(`"name": "P1. Planta d'arriba"`);
  });

  it('un nodo con código NULL no hace fallar el árbol: se nombra por su descripción', async () => {
    // In SQL, joining NULL to a text gives NULL, so a missing code needs its own treatment. The
    // path 'x' differs from the description to show which of the two gives the name.
    await nodo(1, null, null, 'Sótano', 'x');
    expect((await EstructuraJerarquicaJSON()).err).toBe(0);
    expect((JSON.parse((await guardado())[0]) as Nodo[])[0].name).toBe('Sótano');
  });

  it('un DELETE rechazado del árbol anterior no se mira: el paso sale bien y solo queda la línea de borrarSql', async () => {
    await ejecutar('INSERT INTO EstructuraJerarquicaJSON (json) VALUES (\'["viejo"]\')');
    // The trigger runs per deleted row, so the old tree inserted above is needed for the DELETE to
    // fail at all.
    await ejecutar("CREATE TRIGGER sinBorrar BEFORE DELETE ON EstructuraJerarquicaJSON BEGIN SELECT RAISE(ABORT, 'no'); END");
    expect(await EstructuraJerarquicaJSON()).toEqual({ err: 0, errDesc: '' });
    expect(await guardado()).toEqual(['["viejo"]', '[]']);
    const errores = (await global.db!.getAllAsync<{ error: string }>('SELECT error FROM LogErrores')).map((f) => f.error);
    expect(errores).toHaveLength(1);
    expect(errores[0].startsWith('Sql/index (borrarSql)=>Error: ')).toBe(true);
  });

  it('si no se puede guardar el árbol nuevo, el anterior sigue en su sitio', async () => {
    // Dada una tabla que solo admite textos cortos y un árbol anterior guardado
    await ejecutar('DROP TABLE EstructuraJerarquicaJSON; CREATE TABLE EstructuraJerarquicaJSON (json text CHECK (length(json) < 5))');
    // '[]' has two characters and passes the check of fewer than five.
    await ejecutar("INSERT INTO EstructuraJerarquicaJSON (json) VALUES ('[]')");
    // Without this node the new tree would also be '[]' and would be accepted; with it the text is
    // far too long and the insert fails.
    await nodo(1, null, '01', 'Obra', 'Obra');
    // Cuando falla la inserción del nuevo
    const r = await EstructuraJerarquicaJSON();
    // Entonces el paso falla y el selector sigue teniendo árbol
    expect(r).toEqual({ err: 1, errDesc: t('Mensaje_SincroEstructuraJerarquica3') });
    // A failed insert must not leave the table empty: the old row may not be lost before the new
    // one is in.
    expect(await guardado()).toEqual(['[]']);
  });
});
