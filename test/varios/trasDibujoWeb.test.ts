// The browser's "after the next frame": the work runs once, after the frame is drawn,
// and also on a hidden page that draws none.
import { trasDibujo } from '../../src/Plataforma/trasDibujo.web';

let cuadros: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  cuadros = [];
  Object.assign(globalThis, { requestAnimationFrame: (f: () => void) => cuadros.push(f) });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
});

it.each([
  { caso: 'a page that draws: just after the next frame', dibuja: true, antesDelTope: 1 },
  { caso: 'a hidden page, which draws no frame: after the ceiling', dibuja: false, antesDelTope: 0 },
])('$caso, and once', ({ dibuja, antesDelTope }) => {
  const tarea = jest.fn();
  trasDibujo(tarea);
  jest.advanceTimersByTime(50);
  // nothing before the frame
  expect(tarea).not.toHaveBeenCalled();
  if (dibuja) for (const c of cuadros) c();
  jest.advanceTimersByTime(1);
  expect(tarea).toHaveBeenCalledTimes(antesDelTope);
  jest.advanceTimersByTime(1000);
  expect(tarea).toHaveBeenCalledTimes(1);
});
