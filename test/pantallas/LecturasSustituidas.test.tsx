// The online screens show the read started last: the answers of a read that the screen
// has replaced since (another document opened on the sheet, another loading of the
// dashboard) are dropped, against the stand-in server with the first answer delayed.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalisisScreen } from '../../src/Analisis/AnalisisScreen';
import { BibliotecaDocumentoScreen } from '../../src/Biblioteca/BibliotecaDocumentoScreen';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { conSesionDemo } from '../ayuda/servidor';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();
/**
 * Serves two routes, as a place to leave for and as the sheet's list; neither asks the server for
 * anything.
 */
const Otra = () => <Text testID="otra">otra</Text>;

beforeEach(() => {
  simularTeclaAtras();
});
/**
 * This is a function that gives the server, so the tests call servidor() while they run instead of
 * keeping the server itself.
 */
const servidor = conSesionDemo();

/**
 * Starts on 'Otra', so neither online screen reads anything until a test navigates to it. That
 * leaves time to set up a delay first.
 */
function montar() {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Otra" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Otra" component={Otra} />
        <Drawer.Screen name="BibliotecaDocumentos" component={Otra} />
        <Drawer.Screen name="BibliotecaDocumento" component={BibliotecaDocumentoScreen} />
        <Drawer.Screen name="Analisis" component={AnalisisScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const ir = (ruta: string, params?: object) => act(async () => navegacion.navigate(ruta, params));
/**
 * Counts the requests recorded for one document. The tests use it to know that a read has gone
 * out, even while its answer is being held back.
 */
const pedidas = (documento: string) => servidor().registro.leer({ documento }).length;
/** Until the delayed answer has surely arrived and been handled. */
const pasar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

it('the sheet drops the late detail of the document opened before', async () => {
  const DETALLE = 'Repositorio documental - detalle - APP móvil';
  // With veces 1 the delay is used up by the first request, so the detail of 702 arrives after
  // that of 701.
  servidor().fallos.poner({ tipo: 'retraso', ms: 400, documento: DETALLE, veces: 1 });
  montar();
  await ir('BibliotecaDocumento', { idReg: '702' });
  // Without this wait the second document could be the one that takes the delay, and the late
  // answer would be the right one.
  await waitFor(() => expect(pedidas(DETALLE)).toBe(1));
  await ir('BibliotecaDocumentos');
  await ir('BibliotecaDocumento', { idReg: '701' });
  await waitFor(() => expect(screen.getByTestId('documento-codigo').props.children).toBe('ALC01-PLN-EST-001 v2'));
  // 600 ms is longer than the 400 ms delay, so 702's answer has come by now. The same code is
  // checked before and after, since the first check alone would pass even if the late answer
  // overwrote it.
  await pasar(600);
  expect(screen.getByTestId('documento-codigo').props.children).toBe('ALC01-PLN-EST-001 v2');
  expect(screen.getByTestId('documento-fichero').props.children).toBe('estructura_p1.pdf');
});

it('the dashboard drops the late figures of a loading that a new focus replaced', async () => {
  const COSTES = 'APP móvil - Análisis - Costes - Datos generales';
  montar();
  await ir('Analisis');
  await waitFor(() => expect(pedidas('EDT, proyectos - Análisis SL')).toBe(1));
  fireEvent.press(await screen.findByTestId('analisis-proyecto'));
  // Set up before the project is chosen, so the costs of project 1500 are the ones held back.
  servidor().fallos.poner({ tipo: 'retraso', ms: 400, documento: COSTES, veces: 1 });
  await waitFor(() => expect(screen.getByTestId('analisis-proyecto-opcion-1500')).toBeTruthy());
  fireEvent.press(screen.getByTestId('analisis-proyecto-opcion-1500'));
  await waitFor(() => expect(pedidas(COSTES)).toBe(1));
  // the help page's way back with another project kept, while the first loading waits for its costs
  await ir('Otra');
  // Coming back with project 1000 starts a second loading, whose costs are not delayed; the
  // figures of 1500 come in after them.
  await ir('Analisis', { idProyecto: '1000' });
  await waitFor(() => expect(pedidas(COSTES)).toBe(2));
  await pasar(600);
  // The tabs are pressed once the loading mark is gone, so the figures read below are the final
  // ones.
  await waitFor(() => expect(screen.queryByTestId('analisis-cargando')).not.toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('analisis-pestanas-AG2'));
  const presupuesto = await screen.findByTestId('analisis-costes-1-presupuesto');
  // The children are an array here, and the formatted amount is its second piece.
  expect((presupuesto.props.children as unknown[])[1]).toBe('1.000.000,00 €');
  // The chart must come from the same read as the table: its first value is the 1000000 shown
  // there, and the other three, 100000, 500000 and 400000, add up to it.
  expect(screen.getByTestId('grafico-cascadaPresupuesto').props.opcion.series[1].data.map((d: { value: number }) => d.value)).toEqual([
    1000000, 100000, 500000, 400000,
  ]);
});
