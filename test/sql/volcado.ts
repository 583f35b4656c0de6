// Text dump of the schema for the golden comparison: every table with its columns
// (physical order, declared type, NOT NULL, default, key) and every view's SQL.
type Objeto = { type: 'table' | 'view'; name: string; sql: string };
/**
 * pk is 0 outside the primary key, otherwise the column's position in it, starting at 1.
 * dflt_value holds the default as SQL text. For views just the name is filled in.
 */
type Columna = { name: string; type: string; notnull: number; dflt_value: string | null; pk: number };

/**
 * Sorting by type and name puts tables before views and keeps the dump independent of creation
 * order.
 */
export async function volcarEsquema(): Promise<string> {
  const bd = global.db!;
  const objetos = await bd.getAllAsync<Objeto>(
    "SELECT type, name, sql FROM sqlite_master WHERE type IN ('table','view') AND name NOT LIKE 'sqlite_%' ORDER BY type, name",
  );
  const lineas: string[] = [];
  for (const o of objetos) {
    if (o.type === 'view') {
      // Column names are listed separately because a view's SQL need not spell them out, as with
      // SELECT *.
      const columnasVista = await bd.getAllAsync<Columna>(`SELECT name FROM pragma_table_info('${o.name}')`);
      lineas.push(`VIEW ${o.name}`, `  columns: ${columnasVista.map((c) => c.name).join(', ')}`, `  ${o.sql}`);
      continue;
    }
    lineas.push(`TABLE ${o.name}`);
    // table_xinfo also returns hidden and generated columns, which table_info leaves out.
    const columnas = await bd.getAllAsync<Columna>(`SELECT * FROM pragma_table_xinfo('${o.name}')`);
    for (const c of columnas) {
      const partes = [c.name, c.type];
      if (c.notnull) partes.push('NOT NULL');
      if (c.dflt_value !== null) partes.push(`DEFAULT ${c.dflt_value}`);
      // With a composite key, each member column gets this mark.
      if (c.pk) partes.push('PRIMARY KEY');
      lineas.push(`  ${partes.join(' ')}`);
    }
  }
  return lineas.join('\n') + '\n';
}

export async function nombresTablas(): Promise<string[]> {
  const filas = await global.db!.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  return filas.map((f) => f.name);
}
