export { startServer, type StandInOptions } from './server';
