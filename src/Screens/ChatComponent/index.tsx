// The assistant chat (route "ChatComponent"): a conversation with QIVA that lives in the
// screen only. Each message is posted to the assistant of the chosen project and its
// answer shown as the assistant's message; every failure ends as such a message.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CabeceraRoja, ROJO_APLICACION } from '../../Componentes/CabeceraRoja';
import { PuntosCarga } from '../../Componentes/PuntosCarga';
import { AWSAgentChatService } from '../../Varios/AWSAgentChatService';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';

export const RUTA_CHAT = 'ChatComponent';

export type Mensaje = { id: string; sender: 'user' | 'bot'; mensaje: string };

/** Milliseconds since 1970, "-" and a random whole number below 1000000. */
export function generaIdUnico(): string {
  // The random half keeps two ids made within the same millisecond apart in practice, which
  // matters because `MessageBubble` rows use the id as their React key: two equal keys would make
  // React mix up or drop a row.
  return `${Date.now()}-${Math.floor(Math.random() * 1000000)}`;
}

/** The first name of a full name written "surnames, first name" (the whole name without a comma). */
export function primerNombre(nombre: string): string {
  // An empty name or a single character, such as a lone ",", counts as no name, so the greeting
  // gets an empty string in its place.
  if (nombre.length <= 1) return '';
  const coma = nombre.indexOf(',');
  // The first comma decides. For "Soto Gil, Ana" `coma` is 8, the slice from 9 gives " Ana" and
  // the trim leaves "Ana". Without a comma `indexOf` returns -1 and the whole name is trimmed.
  return (coma < 0 ? nombre : nombre.slice(coma + 1)).trim();
}

/**
 * Reads `global.user` at the moment of the call, so the user must be set before the chat is drawn
 * for the first time. Each call makes a new id, so a restarted conversation gets a new row and not
 * the old one.
 */
export function saludo(): Mensaje {
  return {
    id: generaIdUnico(),
    sender: 'bot',
    mensaje: `${t('Mensaje_AWSAgenteAyuda7')} ${primerNombre(global.user.nombre)}, ${t('Mensaje_AWSAgenteAyuda5')}`,
  };
}

export function Avatar({ esUsuario }: { esUsuario: boolean }) {
  // Both `require` calls keep a literal path because the React Native bundler resolves images when
  // it builds; a path put together at run time would not be found.
  return (
    <Image
      source={esUsuario ? require('../../../assets/ia-user-60.png') : require('../../../assets/ia-qiva-60.png')}
      style={styles.avatar}
      testID={esUsuario ? 'chat-avatar-usuario' : 'chat-avatar-asistente'}
    />
  );
}

export const UserAvatar = () => <Avatar esUsuario />;
export const ChatBotAvatar = () => <Avatar esUsuario={false} />;

/**
 * The order of the children places the avatar: before the bubble for the assistant, after it for
 * the user, with the row style pushing the whole to the matching side. It needs no id, so it can
 * draw a message that is not in the list.
 */
export function MessageBubble({ item }: { item: Pick<Mensaje, 'sender' | 'mensaje'> }) {
  const delUsuario = item.sender === 'user';
  return (
    <View style={[styles.filaMensaje, delUsuario ? styles.filaUsuario : styles.filaAsistente]} testID={`chat-mensaje-${item.sender}`}>
      {!delUsuario && <ChatBotAvatar />}
      <View style={[styles.burbuja, delUsuario ? styles.burbujaUsuario : styles.burbujaAsistente]}>
        <Text style={styles.textoMensaje}>{item.mensaje}</Text>
      </View>
      {delUsuario && <UserAvatar />}
    </View>
  );
}

export type PropsChatInput = { value: string; onChangeText: (texto: string) => void; onSend: () => void };

/**
 * A controlled field: the text lives in the screen, and both the keyboard's submit key and the
 * button call the same `onSend`. The screen removes this component while it waits for an answer,
 * so `autoFocus` applies again each time it comes back.
 */
export function ChatInput({ value, onChangeText, onSend }: PropsChatInput) {
  return (
    <View style={styles.filaEntrada}>
      <TextInput
        style={styles.entrada}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('Mensaje_AWSAgenteAyuda6')}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={onSend}
        testID="chat-entrada"
      />
      <Pressable style={styles.botonEnviar} onPress={onSend} testID="chat-enviar" accessibilityRole="button">
        <Text style={styles.textoEnviar}>{t('Mensaje_AWSAgenteAyuda8')}</Text>
      </Pressable>
    </View>
  );
}

type Props = DrawerScreenProps<ParamListBase, 'ChatComponent'>;

