// The message of a caught failure, for the `errDesc` of a result.
export function textoDeFallo(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
