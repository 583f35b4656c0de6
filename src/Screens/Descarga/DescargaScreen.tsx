// The updates screen: the installed version, the notice of a newer one with the
// package's download, the QR picture of the download page, and the ways to the change
// log and the error log. Each focus asks the validation service again, unwaited; a
// notice stays until a check ends without a newer version, whichever visit started it.
// Each focus is a visit of the kit (visita.ts): its alert card closes when it ends.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Cabecera } from '../../Componentes/Registros/Cabecera';
import { useVisita } from '../../Componentes/Registros/visita';
import { TarjetaAlerta } from '../../Componentes/TarjetaAlerta';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { comprobarVersion } from '../../Version/version';
import { ajustes } from '../../Varios/ajustes';
import { ERROR } from '../../Varios/alertas';
import { abrirDireccionOnline } from '../../Varios/archivos';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';

type Props = DrawerScreenProps<ParamListBase, 'Descarga'>;

const QR = require('../../../assets/qr-descarga.png');

/** The notice of a newer version, or "" when the check named none. */
export function textoAviso(version: string): string {
  return version === '' ? '' : `${t('Mensaje_Actualizaciones')} ${version}, ${t('Mensaje_Actualizaciones2')}`;
}

export function DescargaScreen({ navigation, route }: Props) {
  const [aviso, setAviso] = useState('');
  const comprobarUltimaVersion = useCallback(async (): Promise<0 | 1> => {
    try {
      const r = await comprobarVersion(global.user.userNameProyectos, global.user.passwordProyectos);
      if (r.err !== 0) return 1;
      setAviso(textoAviso(r.version));
      return 0;
    } catch (e) {
      void logError('Screens/Descarga/Descarga (comprobarUltimaVersion)', 'Error: ', e);
      return 1;
    }
  }, []);

  // The check is the screen's, not the visit's: one that ends after the user left still sets the notice.
  const { alerta, openAlert, cerrarAlerta } = useVisita({ iniciar: () => void comprobarUltimaVersion(), espera: 0 });

  useTeclaAtras(() => navigation.navigate('Home', route.params));

  const descargaApp = async () => {
    const direccion = ajustes.urlDescargaApp;
    if (!(await abrirDireccionOnline(direccion)))
      openAlert(ERROR, `${t('Mensaje_Actualizaciones3')} : ${direccion}`, t('Mensaje_TituloActualizaciones'));
  };

  return (
    <View style={styles.pantalla}>
      <Cabecera navigation={navigation} route={route} titulo={t('Titulo_Actualizaciones')} />
      <ScrollView contentContainerStyle={styles.contenido} testID="descarga">
        <Text style={styles.parrafo} testID="descarga-version">
          {t('Texto_Actualizaciones2')} <Text style={styles.negrita}>{global.config.versionApp}</Text> {t('Texto_Actualizaciones3')}{' '}
          {global.config.nombre}.
        </Text>
        {aviso !== '' ? (
          <View>
            <Text style={[styles.parrafo, styles.aviso]} testID="descarga-aviso">
              {aviso}
            </Text>
            <Pressable style={styles.boton} onPress={() => void descargaApp()} testID="descarga-descargar">
              <Text style={styles.textoBoton}>{t('Label_Actualizaciones2')}</Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={[styles.parrafo, styles.separado]}>{t('Texto_Actualizaciones4')}:</Text>
        <View style={styles.centro}>
          <Image source={QR} style={styles.qr} resizeMode="contain" testID="descarga-qr" />
        </View>
        <Text style={[styles.parrafo, styles.separado]}>
          {t('Texto_Actualizaciones5')}{' '}
          <Text style={styles.enlace} onPress={() => navigation.navigate('RegistroDeCambios', { refresh: 1 })} testID="descarga-cambios">
            {t('Texto_Actualizaciones6')}
          </Text>
          .
        </Text>
        <Text style={[styles.parrafo, styles.separado]}>
          {t('Texto_Actualizaciones7')}{' '}
          <Text style={styles.enlace} onPress={() => navigation.navigate('RegistroDeErrores')} testID="descarga-errores">
            {t('Texto_Actualizaciones8')}
          </Text>
          .
        </Text>
      </ScrollView>
      <TarjetaAlerta
        visible={alerta.visible}
        tipo={alerta.tipo}
        titulo={alerta.titulo}
        mensaje={alerta.mensaje}
        botones={[{ texto: t('Label_Actualizaciones'), onPress: cerrarAlerta, testID: 'alerta-aceptar' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFF' },
  contenido: { padding: 20, paddingBottom: 40 },
  parrafo: { color: '#333', fontSize: 15, textAlign: 'justify' },
  negrita: { fontWeight: 'bold' },
  aviso: { marginTop: 16, color: '#D41922', fontWeight: 'bold' },
  separado: { marginTop: 24 },
  boton: { backgroundColor: '#D41922', paddingVertical: 12, alignItems: 'center', borderRadius: 6, marginTop: 12 },
  textoBoton: { color: '#FFF', fontWeight: 'bold' },
  centro: { alignItems: 'center', marginTop: 10 },
  qr: { width: 200, height: 200 },
  enlace: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
