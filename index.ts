/*
 * Starts the app: applies the stored appearance, then shows the early welcome, and registers the
 * root component last.
 */
import './src/app/chunkLoader';
import { applyStoredAppearance } from './src/app/appearanceAtStart';
import { Boot } from './src/app/Boot';
import { showEarlyWelcome } from './src/app/earlyWelcome';
import './src/app/gestures';
import { registerApp } from './src/app/register';

applyStoredAppearance();
showEarlyWelcome();
registerApp(() => Boot);
