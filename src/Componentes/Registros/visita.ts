// The visit of a screen that reads on focus. A visit starts when the screen takes the
// focus and ends when it loses it or unmounts. Whatever the visit started goes with it:
// its timers are cleared, its late reads write nothing, its alert card closes, and the
// screen shows its loading state, so that the next visit's first drawing shows nothing
// of this one.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ERROR } from '../../Varios/alertas';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';
import { LECTURA_INCOMPLETA, lecturaIncompletaEn, type ParametrosFormulario } from './idaYVuelta';

/** `despues`: what runs once the card has been closed (opening the row it warned about). */
export type Alerta = { visible: boolean; tipo: number; mensaje: string; titulo: string; despues?: () => void };

const SIN_ALERTA: Alerta = { visible: false, tipo: 0, mensaje: '', titulo: '' };

/** The ERROR card of a visit that could not read its whole record. */
const ALERTA_LECTURA = (): Alerta => ({
  visible: true,
  tipo: ERROR,
  mensaje: t('Mensaje_LecturaRegistro'),
  titulo: t('Mensaje_TituloLecturaServidor'),
});

/**
 * One visit, as the screen's load holds it.
 * - `vigente`: whether it is still the screen's current visit. A load asks it after each
 *   read and stops once it is false: what it read belongs to a visit the user has left.
 * - `marcar`: some of what the visit should read (the record, a child list) could not be
 *   read; the visit counts as not read whole, and the read-failure ERROR card shows
 *   (unless `conAviso` is false: the screen shows a card of its own).
 * - `tomarDeVuelta`: a return's state that carries the "not read whole" mark marks this
 *   visit too (when the screen does not read again what the earlier visit missed).
 * - `despues`: a timer of the visit, cleared when the visit ends.
 * - `avisar`: opens the visit's alert card (as `openAlert`) while the visit is current,
 *   for a load whose failure the screen tells in words of its own.
 */
export type Visita = {
  vigente: () => boolean;
  marcar: (conAviso?: boolean) => void;
  tomarDeVuelta: (params: ParametrosFormulario | undefined) => void;
  despues: (ms: number, f: () => void) => void;
  avisar: (tipo: number, mensaje: string, titulo: string) => void;
};

/** Whether the visit that started a load is still the current one (`Visita.vigente`). */
export type Vigente = () => boolean;

export type OpcionesVisita = {
  /** Runs when a visit starts (at focus): the screen's fields back to empty. */
  limpiar?: () => void;
  /** Runs when a visit ends (blur or unmount), after its timers, reads and card have gone. */
  alSalir?: () => void;
  /** Runs 100 ms after the visit started, unless it ended first; loading ends when it does. */
  iniciar: (visita: Visita) => Promise<void> | void;
  /** A focus this answers false to starts no visit: the screen keeps what it shows. */
  empezarSi?: () => boolean;
  /** The pause between the focus and the start of the load (100 ms). */
  espera?: number;
};

/**
 * The visit hook (see the head of this file). It gives:
 * - `cargando`: true from the start of a visit until its `iniciar` has ended, and between visits;
 * - `visita()`: the current visit (`vigente` answers false once it has ended);
 * - `leidaEntera()`: the visit's load has ended and nothing was marked as not read; a
 *   trip taken while loading thus counts as not read whole;
 * - `estadoLectura()`: the mark that a trip's state carries (`LECTURA_INCOMPLETA`);
 * - `lecturaIncompleta()`: for a save, whether to refuse it (the ERROR card then shows);
 * - the visit's alert card (`alerta`, `openAlert`, `cerrarAlerta`), closed when the visit ends.
 *
 * For instance:
 *   const { cargando, alerta, cerrarAlerta } = useVisita({
 *     limpiar: () => setFilas([]),
 *     iniciar: async (v) => {
 *       const r = await leerFilas();
 *       if (!v.vigente()) return;
 *       if (r.err) v.marcar();
 *       else setFilas(r.filas);
 *     },
 *   });
 */
