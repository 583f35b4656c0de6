// The position of the summary forms: one fix per load, held until the next load. A
// refused permission is only logged; a failed fix shows the form's GPS alert. A fix
// that arrives after a later load has begun belongs to the earlier one and is dropped.
import { useEffect, useRef } from 'react';

import { obtenerPosicion, pedirPermisoPosicion } from '../../Plataforma/posicion';
import { ERROR } from '../../Varios/alertas';
import { logError } from '../../Varios/log';

export type Posicion = { latitud: number; longitud: number };

/** A cached fix is taken up to this age, in milliseconds. */
export const EDAD_MAXIMA_POSICION = 10000;

type Opciones = {
  /** Where-tag of the log lines, as "Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspResumenFormulario (obtenerCoordenadasGPS)". */
  lugar: string;
  openAlert: (tipo: number, mensaje: string, titulo: string) => void;
  /** The alert's text (followed by " : " and the failure) and title. */
  mensaje: () => string;
  titulo: () => string;
};

export function usePosicionGPS(o: Opciones) {
  const posicion = useRef<Posicion | null>(null);
  const vuelta = useRef(0);
  const opciones = useRef(o);
  useEffect(() => {
    opciones.current = o;
  });

  /** Forgets the position held; a fix still on its way is dropped. */
  const limpiarPosicion = () => {
    vuelta.current += 1;
    posicion.current = null;
  };

  const obtenerCoordenadasGPS = async (): Promise<void> => {
    const esta = vuelta.current;
    const { lugar, openAlert, mensaje, titulo } = opciones.current;
    try {
      const permiso = await pedirPermisoPosicion();
      if (permiso.err !== 0 || permiso.estado !== 'granted') {
        void logError(lugar, 'Se requieren permisos de acceso al servicio de localización');
        return;
      }
      const fijada = await obtenerPosicion(EDAD_MAXIMA_POSICION);
      if (esta !== vuelta.current) return;
      if (fijada.err !== 0) throw new Error(fijada.errDesc);
      posicion.current = { latitud: fijada.latitud, longitud: fijada.longitud };
    } catch (e) {
      if (esta !== vuelta.current) return;
      const texto = e instanceof Error ? e.message : String(e);
      void logError(lugar, 'Error: ', e);
      openAlert(ERROR, `${mensaje()} : ${texto}`, titulo());
    }
  };

  return { posicion, obtenerCoordenadasGPS, limpiarPosicion };
}
