// Bundles hijo.ts into the one file named by the first argument, with the platform
// modules served by the Node doubles (the mapping of jest's configuration).
/* global __dirname */
const { join, resolve } = require('node:path');

const raiz = resolve(__dirname, '../../..');

require('esbuild')
  .build({
    entryPoints: [join(__dirname, 'hijo.ts')],
    outfile: process.argv[2],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    logLevel: 'error',
    external: ['better-sqlite3'],
    plugins: [
      {
        name: 'dobles',
        setup(b) {
          // every platform module but the shared types, as jest maps them
          b.onResolve({ filter: /^(\.\.\/)+Plataforma\/[^/]+$|^\.\/Plataforma\/[^/]+$/ }, (a) => {
            const nombre = a.path.substring(a.path.lastIndexOf('/') + 1);
            if (nombre === 'tipos') return undefined;
            return { path: join(raiz, 'test', 'dobles', `${nombre}.ts`) };
          });
        },
      },
    ],
  })
  .catch(() => process.exit(1));
