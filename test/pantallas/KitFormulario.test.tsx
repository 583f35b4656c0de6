// The shared parts of the record forms on a small form of their own: every round trip
// carries every field, a load belongs to its visit, the multiple-choice dropdown with its badges, the alert card
// holding fields, and the swipe deletion shared by two lists.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DesplegableMultiple, Interruptor, TarjetaEdicion, CampoTexto } from '../../src/Componentes/Registros/Campos';
import { Cabecera } from '../../src/Componentes/Registros/Cabecera';
import { FilaDeslizable } from '../../src/Componentes/Registros/FilaDeslizable';
import {
  TextoSoloLectura,
  useBorradoDeslizado,
  useFormularioRegistro,
  useTurno,
  type Turno,
} from '../../src/Componentes/Registros/FormularioRegistro';
import { useIdaYVuelta } from '../../src/Componentes/Registros/idaYVuelta';
import { useVisita } from '../../src/Componentes/Registros/visita';
import { t } from '../../src/Varios/i18n';
import { abiertos, fallarProximaApertura, reiniciarVisor } from '../dobles/visor';

const Drawer = createDrawerNavigator();
/**
 * Lets the tests navigate and read the route parameters from outside the screens. Each test that
 * needs it mounts its own container on this one ref.
 */
const navegacion = createNavigationContainerRef<ParamListBase>();
/**
 * The async act also waits for promises that the press starts, such as the viewer's opening, so an
 * assertion can follow directly.
 */
const pulsar = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Typing both props as never lets them be passed to hooks and components that expect precise
 * navigation types; the screens are registered with a matching cast.
 */
type PropsPantalla = { navigation: never; route: never };

/** A form with a text, a switch, a location and a list. */
function Formulario({ navigation, route }: PropsPantalla) {
  // These two values are changed by the test; the rest of what estado returns is constant.
  const [texto, setTexto] = useState('');
  const [activo, setActivo] = useState(false);
  // estado closes over texto and activo, so a trip must use the function of the latest render or
  // it would carry old text. Its result is laid over the route's parameters: nuevo goes from 1 to
  // 0, while idTipoDiarioDeObra, which estado does not return, survives as 5.
  const viajes = useIdaYVuelta({
    navigation,
    route,
    ruta: 'Prueba',
    rutaAyuda: 'PruebaAyuda',
    // the record was inserted since the list opened it as new
    estado: () => ({
      nuevo: 0,
      idReg: 3,
      texto,
      activo: activo ? 1 : 0,
      idEstructuraJerarquica: 7,
      localizacion: 'Bloque A',
      fotos: [{ key: '1', uriFoto: 'file:///a.jpg', descripcion: '' }],
    }),
  });
  // The help trip starts from the header's own button, 'cabecera-ayuda'; the other trips have a
  // plain button each.
  return (
    <View>
      <Cabecera navigation={navigation} route={route} rutaAyuda="PruebaAyuda" abrirAyuda={viajes.abrirAyuda} titulo="PRUEBA" />
      <CampoTexto valor={texto} cambiar={setTexto} maximo={20} testID="prueba-texto" />
      <Interruptor etiqueta="Activo" valor={activo} cambiar={setActivo} testID="prueba-activo" />
      <Pressable testID="prueba-localizacion" onPress={viajes.abrirLocalizaciones} />
      <Pressable testID="prueba-video" onPress={viajes.abrirVideoCamara} />
      <Pressable testID="prueba-preview" onPress={() => void viajes.previewFoto('file:///a.jpg', { imagenBase64: '' })} />
    </View>
  );
}

/** The other side of a trip: shows nothing but its name. */
const Destino = (nombre: string) =>
  function DestinoPrueba() {
    // Each call of Destino creates a new component type, and React remounts a screen whose type
    // changes. The calls therefore belong where the navigator is built once, not inside a
    // component that draws again.
    return <Text>{nombre}</Text>;
  };

/**
 * What estado yields after abrirFormulario has typed the text and turned the switch on. The switch
 * travels as 1, not true. nuevo and idReg are left out because the expectations state them
 * separately.
 */
