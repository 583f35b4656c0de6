// Reaching a route with its parameters from a browser test, as a caller would. The web
// build has no URL routing, and some screens have no caller in the build yet (the
// signature screen is opened by the health and safety summaries), so the test opens
// them through the `navigation` object that React Navigation hands every screen.
// Nothing of this is in the app: React's production build registers with a developer
// tools hook when one is present before it loads; this minimal one, installed in the
// test's browser context, only keeps the committed roots, where the test finds a
// screen's `navigation` among the props of the tree.
import type { BrowserContext, Page } from 'playwright-core';

/** `history`: the drawer's own entries; one of type "drawer" while the drawer is open. */
export type EstadoNavegacion = {
  index: number;
  routes: { name: string; params?: Record<string, unknown> }[];
  history?: { type: string }[];
};

type Gancho = {
  raices: Set<{ current: unknown }>;
  supportsFiber: true;
  inject: () => number;
  onCommitFiberRoot: (id: number, raiz: { current: unknown }) => void;
  onCommitFiberUnmount: () => void;
  onPostCommitFiberRoot: () => void;
  checkDCE: () => void;
};

/** Installs the hook in every page of the context, before the app's scripts run. */
export async function instalarGancho(contexto: BrowserContext): Promise<void> {
  await contexto.addInitScript(() => {
    const gancho: Gancho = {
      raices: new Set(),
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot: (_id, raiz) => {
        gancho.raices.add(raiz);
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: Gancho }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = gancho;
  });
}

type Accion = { navegar: { ruta: string; params: Record<string, unknown> } } | { estado: true };

/**
 * Runs the action in the page on the first `navigation` object (one with `navigate`
 * and `getState`) found in the props of the committed tree, depth first: a navigation,
 * or a copy of the navigator's state.
 */
function conNavegacion(pagina: Page, accion: Accion): Promise<EstadoNavegacion | null> {
  return pagina.evaluate((accion) => {
    type Fibra = { memoizedProps?: { navigation?: unknown } | null; child: Fibra | null; sibling: Fibra | null };
    type Navegacion = { navigate: (ruta: string, p?: unknown) => void; getState: () => unknown };
    const esNavegacion = (n: unknown): n is Navegacion =>
      typeof n === 'object' &&
      n !== null &&
      typeof (n as Navegacion).navigate === 'function' &&
      typeof (n as Navegacion).getState === 'function';
    const gancho = (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Gancho }).__REACT_DEVTOOLS_GLOBAL_HOOK__;
    if (!gancho) throw new Error('Sin gancho de React: instalarGancho antes de abrir la página');
    for (const raiz of gancho.raices) {
      const pendientes = [raiz.current as Fibra | null];
      while (pendientes.length > 0) {
        const f = pendientes.pop();
        if (!f) continue;
        const navegacion = f.memoizedProps?.navigation;
        if (!esNavegacion(navegacion)) {
          pendientes.push(f.sibling, f.child);
          continue;
        }
        if ('navegar' in accion) {
          navegacion.navigate(accion.navegar.ruta, accion.navegar.params);
          return null;
        }
        return JSON.parse(JSON.stringify(navegacion.getState())) as EstadoNavegacion;
      }
    }
    throw new Error('Ninguna pantalla con navigation en el árbol');
  }, accion);
}

/** Navigates to `ruta` with `params`, as a screen of the app would. */
export async function navegar(pagina: Page, ruta: string, params: Record<string, unknown>): Promise<void> {
  await conNavegacion(pagina, { navegar: { ruta, params } });
}

/** The drawer's state: the routes with their parameters and the index of the one shown. */
export async function estadoNavegacion(pagina: Page): Promise<EstadoNavegacion> {
  return (await conNavegacion(pagina, { estado: true }))!;
}

/** Whether the drawer is open, by the navigator's state. */
export async function menuAbierto(pagina: Page): Promise<boolean> {
  return ((await estadoNavegacion(pagina)).history ?? []).some((h) => h.type === 'drawer');
}

/** The route shown and its parameters. */
export async function rutaActual(pagina: Page): Promise<{ name: string; params?: Record<string, unknown> }> {
  const estado = await estadoNavegacion(pagina);
  return estado.routes[estado.index];
}

/**
 * The props of the first component in the committed tree whose `testID` is `testID` and
 * which holds `prop` (a chart host's option), as JSON (functions left out); null when none.
 */
export function propDeComponente(pagina: Page, testID: string, prop: string): Promise<unknown> {
  return pagina.evaluate(
    ({ testID, prop }) => {
      type Fibra = { memoizedProps?: Record<string, unknown> | null; child: Fibra | null; sibling: Fibra | null };
      const gancho = (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Gancho }).__REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (!gancho) throw new Error('Sin gancho de React: instalarGancho antes de abrir la página');
      for (const raiz of gancho.raices) {
        const pendientes = [raiz.current as Fibra | null];
        while (pendientes.length > 0) {
          const f = pendientes.pop();
          if (!f) continue;
          const p = f.memoizedProps;
          if (p && p.testID === testID && prop in p) return JSON.parse(JSON.stringify(p[prop])) as unknown;
          pendientes.push(f.sibling, f.child);
        }
      }
      return null;
    },
    { testID, prop },
  );
}

/**
 * Records, from now on, every navigation that the screen of route `ruta` asks for (its
 * own `navigation` object, found among the props of the tree, has its `navigate`
 * wrapped; the navigation still happens). For screens whose targets are not in the
 * build yet, so that where they lead can be read. The calls go to `navegacionesDe`.
 */
export async function espiarNavegacion(pagina: Page, ruta: string): Promise<void> {
  await pagina.evaluate((ruta) => {
    type Fibra = {
      memoizedProps?: { navigation?: unknown; route?: { name?: string } } | null;
      child: Fibra | null;
      sibling: Fibra | null;
    };
    type Navegacion = { navigate: (r: string, p?: unknown) => void; __espiada?: boolean };
    const w = window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Gancho; __navegaciones?: unknown[] };
    w.__navegaciones = [];
    for (const raiz of w.__REACT_DEVTOOLS_GLOBAL_HOOK__?.raices ?? []) {
      const pendientes = [raiz.current as Fibra | null];
      while (pendientes.length > 0) {
        const f = pendientes.pop();
        if (!f) continue;
        pendientes.push(f.sibling, f.child);
        const n = f.memoizedProps?.navigation as Navegacion | undefined;
        if (f.memoizedProps?.route?.name !== ruta || typeof n?.navigate !== 'function' || n.__espiada) continue;
        const original = n.navigate.bind(n);
        n.navigate = (r, p) => {
          w.__navegaciones!.push(p === undefined ? [r] : [r, JSON.parse(JSON.stringify(p))]);
          original(r, p);
        };
        n.__espiada = true;
      }
    }
  }, ruta);
}

/** The navigations recorded since `espiarNavegacion`: [route] or [route, parameters]. */
export const navegacionesDe = (pagina: Page) =>
  pagina.evaluate(() => (window as unknown as { __navegaciones?: unknown[] }).__navegaciones ?? []);
