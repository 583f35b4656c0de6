// Logging through the process-wide log functions when the host defines them.

type FuncionLog = (donde: string, que: string, extra?: unknown) => void;
const g = globalThis as { log?: FuncionLog; logError?: FuncionLog };

export function log(donde: string, que: string, extra?: unknown): void {
  if (g.log) g.log(donde, que, extra);
}

export function logError(donde: string, que: string, extra?: unknown): void {
  if (g.logError) g.logError(donde, que, extra);
  else console.error(`${donde}=>${que}`, extra ?? '');
}
