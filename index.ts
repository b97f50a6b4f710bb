// The phone entry: the same start-up steps as the browser's, then the system starts "orvenna".
import { startApp } from '@/app/startApp';

startApp();
