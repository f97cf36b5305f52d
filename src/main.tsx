import './app/startup/deviceStore';
import './app/base.css';
import { startApp } from './app/startup';

void startApp();
