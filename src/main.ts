import { preloadFirstScreen } from './app/firstScreenPreload';
import { startApp } from './app/startApp';

preloadFirstScreen(document);
void startApp(window);
