export { crashReporter, type CrashReport, type CrashReporter } from './crashReporter';
export { CrashErrorBoundary, type FallbackProps } from './CrashErrorBoundary';
