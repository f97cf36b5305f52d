import './app/base.css';
import { startApp } from './app/startup';

void startApp();
