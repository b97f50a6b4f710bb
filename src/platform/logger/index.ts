export { createLogger, logger, type Logger, type LoggerOptions } from './logger';
