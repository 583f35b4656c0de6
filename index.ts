import './src/Varios/arranque';
import './src/Sql/aperturaAnticipada';

import { registerRootComponent } from 'expo';

import { registrarRaiz } from './src/Plataforma/registroRaiz';

registrarRaiz(() => {
  // loaded here, so that the platform decides when (see Plataforma/registroRaiz)
  /* eslint-disable @typescript-eslint/no-require-imports */
  const App = (require('./src/App') as typeof import('./src/App')).default;
  const { prepararVentana } = require('./src/Plataforma/ventana') as typeof import('./src/Plataforma/ventana');
  /* eslint-enable @typescript-eslint/no-require-imports */
  prepararVentana();
  registerRootComponent(App);
});
