/*
 * Runs two modules for their side effects, in this order, before calling registrarRaiz.
 */
import './src/Varios/arranque';
import './src/Sql/aperturaAnticipada';

import { registrarRaiz } from './src/Plataforma/registroRaiz';

registrarRaiz();
