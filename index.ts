import { startApp } from '@/shell/appStart';

startApp();
