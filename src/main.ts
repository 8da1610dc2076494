import { startApp } from './index/startApp';

void startApp(window);
