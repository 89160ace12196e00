import { start } from './source/app/start';

start();
