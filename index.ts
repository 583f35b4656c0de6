import './src/Varios/arranque';
import './src/Sql/aperturaAnticipada';

import { registerRootComponent } from 'expo';

import App from './src/App';
import { prepararVentana } from './src/Plataforma/ventana';

prepararVentana();
registerRootComponent(App);
