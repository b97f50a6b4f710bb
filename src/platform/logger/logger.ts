import { crashReporter, type CrashReporter } from '../crash';
import { redactSecrets } from './redactSecrets';

export interface Logger {
  /**
   * A failure the customer is not told about, at the place named by `context`: a debug line in
   * development, a non-fatal report to the crash service in a release. Never throws.
   */
  warn(context: string, error: unknown): void;
}

export interface LoggerOptions {
  dev: boolean;
  reporter: Pick<CrashReporter, 'recordHandledError'>;
  /** Where a development line goes; the console when not given. */
  write?: (line: string) => void;
}

// A failure in a poll repeats every few seconds; the crash service needs it once per run.
const MAX_REMEMBERED = 200;

function describe(error: unknown): { name: string; message: string; stack: string | undefined } {
  if (error instanceof Error) return { name: error.name || 'Error', message: error.message, stack: error.stack };
  if (typeof error === 'string' || typeof error === 'number' || typeof error === 'boolean') {
    return { name: 'Error', message: String(error), stack: undefined };
  }
  // Other values (an answer, a record) are not written out: they may hold anything.
  return { name: 'NonError', message: Object.prototype.toString.call(error), stack: undefined };
}

/** An error carrying only the name, the cleaned message and the frames of the original. */
function safeError(name: string, message: string, cleaned: string, stack: string | undefined): Error {
  const safe = new Error(cleaned);
  safe.name = name;
  // The frames are code places; only the message inside the stack's head may hold a secret.
  if (stack === undefined) safe.stack = `${name}: ${cleaned}`;
  else safe.stack = message === '' ? stack : stack.split(message).join(cleaned);
  return safe;
}

export function createLogger({ dev, reporter, write }: LoggerOptions): Logger {
  const reported = new Set<string>();
  return {
    warn(context, error) {
      try {
        const { name, message, stack } = describe(error);
        const cleaned = redactSecrets(message);
        if (dev) {
          const line = `[${context}] ${name}: ${cleaned}`;
          if (write) write(line);
          else console.debug(line);
          return;
        }
        const key = `${context}\n${name}\n${cleaned}`;
        if (reported.has(key)) return;
        if (reported.size >= MAX_REMEMBERED) reported.clear();
        reported.add(key);
        reporter.recordHandledError(safeError(name, message, cleaned, stack), { context });
      } catch {
        // Logging is the last resort of a failure already handled: it must not become a new one.
      }
    },
  };
}

export const logger: Logger = createLogger({ dev: __DEV__, reporter: crashReporter });