export function useVisita(opciones: OpcionesVisita) {
  const [cargando, setCargando] = useState(true);
  const [alerta, setAlerta] = useState<Alerta>(SIN_ALERTA);
  const ultimas = useRef(opciones);
  useEffect(() => {
    ultimas.current = opciones;
  });
  const numero = useRef(0);
  const marcada = useRef(false);
  const terminada = useRef(false);
  const temporizadores = useRef(new Set<ReturnType<typeof setTimeout>>());

  const actual = useRef<Visita | null>(null);
  const avisarLecturaIncompleta = () => setAlerta(ALERTA_LECTURA());

  useFocusEffect(
    useCallback(() => {
      const { empezarSi } = ultimas.current;
      if (empezarSi && !empezarSi()) return undefined;
      const visita = crearVisita(
        numero,
        temporizadores,
        (avisar) => {
          marcada.current = true;
          if (avisar) setAlerta(ALERTA_LECTURA());
        },
        setAlerta,
      );
      actual.current = visita;
      marcada.current = false;
      terminada.current = false;
      setAlerta(SIN_ALERTA);
      setCargando(true);
      ultimas.current.limpiar?.();
      visita.despues(ultimas.current.espera ?? 100, () => {
        void Promise.resolve()
          .then(() => ultimas.current.iniciar(visita))
          .catch(async (e: unknown) => {
            await logError('Componentes/Registros/visita (iniciar)', 'Error: ', e);
            visita.marcar();
          })
          .finally(() => {
            if (!visita.vigente()) return;
            terminada.current = true;
            setCargando(false);
          });
      });
      // The end of the visit: whatever it started goes with it.
      return () => {
        numero.current += 1;
        actual.current = null;
        for (const id of temporizadores.current) clearTimeout(id);
        temporizadores.current.clear();
        setAlerta(SIN_ALERTA);
        setCargando(true);
        ultimas.current.alSalir?.();
      };
    }, []),
  );

  const openAlert = (tipo: number, mensaje: string, titulo: string, despues?: () => void) =>
    setAlerta({ visible: true, tipo, mensaje, titulo, despues });
  const cerrarAlerta = () => setAlerta((a) => ({ ...a, visible: false }));
  const leidaEntera = () => actual.current !== null && terminada.current && !marcada.current;
  /** Whether the save must be refused because the visit has not read its whole record; the card then shows. */
  const lecturaIncompleta = () => {
    if (!leidaEntera()) avisarLecturaIncompleta();
    return !leidaEntera();
  };
  const estadoLectura = (): ParametrosFormulario => ({ [LECTURA_INCOMPLETA]: leidaEntera() ? 0 : 1 });
  /** The current visit; outside any, one that is no longer current. */
  const visita = (): Visita => actual.current ?? VISITA_TERMINADA;

  return { cargando, alerta, openAlert, cerrarAlerta, visita, leidaEntera, lecturaIncompleta, estadoLectura };
}

const VISITA_TERMINADA: Visita = {
  vigente: () => false,
  marcar: () => undefined,
  tomarDeVuelta: () => undefined,
  despues: () => undefined,
  avisar: () => undefined,
};

/**
 * A new visit, current until `numero` moves on. While it is, `marcar` calls `alMarcar`
 * with the card and a return's mark without it; its timers go into `temporizadores`, which the visit's end clears;
 * `avisar` hands its card to `abrir`.
 */
function crearVisita(
  numero: { current: number },
  temporizadores: { current: Set<ReturnType<typeof setTimeout>> },
  alMarcar: (avisar: boolean) => void,
  abrir: (alerta: Alerta) => void,
): Visita {
  numero.current += 1;
  const esta = numero.current;
  const vigente = () => numero.current === esta;
  return {
    vigente,
    marcar: (conAviso = true) => {
      if (vigente()) alMarcar(conAviso);
    },
    tomarDeVuelta: (p) => {
      if (vigente() && lecturaIncompletaEn(p)) alMarcar(false);
    },
    despues: (ms, f) => {
      if (!vigente()) return;
      const id = setTimeout(() => {
        temporizadores.current.delete(id);
        if (vigente()) f();
      }, ms);
      temporizadores.current.add(id);
    },
    avisar: (tipo, mensaje, titulo) => {
      if (vigente()) abrir({ visible: true, tipo, mensaje, titulo });
    },
  };
}
