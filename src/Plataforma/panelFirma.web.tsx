// The signature pad in the browser: a canvas, white background and black pen, drawn
// with the pointer; undo takes the last stroke away; the drawing comes back as a PNG
// data address, and an empty pad gives nothing.
import { createElement, useCallback, useImperativeHandle, useRef, type PointerEvent, type Ref } from 'react';

export type ManejoPanelFirma = { deshacer: () => void; limpiar: () => void; leer: () => void };

type Punto = { x: number; y: number };

export function PanelFirma({ ref, onFirma }: { ref: Ref<ManejoPanelFirma>; onFirma: (datos: string) => void }) {
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  const trazos = useRef<Punto[][]>([]);
  const dibujando = useRef(false);

  const redibujar = useCallback(() => {
    const c = lienzo.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return;
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, c.width, c.height);
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 2.5;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (const trazo of trazos.current) {
      ctx.beginPath();
      trazo.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
      if (trazo.length === 1) ctx.lineTo(trazo[0].x + 0.1, trazo[0].y);
      ctx.stroke();
    }
  }, []);

  const montar = useCallback(
    (c: HTMLCanvasElement | null) => {
      lienzo.current = c;
      if (!c) return undefined;
      c.width = c.clientWidth || 300;
      c.height = 200;
      redibujar();
      // A finger's stroke is the pad's own: its moves are cancelled, so the browser does
      // not also take a quick stroke for a flick of the page. Such a flick goes on for
      // about a second after the finger lifts, and the next touch, which only stops it,
      // gives no tap: the save icon pressed right after signing would do nothing. React
      // listens to touch moves passively (it cannot cancel them), so the canvas gets a
      // listener of its own; the pointer events that draw come all the same.
      const sinDesplazar = (e: TouchEvent) => {
        if (e.cancelable) e.preventDefault();
      };
      c.addEventListener('touchmove', sinDesplazar, { passive: false });
      // with a cleanup returned, React calls it instead of the ref with null on unmount
      return () => {
        c.removeEventListener('touchmove', sinDesplazar);
        lienzo.current = null;
      };
    },
    [redibujar],
  );

  useImperativeHandle(ref, () => ({
    deshacer: () => {
      trazos.current.pop();
      redibujar();
    },
    limpiar: () => {
      trazos.current = [];
      redibujar();
    },
    leer: () => {
      if (trazos.current.length > 0 && lienzo.current) onFirma(lienzo.current.toDataURL('image/png'));
    },
  }));

  const punto = (e: PointerEvent<HTMLCanvasElement>): Punto => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: ((e.clientX - r.left) * e.currentTarget.width) / r.width, y: ((e.clientY - r.top) * e.currentTarget.height) / r.height };
  };

  // the pointer handlers read the refs when the pointer moves, not while the pad renders
  // eslint-disable-next-line react-hooks/refs
  return createElement('canvas', {
    ref: montar,
    'data-testid': 'firma-panel',
    style: { width: '100%', height: 200, border: '1px solid #000', touchAction: 'none', display: 'block', boxSizing: 'border-box' },
    onPointerDown: (e: PointerEvent<HTMLCanvasElement>) => {
      dibujando.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      trazos.current.push([punto(e)]);
      redibujar();
    },
    onPointerMove: (e: PointerEvent<HTMLCanvasElement>) => {
      if (!dibujando.current) return;
      trazos.current[trazos.current.length - 1]?.push(punto(e));
      redibujar();
    },
    onPointerUp: () => {
      dibujando.current = false;
    },
  });
}
