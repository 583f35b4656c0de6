// Root component. The process-wide state is already set up by the entry; the root
// opens the database, creates its tables and shows the home screen.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { abrirBaseDatos, crearTablasBaseDatos } from './Sql';
import { t } from './Varios/i18n';

type EstadoArranque = 'abriendo' | 'lista' | 'error';

export default function App() {
  const [estado, setEstado] = useState<EstadoArranque>('abriendo');

  useEffect(() => {
    let vivo = true;
    void (async () => {
      const abierta = await abrirBaseDatos();
      // The tables are created (and migrated) once per process.
      if (abierta === 1 && !global.config.inicializarBaseDatos) {
        await crearTablasBaseDatos();
        global.config.inicializarBaseDatos = true;
      }
      if (vivo) setEstado(abierta === 1 ? 'lista' : 'error');
    })();
    return () => {
      vivo = false;
    };
  }, []);

  return (
    <View style={styles.contenedor} testID="home">
      <Text style={styles.titulo}>{t('Titulo_Aplicacion')}</Text>
      <Text style={styles.version}>{global.config.versionApp}</Text>
      <Text testID="home-estado" accessibilityLabel={estado}>
        {estado === 'lista' ? global.config.tituloCorto : estado === 'error' ? '!' : '…'}
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  titulo: { fontSize: 28, fontWeight: 'bold', color: '#575A5D' },
  version: { marginTop: 8, color: '#555' },
});
