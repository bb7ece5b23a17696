import './src/app/chunkLoader';
import { App } from './src/app/App';
import './src/app/gestures';
import { registerApp } from './src/app/register';

registerApp(() => App);
