// The flags of the interface languages, drawn as shapes of our own: an emoji flag needs
// a colour emoji font, and a browser without one draws two empty boxes in its place.
// Each flag is drawn on a 3 by 2 field (60 by 40 units) at the height asked.
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

const ANCHO = 60;
const ALTO = 40;

/** Spain: red, yellow twice as high, red. */
const Espana = () => (
  <>
    <Rect x={0} y={0} width={ANCHO} height={ALTO} fill="#AA151B" />
    <Rect x={0} y={10} width={ANCHO} height={20} fill="#F1BF00" />
  </>
);

/** France: blue, white and red upright bands. */
const Francia = () => (
  <>
    <Rect x={0} y={0} width={20} height={ALTO} fill="#002654" />
    <Rect x={20} y={0} width={20} height={ALTO} fill="#FFFFFF" />
    <Rect x={40} y={0} width={20} height={ALTO} fill="#CE1126" />
  </>
);

/** Portugal: green at the hoist, red, and the yellow sphere with the shield on the border. */
const Portugal = () => (
  <>
    <Rect x={0} y={0} width={24} height={ALTO} fill="#006600" />
    <Rect x={24} y={0} width={36} height={ALTO} fill="#FF0000" />
    <Circle cx={24} cy={20} r={9} fill="none" stroke="#FFE900" strokeWidth={2.5} />
    <Path d="M19.5 14 H28.5 V21 A4.5 4.5 0 0 1 19.5 21 Z" fill="#FFFFFF" />
    <Path d="M21 15.5 H27 V21 A3 3 0 0 1 21 21 Z" fill="#FF0000" />
  </>
);

// The United Kingdom drawn on the same field, its diagonals from corner to corner.
const CENTRO = { x: 30, y: 20 };
/**
 * The red diagonal of one arm: a strip 2 wide along the arm from the centre to the
 * corner, on the side of the arm towards `lado`, as the flag counterchanges them.
 */
function diagonalRoja(esquina: { x: number; y: number }, lado: { x: number; y: number }): string {
  const dx = esquina.x - CENTRO.x;
  const dy = esquina.y - CENTRO.y;
  const largo = Math.hypot(dx, dy);
  let nx = -dy / largo;
  let ny = dx / largo;
  if (nx * (lado.x - CENTRO.x) + ny * (lado.y - CENTRO.y) < 0) {
    nx = -nx;
    ny = -ny;
  }
  const puntos = [CENTRO, esquina, { x: esquina.x + 2 * nx, y: esquina.y + 2 * ny }, { x: CENTRO.x + 2 * nx, y: CENTRO.y + 2 * ny }];
  return puntos.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(' ');
}
const ROJAS_REINO_UNIDO = [
  diagonalRoja({ x: 60, y: 40 }, { x: 60, y: 20 }),
  diagonalRoja({ x: 0, y: 40 }, { x: 30, y: 40 }),
  diagonalRoja({ x: 0, y: 0 }, { x: 0, y: 20 }),
  diagonalRoja({ x: 60, y: 0 }, { x: 30, y: 0 }),
];

const ReinoUnido = () => (
  <>
    <Rect x={0} y={0} width={ANCHO} height={ALTO} fill="#012169" />
    <Path d="M0 0 L60 40 M60 0 L0 40" stroke="#FFFFFF" strokeWidth={6} />
    {ROJAS_REINO_UNIDO.map((puntos) => (
      <Polygon key={puntos} points={puntos} fill="#C8102E" />
    ))}
    <Path d="M30 0 V40 M0 20 H60" stroke="#FFFFFF" strokeWidth={10} />
    <Path d="M30 0 V40 M0 20 H60" stroke="#C8102E" strokeWidth={6} />
  </>
);

const BANDERAS: Record<string, () => React.JSX.Element> = { es: Espana, en: ReinoUnido, pt: Portugal, fr: Francia };

/** The flag of the language with that code, `alto` points high; nothing for a code without one. */
export function Bandera({ codigo, alto = 20, testID }: { codigo: string; alto?: number; testID?: string }) {
  const Dibujo = BANDERAS[codigo];
  if (!Dibujo) return null;
  return (
    <Svg width={(alto * ANCHO) / ALTO} height={alto} viewBox={`0 0 ${ANCHO} ${ALTO}`} testID={testID}>
      <Dibujo />
    </Svg>
  );
}
