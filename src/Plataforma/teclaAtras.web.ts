// In the browser the back key is the browser's back: its button, a back gesture or
// `history.back()`. The page keeps one history entry of its own above the one it was
// opened on; going back from it is a press of the key: the entry is put back at once
// (so the next press is a press again and never leaves the app) and the handlers are
// asked as the phone asks them, the last one added first, until one takes the press.
// As on the phone, a modal window open on top takes the press: its close request runs
// (react-native-web runs it on the Escape key, once the window has finished opening).
const MARCA = 'teclaAtras';

const manejadores: (() => boolean)[] = [];
let instalado = false;

const esPropia = (estado: unknown) => typeof estado === 'object' && estado !== null && MARCA in estado;

function instalar(): void {
  if (instalado || typeof window === 'undefined') return;
  instalado = true;
  // After a reload the page is already on its own entry.
  if (!esPropia(window.history.state)) window.history.pushState({ [MARCA]: 1 }, '');
  window.addEventListener('popstate', (evento) => {
    if (esPropia(evento.state)) return;
    window.history.pushState({ [MARCA]: 1 }, '');
    if (document.querySelector('[aria-modal="true"]')) {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
      return;
    }
    [...manejadores].reverse().some((m) => m());
  });
}

export function escucharTeclaAtras(manejador: () => boolean): () => void {
  instalar();
  manejadores.push(manejador);
  return () => {
    const i = manejadores.lastIndexOf(manejador);
    if (i >= 0) manejadores.splice(i, 1);
  };
}
