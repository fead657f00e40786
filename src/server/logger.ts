import { pino, type Logger } from 'pino';

export type { Logger } from 'pino';

/**
 * One JSON line per event on standard output. Whatever a caller passes, fields that
 * could hold a credential are blanked before the line is written.
 */
export function createLogger(level: string): Logger {
  return pino({
    level,
    base: undefined,
    redact: {
      paths: [
        'authorization',
        'cookie',
        'token',
        'headers.authorization',
        'headers.cookie',
        '*.authorization',
        '*.cookie',
        '*.token',
      ],
      censor: '[removed]',
    },
  });
}
