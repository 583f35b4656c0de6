// A modal that opens while another is open is drawn above it and takes the taps, as a
// phone's dialogs stack. In the browser a modal's layer keeps the place in the page
// where the modal was first drawn, so a modal drawn before another stayed beneath it
// whenever it opened. Each opening therefore draws the modal anew (a new key): its
// layer goes last, above every layer already there. Closing keeps the key, so the
// modal fades out as it is.
import { useState } from 'react';

/** A key for the modal that changes each time `visible` turns true. */
export function useClaveApertura(visible: boolean): number {
  const [vista, setVista] = useState(visible);
  const [clave, setClave] = useState(0);
  if (visible !== vista) {
    setVista(visible);
    if (visible) setClave(clave + 1);
  }
  return clave;
}
