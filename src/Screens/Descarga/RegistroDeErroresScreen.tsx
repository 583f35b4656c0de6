// The error-log screen: the rows of the local error log, one line each, and a button
// that hands them to the mail composer, addressed to the support address. Each focus
// is a visit of the kit (visita.ts): a read of a visit left writes nothing.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CabeceraRoja } from '../../Componentes/CabeceraRoja';
import { useVisita, type Vigente } from '../../Componentes/Registros/visita';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { abrirCorreo } from '../../Plataforma/correo';
import { t } from '../../Varios/i18n';
import { ASUNTO_CORREO, cuerpoCorreo, leerRegistroErrores, type EntradaError } from './registroErrores';

type Props = DrawerScreenProps<ParamListBase, 'RegistroDeErrores'>;

export function RegistroDeErroresScreen({ navigation, route }: Props) {
  const [entradas, setEntradas] = useState<EntradaError[]>([]);

  const lecturaRegistro = async (vigente: Vigente): Promise<0 | 1> => {
    setEntradas([]);
    const filas = await leerRegistroErrores();
    if (!filas || !vigente()) return 1;
    setEntradas(filas);
    return 0;
  };

  // Every focus empties the list and reads it at once; the visit left, its list goes too.
  useVisita({
    limpiar: () => setEntradas([]),
    alSalir: () => setEntradas([]),
    iniciar: (v) => void lecturaRegistro(v.vigente),
    espera: 0,
  });

  useTeclaAtras(() => navigation.navigate('Descarga', route.params));

  const enviarCorreo = () =>
    abrirCorreo({ destinatarios: [global.user.correoProyectos], asunto: ASUNTO_CORREO, cuerpo: cuerpoCorreo(entradas) });

  return (
    <View style={styles.pantalla}>
      <CabeceraRoja
        titulo={t('Titulo_RegistroDeErrores')}
        onAtras={() => navigation.navigate('Descarga')}
        testID="registroErrores-cabecera"
      />
      <FlatList
        data={entradas}
        keyExtractor={(_e, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={styles.entrada}>
            <Text style={styles.texto} testID={`registroErrores-linea-${index}`}>
              {item.error}
            </Text>
          </View>
        )}
        testID="registroErrores-lista"
      />
      <Pressable style={styles.boton} onPress={enviarCorreo} testID="registroErrores-enviar">
        <Text style={styles.textoBoton}>{t('Label_RegistroDeErrores1')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFF' },
  entrada: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#DDD' },
  texto: { fontSize: 12, color: '#333' },
  boton: { backgroundColor: '#D41922', paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: '#FFF', fontWeight: 'bold', fontSize: 16 },
});
