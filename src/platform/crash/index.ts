export { crashReporter } from './crashReporter';
export type { CrashReport, CrashReporter } from './crashReporter.types';
export { CrashErrorBoundary, type FallbackProps } from './CrashErrorBoundary';
