// Root component: the safe-area metrics, the gesture root that the drawer needs (a
// plain view in the browser), a white view over the whole window, the navigation
// container with the route table and the host of the one-button system alerts. The process-wide state is already set up by the entry.
// In the browser the container also names the tab after the screen shown, in the
// interface language, and names it again when the language changes.
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { DrawerNavigator } from './Navegacion/DrawerNavigator';
import { tituloDocumento } from './Navegacion/titulos';
import { AnfitrionAlertaSistema } from './Plataforma/alertaSistema';
import { ArbolInicial } from './Plataforma/arbolInicial';
import { RaizGestos } from './Plataforma/raizGestos';

enableScreens();

/** The tab's title: read again at each navigation and at each drawing of the container. */
const TITULO_PESTANA = { formatter: (_opciones: unknown, ruta?: { name: string }) => tituloDocumento(ruta?.name) };

/** The interface language, followed as it changes: the root is drawn again, and with it the container. */
function useIdioma(): string {
  const [idioma, setIdioma] = useState(global.i18n.language);
  useEffect(() => {
    const textos = global.i18n;
    const alCambiar = (nuevo: string) => setIdioma(nuevo);
    textos.on('languageChanged', alCambiar);
    return () => textos.off('languageChanged', alCambiar);
  }, []);
  return idioma;
}

export default function App() {
  useIdioma();
  // the navigator is not drawn again for a change of language: each screen looks its texts up as it draws
  const navegador = useMemo(() => <DrawerNavigator />, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RaizGestos style={styles.raiz}>
        <View style={styles.raiz}>
          <ArbolInicial>
            <NavigationContainer documentTitle={TITULO_PESTANA}>{navegador}</NavigationContainer>
          </ArbolInicial>
          <StatusBar style="auto" />
          <AnfitrionAlertaSistema />
        </View>
      </RaizGestos>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#fff' },
});
