// Root component: the safe-area metrics, the gesture root that the drawer needs (a
// plain view in the browser), a white view over the whole window, the navigation
// container with the route table and the host of the one-button system alerts. The process-wide state is already set up by the entry.
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { DrawerNavigator } from './Navegacion/DrawerNavigator';
import { AnfitrionAlertaSistema } from './Plataforma/alertaSistema';
import { ArbolInicial } from './Plataforma/arbolInicial';
import { RaizGestos } from './Plataforma/raizGestos';

enableScreens();

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RaizGestos style={styles.raiz}>
        <View style={styles.raiz}>
          <ArbolInicial>
            <NavigationContainer>
              <DrawerNavigator />
            </NavigationContainer>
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
