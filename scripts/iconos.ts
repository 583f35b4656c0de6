// Which glyphs of each icon set the code under src/ names, found with the type checker,
// and the cut glyph maps built from them (src/Componentes/Iconos/glifos.json).
//
// A glyph name is a name of set J when it is a text whose expected type is the name
// type of J (`NombreIcono<J>`, or an icon's `name` property): a literal in a `name`
// property, in a table typed with the names, in an argument of such a type, etc. A
// value that is not a literal there must carry that type (its literals were found where
// they were written) or a small union of literals (each one is taken); a name that
// cannot be known from the code (a text, `any`, a cast) is reported, since the cut would
// not hold it: a name read from data is drawn with `IconoComunidad`, which loads the
// whole map. The full sets of @expo/vector-icons are imported by the icon module only.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

export const RAIZ = join(__dirname, '..');
export const ARCHIVO_GLIFOS = join(RAIZ, 'src/Componentes/Iconos/glifos.json');

const MAPAS = join(RAIZ, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

/** Each set the icon module builds, with its full glyph map's file. */
export const JUEGOS = {
  Entypo: 'Entypo.json',
  Feather: 'Feather.json',
  FontAwesome: 'FontAwesome.json',
  FontAwesome5: 'FontAwesome5Free.json',
  Ionicons: 'Ionicons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  MaterialIcons: 'MaterialIcons.json',
  Octicons: 'Octicons.json',
} as const;

export type Juego = keyof typeof JUEGOS;
type MapaGlifos = Record<string, number>;

/** The cut maps; the styles of the two-font set are cut with it. */
export type Glifos = Record<Juego, MapaGlifos> & { FontAwesome5Estilos: Record<string, string[]> };

export type Uso = { juego: Juego; nombre: string; lugar: string };
export type Escaneo = { usos: Uso[]; faltas: string[] };

const juegos = Object.keys(JUEGOS) as Juego[];

function leerJson<T>(ruta: string): T {
  return JSON.parse(readFileSync(ruta, 'utf8')) as T;
}

export function mapaCompleto(juego: Juego): MapaGlifos {
  return leerJson<MapaGlifos>(join(MAPAS, JUEGOS[juego]));
}

// Modules of @expo/vector-icons that the icon module may import: the set builders and the fonts.
const PERMITIDOS = [/^@expo\/vector-icons\/createIconSet$/, /^@expo\/vector-icons\/build\/createIconSetFromFontAwesome5$/, /\.ttf$/];
// The one module that imports a full set, and only with import().
const MODULO_ICONOS = 'src/Componentes/Iconos/index.tsx';

/** The glyph names used by the given files (by default every file of src/). */
export function escanearIconos(archivos?: string[]): Escaneo {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(RAIZ, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  if (!config) throw new Error('tsconfig.json could not be read');
  const raices = archivos ?? config.fileNames.filter((f) => relative(RAIZ, f).startsWith('src/'));
  const programa = ts.createProgram(raices, { ...config.options, noEmit: true });
  const checker = programa.getTypeChecker();
  const nombres = new Map(juegos.map((j) => [j, new Set(Object.keys(mapaCompleto(j)))]));
  const usos: Uso[] = [];
  const faltas: string[] = [];
  const cache = new Map<ts.Type, Juego[]>();

  const literales = (tipo: ts.Type): { valores: string[]; otros: boolean } => {
    const partes = tipo.isUnion() ? tipo.types : [tipo];
    const valores: string[] = [];
    let otros = false;
    for (const p of partes) {
      if (p.isStringLiteral()) valores.push(p.value);
      else if (!(p.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) otros = true;
    }
    return { valores, otros };
  };
  // the sets whose every name the type holds: a text expected to be a glyph name of them
  const juegosDe = (tipo: ts.Type | undefined): Juego[] => {
    if (!tipo) return [];
    const guardado = cache.get(tipo);
    if (guardado) return guardado;
    const { valores } = literales(tipo);
    let hallados: Juego[] = [];
    if (valores.length > 100) {
      const conjunto = new Set(valores);
      hallados = juegos.filter((j) => [...nombres.get(j)!].every((n) => conjunto.has(n)));
    }
    cache.set(tipo, hallados);
    return hallados;
  };

  for (const archivo of programa.getSourceFiles()) {
    if (archivo.isDeclarationFile || !raices.includes(archivo.fileName)) continue;
    const ruta = relative(RAIZ, archivo.fileName);
    const lugar = (n: ts.Node) => `${ruta}:${archivo.getLineAndCharacterOfPosition(n.getStart()).line + 1}`;
    const vistos = new Set<string>();
    const anotar = (js: Juego[], valores: string[], n: ts.Node) => {
      for (const j of js)
        for (const v of valores) {
          const uso = { juego: j, nombre: v, lugar: lugar(n) };
          const clave = JSON.stringify(uso);
          if (nombres.get(j)!.has(v) && !vistos.has(clave)) {
            vistos.add(clave);
            usos.push(uso);
          }
        }
    };

    const visitar = (n: ts.Node): void => {
      if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
        const modulo = n.moduleSpecifier.text;
        if (modulo.startsWith('@expo/vector-icons') && !n.importClause?.isTypeOnly) {
          if (ruta !== MODULO_ICONOS || !PERMITIDOS.some((p) => p.test(modulo)))
            faltas.push(`${lugar(n)}: imports ${modulo}; draw icons with src/Componentes/Iconos`);
        }
        return;
      }
      if (ts.isLiteralTypeNode(n) || ts.isImportTypeNode(n)) return;
      const padre = n.parent;
      const esNombre =
        (padre &&
          (ts.isPropertyAssignment(padre) || ts.isPropertyAccessExpression(padre) || ts.isJsxAttribute(padre)) &&
          padre.name === n) ||
        (padre && ts.isVariableDeclaration(padre) && padre.name === n);
      if (esNombre) return;
      if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) {
        anotar(juegosDe(checker.getContextualType(n)), [n.text], n);
        return;
      }
      if (ts.isAsExpression(n) || ts.isTypeAssertionExpression(n)) {
        const constante = ts.isTypeReferenceNode(n.type) && n.type.typeName.getText() === 'const';
        const js = constante
          ? []
          : [...new Set([...juegosDe(checker.getTypeAtLocation(n.type)), ...juegosDe(checker.getContextualType(n))])];
        if (js.length > 0) {
          // a cast to icon names is sound only of literals that are names of the set
          const origen = literales(checker.getTypeAtLocation(n.expression));
          const nombresDelJuego = origen.valores.length > 0 && origen.valores.every((v) => js.some((j) => nombres.get(j)!.has(v)));
          if (origen.otros || !nombresDelJuego)
            faltas.push(`${lugar(n)}: a cast to icon names (${n.getText().slice(0, 60)}); type the value with NombreIcono instead`);
          else anotar(js, origen.valores, n);
          return;
        }
      } else if (
        ts.isExpression(n) &&
        !ts.isParenthesizedExpression(n) &&
        !ts.isConditionalExpression(n) &&
        !ts.isBinaryExpression(n) &&
        !ts.isObjectLiteralExpression(n) &&
        !ts.isArrayLiteralExpression(n) &&
        !ts.isArrowFunction(n) &&
        !ts.isFunctionExpression(n) &&
        !ts.isJsxElement(n) &&
        !ts.isJsxSelfClosingElement(n) &&
        !ts.isJsxExpression(n)
      ) {
        const js = juegosDe(checker.getContextualType(n));
        if (js.length > 0) {
          const tipo = checker.getTypeAtLocation(n);
          const { valores, otros } = literales(tipo);
          const deTodos = js.every((j) => juegosDe(tipo).includes(j));
          if (!deTodos) {
            if (otros || valores.length === 0)
              faltas.push(
                `${lugar(n)}: the icon name ${n.getText().slice(0, 60)} is not known from the code (type ${checker.typeToString(tipo)})`,
              );
            else anotar(js, valores, n);
          }
        }
      }
      ts.forEachChild(n, visitar);
    };
    visitar(archivo);
  }
  return { usos, faltas };
}

/** The cut maps that hold exactly the glyphs used, with their code points. */
export function recortar(usos: Uso[]): Glifos {
  const glifos = {} as Glifos;
  for (const j of juegos) {
    const completo = mapaCompleto(j);
    const usados = [...new Set(usos.filter((u) => u.juego === j).map((u) => u.nombre))].sort();
    glifos[j] = Object.fromEntries(usados.map((n) => [n, completo[n]]));
  }
  const estilos = leerJson<Record<string, string[]>>(join(MAPAS, 'FontAwesome5Free_meta.json'));
  glifos.FontAwesome5Estilos = Object.fromEntries(
    Object.entries(estilos).map(([estilo, lista]) => [estilo, lista.filter((n) => n in glifos.FontAwesome5)]),
  );
  return glifos;
}

/** The text of the generated file, formatted as the repository formats JSON. */
export async function textoGlifos(glifos: Glifos): Promise<string> {
  const prettier = await import('prettier');
  const opciones = (await prettier.resolveConfig(ARCHIVO_GLIFOS)) ?? {};
  return prettier.format(JSON.stringify(glifos), { ...opciones, filepath: ARCHIVO_GLIFOS });
}