export function ChatComponentScreen({ navigation, route }: Props) {
  // The initialiser is passed as a function so that the greeting, with its new id, is built on
  // mounting and not at every render.
  const [mensajes, setMensajes] = useState<Mensaje[]>(() => [saludo()]);
  const [texto, setTexto] = useState('');
  const [esperando, setEsperando] = useState(false);
  const lista = useRef<ScrollView>(null);
  const parametros = route.params;

  // Each opening (a new parameter record) starts the conversation again.
  const [apertura, setApertura] = useState(parametros);
  // State is set during the render on purpose: React then renders again before showing anything,
  // so the old conversation does not flash. The comparison is by identity, and storing the new
  // record in `apertura` is what stops the next pass from entering here again; without it the
  // render would loop.
  if (apertura !== parametros) {
    setApertura(parametros);
    setMensajes([saludo()]);
  }

  const volver = () => navigation.navigate('Home', parametros);
  useTeclaAtras(volver);

  // The updater form is required because `fetchAPI` calls this after an await, when the `mensajes`
  // of its own render is already old. Spreading that old array would lose the question just added.
  const anadir = (m: Omit<Mensaje, 'id'>) => setMensajes((actuales) => [...actuales, { id: generaIdUnico(), ...m }]);

  const fetchAPI = async (pregunta: string) => {
    // While this is true the input is not drawn and the loading dots are, so no second question
    // can be typed until the first one is settled.
    setEsperando(true);
    let respuesta: string;
    try {
      respuesta = await AWSAgentChatService(pregunta);
    } catch (e) {
      // A rejected call is logged first and then becomes a translated text, so `respuesta` has a
      // value on both paths and the code below needs no separate case for failures.
      await logError('Screens/ChatComponent/index (fetchAPI)', 'Error: ', e);
      respuesta = t('Mensaje_AWSAgenteAyuda4');
    }
    anadir({ sender: 'bot', mensaje: respuesta });
    setEsperando(false);
  };

  const enviarMensaje = async () => {
    // The trim serves the test alone: "   " sends nothing, while " hola " goes out with its
    // spaces, the same in the bubble and in the request.
    if (texto.trim() === '') return;
    anadir({ sender: 'user', mensaje: texto });
    await fetchAPI(texto);
    // Reached once `fetchAPI` has settled, with an answer or with the failure text, so the
    // question is not kept for another try in either case.
    setTexto('');
  };

  // The list scrolls to its end whenever its content changes height, which covers a new bubble as
  // well as the dots appearing. Scrolling right after `setMensajes` would be too early, as the new
  // row would not be laid out yet.
  return (
    <KeyboardAvoidingView style={styles.pantalla} behavior="padding">
      <CabeceraRoja titulo={t('Titulo_AgenteZEL')} onAtras={volver} testID="chat-cabecera" />
      <ScrollView
        ref={lista}
        style={styles.conversacion}
        contentContainerStyle={styles.contenidoConversacion}
        onContentSizeChange={() => lista.current?.scrollToEnd({ animated: true })}
        testID="chat-conversacion"
      >
        {mensajes.map((m) => (
          <MessageBubble key={m.id} item={m} />
        ))}
        {esperando && <PuntosCarga size={20} color={ROJO_APLICACION} testID="chat-esperando" />}
      </ScrollView>
      {!esperando && <ChatInput value={texto} onChangeText={setTexto} onSend={() => void enviarMensaje()} />}
    </KeyboardAvoidingView>
  );
}

/**
 * The single-side values win over the general ones: the assistant's bubble has a right margin of
 * 80 and not the 6 of `marginHorizontal`, and each bubble loses the rounded lower corner next to
 * its avatar.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFF' },
  conversacion: { flex: 1 },
  contenidoConversacion: { padding: 10 },
  filaMensaje: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6 },
  filaUsuario: { justifyContent: 'flex-end' },
  filaAsistente: { justifyContent: 'flex-start' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  burbuja: { maxWidth: '70%', padding: 10, borderRadius: 14, marginHorizontal: 6 },
  burbujaUsuario: { backgroundColor: '#F8E1F4', borderBottomRightRadius: 0 },
  burbujaAsistente: { backgroundColor: '#E1EEFB', borderBottomLeftRadius: 0, marginRight: 80 },
  textoMensaje: { color: '#000' },
  filaEntrada: { flexDirection: 'row', alignItems: 'center', padding: 8, borderTopWidth: 1, borderTopColor: '#DDD' },
  entrada: { flex: 1, height: 44, paddingHorizontal: 10, borderWidth: 1, borderColor: '#CCC', borderRadius: 22 },
  botonEnviar: {
    marginLeft: 8,
    paddingHorizontal: 16,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: ROJO_APLICACION,
  },
  textoEnviar: { color: '#FFF', fontWeight: 'bold' },
});
