// The product logos of the home screen, drawn in place of pictures: the large block
// (221 by 160) while signing in, the small one (200 by 78) in the signed-in view.
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../Varios/i18n';

export function LogoGrande() {
  return (
    <View style={styles.grande} testID="home-logoGrande">
      <Text style={styles.marcaGrande}>{t('Titulo_Aplicacion')}</Text>
      <View style={styles.raya} />
      <Text style={styles.version}>{global.config.versionApp}</Text>
    </View>
  );
}

export function LogoPequeno() {
  return (
    <View style={styles.pequeno} testID="home-logoPequeno">
      <Text style={styles.marcaPequena}>{t('Titulo_Aplicacion')}</Text>
    </View>
  );
}

const ROJO = '#D41922';

const styles = StyleSheet.create({
  grande: { width: 221, height: 160, alignItems: 'center', justifyContent: 'center' },
  marcaGrande: { fontSize: 72, fontWeight: 'bold', color: ROJO, letterSpacing: 6 },
  raya: { width: 160, height: 4, backgroundColor: ROJO, borderRadius: 2, marginVertical: 6 },
  version: { color: '#575A5D' },
  pequeno: { width: 200, height: 78, alignItems: 'flex-start', justifyContent: 'center' },
  marcaPequena: { fontSize: 44, fontWeight: 'bold', color: ROJO, letterSpacing: 4 },
});
