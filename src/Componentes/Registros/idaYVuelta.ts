// The round trips of a record form. Every trip (location picker, video recorder,
// preview, signature, document picker, help) first writes the form's whole unsaved
// state into the form's own route parameters, with `vieneDe` the form's route, and
// hands the same record to the screen it opens; that screen returns it with its result
// added. The form gives its state in one function, so a field it shows cannot be left
// out of a trip. The state carries the form's mode and local id as they are now: a new
// record that was inserted before the trip comes back in edit mode on its row, never as
// new again (which would insert it a second time).
//
// The kit stamps every state it carries out with the form's route (`SELLO_VUELTA`), and
// a focus whose parameters carry the stamp is a return, whichever screen brings them
// back. A visit that had not read its whole record (still loading, or a read failed)
// carries out no state at all: only the arrival it was reading, which the return reads
// again (`LLEGADA_REPETIDA`), so that nothing half read can come back and be saved.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { previsualizar } from '../../Varios/archivos';

export type ParametrosFormulario = Record<string, unknown>;

/**
 * The fields a return hands back, to lay over what the form shows: each field present in
 * the parameters as it stands, an emptied one included (the user emptied it before
 * leaving); a field absent from them is left out and keeps the form's value. Only for a
 * return: a first arrival's parameters are not the form's state.
 */
export function camposDeVuelta<K extends string>(params: ParametrosFormulario, claves: readonly K[]): Partial<Record<K, unknown>> {
  const campos: Partial<Record<K, unknown>> = {};
  for (const k of claves) if (params[k] !== undefined) campos[k] = params[k];
  return campos;
}

/** The parameter by which a trip's state says that its visit could not read the whole stored record. */
export const LECTURA_INCOMPLETA = 'lecturaIncompleta';

/** Whether a trip's state carries that mark: what it holds is not the stored record as read. */
export const lecturaIncompletaEn = (params: ParametrosFormulario | undefined) => Number(params?.[LECTURA_INCOMPLETA] ?? 0) === 1;

/** The parameter that stamps the state a form carries out on a trip: the form's route. */
export const SELLO_VUELTA = 'idaDesde';

/** In a state carried out by a visit not read whole: the arrival's parameters, read again on return. */
export const LLEGADA_REPETIDA = 'llegadaARepetir';

/** Whether the parameters are a return of the form `ruta` from one of its trips: they carry its stamp. */
export const esVuelta = (params: ParametrosFormulario | undefined, ruta: string) => params?.[SELLO_VUELTA] === ruta;

/** The arrival that a return carrying the "not read whole" mark reads again; undefined for any other focus. */
export function llegadaARepetir(params: ParametrosFormulario | undefined, ruta: string): ParametrosFormulario | undefined {
  if (!esVuelta(params, ruta) || !lecturaIncompletaEn(params)) return undefined;
  const llegada = params?.[LLEGADA_REPETIDA];
  return typeof llegada === 'object' && llegada !== null ? (llegada as ParametrosFormulario) : undefined;
}

export type IdaYVuelta = {
  /** The state written into the form's route parameters (over those it arrived with); what every trip hands over. */
  guardarEstado: () => ParametrosFormulario;
  /** The location picker, which preselects `idEstructuraJerarquica` and returns `localizacion` with it. */
  abrirLocalizaciones: () => void;
  /** The video recorder, which appends its clip to `fotos`. */
  abrirVideoCamara: () => void;
  /** The file with the system viewer; when that fails, the in-app preview with the state as its `params` (and `extra` beside them). */
  previewFoto: (uri: string, extra?: ParametrosFormulario) => Promise<void>;
  /** The form's help page, whose return hands the state back. */
  abrirAyuda: () => void;
  /** Any other screen of a round trip (the signature screen). */
  abrirRuta: (ruta: string) => void;
};

type Opciones = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /** The form's route name, the `vieneDe` of every trip. */
  ruta: string;
  rutaAyuda: string;
  /** Every field the form shows and every child list, with its mode and local id, as the form holds them now. */
  estado: () => ParametrosFormulario & { nuevo: number; idReg: number };
  /** The form visit's stamp on what a trip carries out (`useFormularioRegistro`'s `sellar`); without it, the route's stamp alone. */
  sellar?: (estado: ParametrosFormulario) => ParametrosFormulario;
};

export function useIdaYVuelta(o: Opciones): IdaYVuelta {
  return useViajesFormulario(o);
}

/**
 * The trips of a form whose state is not a record's (a summary, a check list's item):
 * as `useIdaYVuelta`, with `alVideo` the parameters the video recorder's trip adds to the state.
 */
export function useViajesFormulario({
  navigation,
  route,
  ruta,
  rutaAyuda,
  estado,
  sellar,
  alVideo,
}: Omit<Opciones, 'estado'> & { estado: () => ParametrosFormulario; alVideo?: () => ParametrosFormulario }): IdaYVuelta {
  const conEstado = (extra: ParametrosFormulario = {}) => {
    const completo = { ...(route.params ?? {}), ...estado(), ...extra, vieneDe: ruta };
    const p = sellar ? sellar(completo) : { ...completo, [SELLO_VUELTA]: ruta };
    navigation.setParams(p);
    return p;
  };
  const guardarEstado = () => conEstado();
  const abrirRuta = (destino: string) => navigation.navigate(destino, guardarEstado());
  return {
    guardarEstado,
    abrirLocalizaciones: () => abrirRuta('Localizaciones'),
    abrirVideoCamara: () => navigation.navigate('VideoCamara', conEstado(alVideo?.())),
    previewFoto: async (uri, extra = {}) => {
      if (await previsualizar(uri)) return;
      navigation.navigate('FotoPreview', { ...extra, vieneDe: ruta, image: uri, params: guardarEstado() });
    },
    abrirAyuda: () => abrirRuta(rutaAyuda),
    abrirRuta,
  };
}