const CAMPOS = {
  texto: 'Zanja norte',
  activo: 1,
  idEstructuraJerarquica: 7,
  localizacion: 'Bloque A',
  fotos: [{ key: '1', uriFoto: 'file:///a.jpg', descripcion: '' }],
};

describe('TextoSoloLectura', () => {
  // The browser breaks a text's line only at "\n"; lists of codes arrive joined with "\r".
  it.each([
    ['codes joined with a carriage return', 'DOC-1\rDOC-2\rDOC-3', 'DOC-1\nDOC-2\nDOC-3'],
    ['lines ended as on Windows', 'uno\r\ndos', 'uno\ndos'],
    ['lines already broken', 'uno\ndos', 'uno\ndos'],
    ['nothing', null, ''],
  ])('%s: one per line', (_caso, texto, mostrado) => {
    render(<TextoSoloLectura texto={texto} testID="t" />);
    // In the second case "\r\n" must become one "\n"; replacing each "\r" on its own would leave
    // an empty line between 'uno' and 'dos'. A null text gives an empty string.
    expect(screen.getByTestId('t').props.children).toBe(mostrado);
  });
});

describe('useIdaYVuelta', () => {
  // The preview test compares the whole list of openings, so entries left by an earlier test would
  // break it.
  beforeEach(() => reiniciarVisor());

  // Opens the form as a new record and edits it without leaving. The edits matter: with the
  // initial values, a trip that lost the form's state could not be told from one that kept it.
  async function abrirFormulario(): Promise<void> {
    render(
      <NavigationContainer ref={navegacion}>
        <Drawer.Navigator initialRouteName="Prueba" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Prueba" component={Formulario as never} initialParams={{ nuevo: 1, idTipoDiarioDeObra: 5 }} />
          {['Localizaciones', 'VideoCamara', 'FotoPreview', 'PruebaAyuda'].map((r) => (
            <Drawer.Screen key={r} name={r} component={Destino(r)} />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('prueba-texto'), 'Zanja norte'));
    await act(async () => fireEvent(screen.getByTestId('prueba-activo'), 'valueChange', true));
  }

  // Looks the route up by name because, after a trip, the form is no longer the current route.
  const estadoDelFormulario = () => navegacion.getRootState()!.routes.find((r) => r.name === 'Prueba')?.params;

  it.each([
    ['the location picker', 'prueba-localizacion', 'Localizaciones'],
    ['the video recorder', 'prueba-video', 'VideoCamara'],
    ['the help page', 'cabecera-ayuda', 'PruebaAyuda'],
  ])('%s gets every field and the current mode, and the form keeps them in its own parameters', async (_caso, boton, destino) => {
    await abrirFormulario();
    await pulsar(boton);
    // Three sources meet here: the parameters of the opening (idTipoDiarioDeObra 5), the state of
    // the form (nuevo 0, idReg 3 and CAMPOS) and the two marks added by the trip, vieneDe and
    // idaDesde.
    const esperado = { nuevo: 0, idReg: 3, idTipoDiarioDeObra: 5, ...CAMPOS, vieneDe: 'Prueba', idaDesde: 'Prueba' };
    expect(navegacion.getCurrentRoute()).toMatchObject({ name: destino, params: esperado });
    // toEqual is stricter than the toMatchObject above: a field too many in the form's own
    // parameters fails too.
    expect(estadoDelFormulario()).toEqual(esperado);
  });

  it('the preview opens only when the system viewer cannot, with the fields as its params', async () => {
    await abrirFormulario();
    // The first press succeeds in the system viewer, so the route must not change. The failure is
    // set up after it and applies to the second press.
    await pulsar('prueba-preview');
    expect(navegacion.getCurrentRoute()?.name).toBe('Prueba');
    expect(abiertos).toEqual([{ como: 'visor', uri: expect.stringContaining('a.jpg') }]);
    fallarProximaApertura();
    await pulsar('prueba-preview');
    // Unlike the other trips, the form's fields sit one level down, under params, beside the
    // picture's own image and imagenBase64.
    expect(navegacion.getCurrentRoute()).toMatchObject({
      name: 'FotoPreview',
      params: {
        vieneDe: 'Prueba',
        image: 'file:///a.jpg',
        imagenBase64: '',
        params: { nuevo: 0, idReg: 3, idTipoDiarioDeObra: 5, ...CAMPOS, vieneDe: 'Prueba', idaDesde: 'Prueba' },
      },
    });
  });
});

describe('DesplegableMultiple', () => {
  const OPCIONES = [
    { value: '4', label: '[4512-KLM]: Excavadora Caterpillar' },
    { value: '9', label: '[GT-0087]: Grúa torre Liebherr' },
    { value: '2', label: '[PL-1187]: Plataforma Genie' },
  ];

  // Holds the chosen values as a form would and prints them joined, so that their order can be
  // checked as well as their presence.
  function Prueba({ inicial }: { inicial: string[] }) {
    const [valores, setValores] = useState(inicial);
    return (
      <View>
        <DesplegableMultiple
          opciones={OPCIONES}
          valores={valores}
          cambiar={setValores}
          placeholder="Seleccione"
          busqueda="Buscar"
          testID="maq"
        />
        <Text testID="valores">{valores.join(',')}</Text>
      </View>
    );
  }

  it('chooses in the order of the taps, filters by the search text, drops by a second tap or the badge', async () => {
    render(<Prueba inicial={[]} />);
    await pulsar('maq');
    expect(screen.getByTestId('maq-buscar').props.autoFocus).toBe(true);
    await pulsar('maq-opcion-9');
    await pulsar('maq-opcion-4');
    // Order of the taps, not of the options: 4 comes first in OPCIONES but was tapped second.
    expect(screen.getByTestId('valores')).toHaveTextContent('9,4');
    // 'GRÚA' finds 'Grúa torre', so the search ignores case. Option 4 is filtered out of the list
    // but stays chosen.
    await act(async () => fireEvent.changeText(screen.getByTestId('maq-buscar'), 'GRÚA'));
    expect(screen.queryByTestId('maq-opcion-4')).toBeNull();
    // A second tap on 9 removes it while the filter is on. Value 4, hidden at that moment, must
    // survive: 9,4 becomes 4.
    await pulsar('maq-opcion-9');
    // The anchors make the expression match the whole text, so a leftover 9 would fail.
    expect(screen.getByTestId('valores')).toHaveTextContent(/^4$/);
    await pulsar('maq-cerrar');
    expect(screen.getByTestId('maq-insignia-4')).toHaveTextContent(/\[4512-KLM\]: Excavadora Caterpillar/);
    await pulsar('maq-quitar-4');
    expect(screen.getByTestId('valores')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('maq-insignia-4')).toBeNull();
  });

  // '77' stands for nothing in OPCIONES. Values worked out again from the options would lose it at
  // the first change, so removing 2 must leave exactly 77.
  it('keeps a chosen value that no item has, without a badge', async () => {
    render(<Prueba inicial={['77', '2']} />);
    expect(screen.queryAllByTestId(/^maq-insignia-/).map((b) => b.props.testID)).toEqual(['maq-insignia-2']);
    await pulsar('maq-quitar-2');
    expect(screen.getByTestId('valores')).toHaveTextContent(/^77$/);
  });
});

describe('TarjetaEdicion', () => {
  it('holds its fields over Cancelar and Aceptar; the back key cancels', async () => {
    const cancelar = jest.fn();
    const aceptar = jest.fn();
    // No testID is given to the card, so the ids 'editor-titulo', 'editor-aceptar' and the like
    // come from the card itself.
    render(
      <TarjetaEdicion visible titulo="Mano de obra" cancelar="Cancelar" aceptar="Aceptar" onCancelar={cancelar} onAceptar={aceptar}>
        <CampoTexto valor="" cambiar={() => undefined} maximo={2000} lineas={10} testID="editor-detalle" />
      </TarjetaEdicion>,
    );
    // Lets updates still pending from the mounting run before the card is queried.
    await act(async () => undefined);
    expect(screen.getByTestId('editor-titulo')).toHaveTextContent('Mano de obra');
    expect(screen.getByTestId('editor-icono').props.accessibilityLabel).toBe('information');
    // CampoTexto turns maximo into maxLength, and lineas into a multiline input of that many
    // lines.
    expect(screen.getByTestId('editor-detalle').props).toMatchObject({ maxLength: 2000, multiline: true, numberOfLines: 10 });
    await pulsar('editor-aceptar');
    await pulsar('editor-cancelar');
    // One call each: accepting must not cancel as well, nor the other way round.
    expect([aceptar.mock.calls.length, cancelar.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('useBorradoDeslizado', () => {
  /** Two lists of one form sharing one turn; each stored row's delete waits for the test. */
  function DosListas({ borrar }: { borrar: (idReg: number) => Promise<unknown> }) {
    // The turn is created here, above both lists, because a turn created inside each list could
    // not hold back the other one.
    const turno = useTurno();
    return (
      <View>
        <Lista nombre="a" turno={turno} borrar={borrar} />
        <Lista nombre="b" turno={turno} borrar={borrar} />
      </View>
    );
  }

  // Row 1 is a stored row, with idReg 11 in list a and 21 in list b. Row 2 has idReg 0, which
  // marks a row that was never stored.
  function Lista({ nombre, turno, borrar }: { nombre: string; turno: Turno; borrar: (idReg: number) => Promise<unknown> }) {
    const [filas, setFilas] = useState([
      { key: '1', idReg: nombre === 'a' ? 11 : 21 },
      { key: '2', idReg: 0 },
    ]);
    // The deletion goes on after an await, when the filas of its render may be out of date. The
    // ref gives it the rows as they are at that moment.
    const actuales = useRef(filas);
    // The ref is written before the state, so code that reads it right after the change sees the
    // new rows without waiting for a render.
    const cambiar = (n: typeof filas) => {
      actuales.current = n;
      setFilas(n);
    };
    // Takes the ref for reading, cambiar for writing, the delete of stored rows, and the shared
    // turn that decides whether a swipe may start.
    const eliminado = useBorradoDeslizado(actuales, cambiar, borrar, turno);
    return filas.map((f) => (
      <FilaDeslizable key={f.key} etiqueta="Borrar" onDeslizar={(v) => void eliminado(f.key, v)} testID={`${nombre}-${f.key}`}>
        <Text>{f.key}</Text>
      </FilaDeslizable>
    ));
  }

  it('while one stored row is being deleted, a swipe in the other list does nothing; a row never stored is deleted from no table', async () => {
    // borrar replaces this with the resolver of the delete in progress, so the test decides when
    // that delete ends.
    let terminar = () => undefined as void;
    const borrados: number[] = [];
    const borrar = (idReg: number) => {
      borrados.push(idReg);
      return new Promise<void>((r) => (terminar = r));
    };
    render(<DosListas borrar={borrar} />);
    await act(async () => fireEvent(screen.getByTestId('a-1'), 'deslizar', -100000));
    // The delete of row 11 is still pending here, so this swipe is dropped. It is not queued
    // either: b-1 is still there after the turn is released, and 21 is not among the deleted ids.
    await act(async () => fireEvent(screen.getByTestId('b-1'), 'deslizar', -100000));
    // The row leaves the list as soon as the delete starts, before it has ended.
    expect(screen.queryByTestId('a-1')).toBeNull();
    expect(screen.getByTestId('b-1')).toBeTruthy();
    // Ends the pending delete and frees the turn; without this the swipe on b-2 would be ignored
    // as well.
    await act(async () => terminar());
    await act(async () => fireEvent(screen.getByTestId('b-2'), 'deslizar', -100000));
    // The turn is free by now, so b-1 stays for another reason: a swipe of -50 is too short to
    // delete.
    await act(async () => fireEvent(screen.getByTestId('b-1'), 'deslizar', -50));
    expect(screen.queryByTestId('b-2')).toBeNull();
    expect(screen.getByTestId('b-1')).toBeTruthy();
    // Three full swipes and a short one give a single delete. 11 was stored, 21 was swiped once
    // out of turn and once too briefly, and b-2 with idReg 0 left the list without a call.
    expect(borrados).toEqual([11]);
  });
});

describe('useFormularioRegistro', () => {
  /** The read of each visit, answered by the test: the record's name. */
  const lecturas: ((nombre: string) => void)[] = [];

  function FormularioLento({ route }: PropsPantalla) {
    const [nombre, setNombre] = useState('');
    // Takes the route, a function that empties the form, and the load. The drawer keeps the screen
    // mounted between visits, so without the emptying a record's name would outlive its visit.
    const { cargando } = useFormularioRegistro(
      route,
      () => setNombre(''),
      async (_p, vigente) => {
        // Each read leaves its resolver in lecturas, so index 0 belongs to the first visit and
        // index 1 to the second.
        const leido = await new Promise<string>((r) => lecturas.push(r));
        // Has to be asked after the await: the visit was current when the read began and may have
        // been left since.
        if (vigente()) setNombre(leido);
      },
    );
    return cargando ? <Text testID="formulario-cargando">…</Text> : <Text testID="lento-nombre">{nombre}</Text>;
  }

  it('a visit left while its read runs neither ends the next visit loading nor shows its record there', async () => {
    lecturas.length = 0;
    render(
      <NavigationContainer ref={navegacion}>
        <Drawer.Navigator initialRouteName="Otra" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Otra" component={Destino('Otra')} />
          <Drawer.Screen name="Lento" component={FormularioLento as never} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    // Dado A abierto y dejado antes de que acabe su lectura, y B abierto después
    await act(async () => navegacion.navigate('Lento', { idReg: 1 }));
    // Leaves only once the first read is running; otherwise there would be no late answer to test.
    await waitFor(() => expect(lecturas).toHaveLength(1));
    await act(async () => navegacion.navigate('Otra'));
    await act(async () => navegacion.navigate('Lento', { idReg: 2 }));
    await waitFor(() => expect(lecturas).toHaveLength(2));
    // Cuando la lectura de A termina: B sigue cargando
    await act(async () => lecturas[0]('A'));
    // The end of A's load must not clear the loading flag, which by now belongs to B.
    expect(screen.getByTestId('formulario-cargando')).toBeTruthy();
    // Entonces B se muestra al acabar la suya, con lo suyo
    await act(async () => lecturas[1]('B'));
    expect(screen.getByTestId('lento-nombre').props.children).toBe('B');
  });
});

describe('useVisita', () => {
  /** What each visit's load was asked for, answered by the test: the record's name, or null for a failed read. */
  const lecturas: ((nombre: string | null) => void)[] = [];
  let iniciadas = 0;
  let disparos = 0;
  let estadoDeViaje: Record<string, unknown> = {};

  function Pantalla() {
    const [nombre, setNombre] = useState('');
    // limpiar empties the screen's own state, and iniciar loads it for one visit. That visit comes
    // as an object with its own timers, its validity and its mark for a failed read.
    const v = useVisita({
      limpiar: () => setNombre(''),
      iniciar: async (visita) => {
        iniciadas += 1;
        // a timer of the visit that fires well after its load
        visita.despues(300, () => (disparos += 1));
        const leido = await new Promise<string | null>((r) => lecturas.push(r));
        // Stands before both outcomes, so a visit already left neither raises the alert nor writes
        // a name.
        if (!visita.vigente()) return;
        // marcar reports the failed read: the alert card appears, and a trip then carries
        // lecturaIncompleta 1.
        if (leido === null) visita.marcar();
        else setNombre(leido);
      },
    });
    return (
      <View>
        <Pressable testID="viaje" onPress={() => (estadoDeViaje = v.estadoLectura())} />
        {v.cargando ? <Text testID="visita-cargando">…</Text> : <Text testID="visita-nombre">{nombre}</Text>}
        {v.alerta.visible ? <Text testID="visita-alerta">{v.alerta.mensaje}</Text> : null}
      </View>
    );
  }

  // The counters are shared by the whole group, so they are reset before each mount. The drawer
  // starts on 'Otra', which means that no visit has begun when a test starts.
  beforeEach(() => {
    lecturas.length = 0;
    iniciadas = 0;
    disparos = 0;
    estadoDeViaje = {};
    render(
      <NavigationContainer ref={navegacion}>
        <Drawer.Navigator initialRouteName="Otra" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Otra" component={Destino('Otra')} />
          <Drawer.Screen name="Visita" component={Pantalla} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
  });

  const ir = (ruta: string) => act(async () => navegacion.navigate(ruta));
  // Waits in real time, inside act, so that updates made by timers are applied before the next
  // assertion.
  const esperar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

  it('a visit left within its first 100 ms starts no load', async () => {
    // Both moves share one act, so the screen is left long before its load is due.
    await act(async () => {
      navegacion.navigate('Visita');
      navegacion.navigate('Otra');
    });
    // 250 ms is well past the 100 ms after which a load would have started.
    await esperar(250);
    expect(iniciadas).toBe(0);
  });

  it('a visit left while reading: its read writes nothing, its timer never fires, its card closes; the next visit starts clean', async () => {
    // Dado A, cuya lectura falla (la tarjeta se muestra), y una segunda lectura suya aún pendiente
    await ir('Visita');
    await waitFor(() => expect(lecturas).toHaveLength(1));
    // Answering null takes the marcar branch, so the card is on screen when A is left.
    await act(async () => lecturas[0](null));
    expect(screen.getByTestId('visita-alerta')).toHaveTextContent(t('Mensaje_LecturaRegistro'));
    // Cuando se deja A y se abre B
    await ir('Otra');
    await ir('Visita');
    // Entonces el primer dibujo de B no muestra nada de A: cargando, sin tarjeta
    expect(screen.getByTestId('visita-cargando')).toBeTruthy();
    // The card closes with its visit; B must not open under A's message.
    expect(screen.queryByTestId('visita-alerta')).toBeNull();
    await waitFor(() => expect(lecturas).toHaveLength(2));
    await act(async () => lecturas[1]('B'));
    expect(screen.getByTestId('visita-nombre').props.children).toBe('B');
    expect(screen.queryByTestId('visita-alerta')).toBeNull();
    // B's timer was set when its load began and fires after 300 ms, so 400 ms covers it. The count
    // also relies on A having been left within 300 ms of its own load.
    await esperar(400);
    // only B's timer fired: A's went with A
    expect(disparos).toBe(1);
  });

  it('a late read of a visit left writes nothing in the next one, and ends neither its loading', async () => {
    await ir('Visita');
    await waitFor(() => expect(lecturas).toHaveLength(1));
    await ir('Otra');
    await ir('Visita');
    await waitFor(() => expect(lecturas).toHaveLength(2));
    await act(async () => lecturas[0]('A'));
    expect(screen.getByTestId('visita-cargando')).toBeTruthy();
    // B's read is made to fail on purpose. A successful one would write its name over anything
    // left by A, whereas now an empty name proves that 'A' was not written.
    await act(async () => lecturas[1](null));
    expect(screen.getByTestId('visita-nombre').props.children).toBe('');
  });

  it.each([
    ['while loading', 1, null],
    ['after a whole read', 0, 'A'],
    ['after a failed read', 1, null as string | null],
  ])('a trip %s carries the "not read whole" mark %i', async (caso, marca, leido) => {
    await ir('Visita');
    await waitFor(() => expect(lecturas).toHaveLength(1));
    // In the first case the read stays unanswered, so its leido is not used. The other two finish
    // the load with a name or with null.
    if (caso !== 'while loading') await act(async () => lecturas[0](leido));
    await pulsar('viaje');
    // The mark is 0 just for the read that ended well; a load in progress counts as incomplete,
    // like a failed one.
    expect(estadoDeViaje).toEqual({ lecturaIncompleta: marca });
  });
});

describe('the return rule of useFormularioRegistro', () => {
  /** What each load was given: its parameters and whether they were a return. */
  const cargas: { params: Record<string, unknown> | undefined; vuelta: boolean }[] = [];
  // Replaced by each load with its own resolver, so it ends the load started last.
  let terminarCarga: () => void = () => undefined;

  function FormularioConViajes({ navigation, route }: PropsPantalla) {
    const [texto, setTexto] = useState('');
    // sellar ties the two hooks together: this one knows how far the read has got, and
    // useIdaYVuelta uses it when it builds the parameters of a trip.
    const { cargando, sellar } = useFormularioRegistro(
      route,
      () => setTexto(''),
      async (p, _vigente, _lectura, { vuelta }) => {
        cargas.push({ params: p, vuelta });
        await new Promise<void>((r) => (terminarCarga = r));
        // The text is taken from the parameters on a return alone. A load wrongly taken for an
        // arrival would leave the field empty, which is how the last test would notice.
        if (vuelta) setTexto(String(p?.texto ?? ''));
      },
    );
    const viajes = useIdaYVuelta({
      navigation,
      route,
      ruta: 'Prueba',
      rutaAyuda: 'PruebaAyuda',
      estado: () => ({ nuevo: 0, idReg: 3, texto }),
      sellar,
    });
    return (
      <View>
        <Pressable testID="prueba-ayuda" onPress={viajes.abrirAyuda} />
        {cargando ? null : <CampoTexto valor={texto} cambiar={setTexto} maximo={20} testID="prueba-texto" />}
      </View>
    );
  }

  // Goes back with the parameters it was given, unchanged. The marks of the trip have to make this
  // round trip, because the form recognises a return by them.
  function Ayuda({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
    return <Pressable testID="ayuda-volver" onPress={() => navigation.navigate('Prueba', route.params)} />;
  }

  const LLEGADA = { nuevo: 0, idReg: 3, vieneDe: 'Lista' };
  const ayudaRecibe = () => navegacion.getRootState()!.routes.find((r) => r.name === 'PruebaAyuda')?.params;

  // Ends with the first load still pending, so each test chooses whether the trip starts before or
  // after the read is finished.
  async function abrir() {
    cargas.length = 0;
    render(
      <NavigationContainer ref={navegacion}>
        <Drawer.Navigator initialRouteName="Lista" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Lista" component={Destino('Lista')} />
          <Drawer.Screen name="Prueba" component={FormularioConViajes as never} />
          <Drawer.Screen name="PruebaAyuda" component={Ayuda as never} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navegacion.navigate('Prueba', LLEGADA));
    await waitFor(() => expect(cargas).toHaveLength(1));
  }

  it('a trip while loading carries out only the arrival, and the return reads it again as an arrival', async () => {
    await abrir();
    await pulsar('prueba-ayuda');
    // Exact equality matters: no nuevo, idReg or texto at the top level. The state of a half-read
    // form is left behind, and the arrival's parameters travel whole under llegadaARepetir.
    expect(ayudaRecibe()).toEqual({ vieneDe: 'Prueba', idaDesde: 'Prueba', lecturaIncompleta: 1, llegadaARepetir: LLEGADA });
    await act(async () => terminarCarga());
    await pulsar('ayuda-volver');
    await waitFor(() => expect(cargas).toHaveLength(2));
    // The second load gets LLEGADA itself, with vieneDe 'Lista' again and without the marks of the
    // trip, so it reads the record as on the first opening.
    expect(cargas[1]).toEqual({ params: LLEGADA, vuelta: false });
  });

  it('a trip of a visit read whole carries out its state stamped, and the return is known as one', async () => {
    await abrir();
    await act(async () => terminarCarga());
    // The field is drawn once the load has ended, so the typing has to come after terminarCarga.
    await act(async () => fireEvent.changeText(screen.getByTestId('prueba-texto'), 'Zanja'));
    await pulsar('prueba-ayuda');
    // The spread comes first so that vieneDe changes from 'Lista' to 'Prueba'. The mark 0 says
    // that the state can be restored from these parameters.
    expect(ayudaRecibe()).toEqual({ ...LLEGADA, texto: 'Zanja', vieneDe: 'Prueba', idaDesde: 'Prueba', lecturaIncompleta: 0 });
    await pulsar('ayuda-volver');
    await waitFor(() => expect(cargas).toHaveLength(2));
    expect(cargas[1].vuelta).toBe(true);
    // The return has a load of its own, and the field stays hidden until that ends; 'Zanja' is
    // then written from the parameters.
    await act(async () => terminarCarga());
    expect(screen.getByTestId('prueba-texto').props.value).toBe('Zanja');
  });
});
