/*
 * Pins down the logger's two modes: a line of text in development and a crash report in a release.
 * Release cases go through a helper that keeps what the reporter received, so the error and its
 * attachments can be examined. Beyond the format, the tests hold the logger to three promises: a
 * repeated failure is reported once, secrets appear in no output, and nothing thrown inside it
 * reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CrashReporter } from '../crash';
import { createLogger } from './logger';

/**
 * The argument list of one crash report; within this file the name hides TypeScript's built-in
 * Record.
 */
type Record = Parameters<CrashReporter['recordHandledError']>;

function releaseLogger(recordHandledError: (...args: Record) => void = () => undefined) {
  const calls: Record[] = [];
  const logger = createLogger({
    dev: false,
    reporter: {
      recordHandledError: (...args: Record) => {
        // Kept before the given function runs, so the arguments are there even when that function
        // throws.
        calls.push(args);
        recordHandledError(...args);
      },
    },
  });
  return { logger, calls };
}

describe('logger', () => {
  it('writes one debug line with the place in development and sends no report', () => {
    // Silences the console as well as recording the line.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const recordHandledError = vi.fn();
    const logger = createLogger({ dev: true, reporter: { recordHandledError } });

    logger.warn('favourites', new TypeError('Failed to fetch'));

    expect(debug.mock.calls).toEqual([['[favourites] TypeError: Failed to fetch']]);
    expect(recordHandledError).not.toHaveBeenCalled();
  });

  it('sends a release failure to the crash service with its place, once per place and message', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Each logger remembers its own reports, so a fresh one here cannot be affected by other
    // tests.
    const { logger, calls } = releaseLogger();
    const failure = new RangeError('No answer within 20 s');

    // The place is part of what makes a report a repeat: three calls with one error from two
    // places give two reports.
    logger.warn('set-city', failure);
    logger.warn('set-city', failure);
    logger.warn('push poll', failure);

    expect(calls.map(([error, attachments]) => [(error as Error).name, (error as Error).message, attachments])).toEqual([
      ['RangeError', 'No answer within 20 s', { context: 'set-city' }],
      ['RangeError', 'No answer within 20 s', { context: 'push poll' }],
    ]);
    // The frames still point at the place that failed.
    expect((calls[0][0] as Error).stack).toContain('logger.test');
    expect(debug).not.toHaveBeenCalled();
  });

  // The third column is the piece that must not survive. The grouped number has 11 digits, so it
  // is replaced whole as a phone number; the SMS code has four, the shortest run of digits that is
  // hidden.
  it.each([
    ['a phone number in a query', 'No answer within 20 s: http://127.0.0.1/api/user?phone=9131234567', '9131234567'],
    ['a typed address in a query', 'Suggest failed: https://geo.example/suggest?text=%D0%9B%D0%B5%D0%BD%D0%B8%D0%BD%D0%B0', '%D0%9B'],
    ['a grouped phone number', 'Unexpected answer for user: received "+7 (913) 123-45-67"', '123-45-67'],
    ['an SMS code', 'verify failed for code 4821', '4821'],
    ['the basket cookie', 'Cookie not set: basket=a1b2c3d4', 'a1b2c3d4'],
    ['a credential', 'Refused: Basic b3J2ZW5uYTpzZWNyZXQ=', 'b3J2ZW5uYTpzZWNyZXQ='],
    ['a push token', 'Subscription failed: token: fcm-abc-DEF', 'fcm-abc-DEF'],
  ])('keeps %s out of the line and the report', (_, message, secret) => {
    const lines: string[] = [];
    createLogger({ dev: true, reporter: { recordHandledError: () => undefined }, write: (line) => lines.push(line) }).warn(
      'place',
      new Error(message),
    );
    const { logger, calls } = releaseLogger();
    logger.warn('place', new Error(message));

    const [error, attachments] = calls[0];
    // The stack is searched too, because its first line repeats the error's message.
    const sent = [(error as Error).message, (error as Error).stack ?? '', JSON.stringify(attachments)].join('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain(secret);
    expect(sent).not.toContain(secret);
  });

  it('writes out no value that is not an error', () => {
    const { logger, calls } = releaseLogger();
    logger.warn('answer', { phone: '9131234567', sms: '4821' });
    // Only the kind of value is named; its fields, here a phone number and a code, stay out of the
    // report.
    expect((calls[0][0] as Error).message).toBe('[object Object]');
  });

  it('never throws, whatever fails inside it', () => {
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };
    // Makes the object pass `instanceof Error`, so the logger goes on to read `message` and runs
    // into the throwing getter.
    Object.setPrototypeOf(hostile, Error.prototype);
    const { logger } = releaseLogger(() => {
      throw new Error('crash service down');
    });
    const devLogger = createLogger({
      dev: true,
      reporter: { recordHandledError: () => undefined },
      write: () => {
        throw new Error('console gone');
      },
    });

    // Three sources of failure in turn: the crash service, the error being described, and the
    // output for development lines.
    expect(() => logger.warn('place', new Error('x'))).not.toThrow();
    expect(() => logger.warn('place', hostile)).not.toThrow();
    expect(() => devLogger.warn('place', new Error('x'))).not.toThrow();
  });
});
