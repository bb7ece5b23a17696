import './src/app/chunkLoader';
import { Boot } from './src/app/Boot';
import { showEarlyWelcome } from './src/app/earlyWelcome';
import './src/app/gestures';
import { registerApp } from './src/app/register';

showEarlyWelcome();
registerApp(() => Boot);
