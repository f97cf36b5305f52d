import type { CrashReporter } from './crashReporter';

type ErrorEventTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function uncaughtError(event: Event): unknown {
  if ('error' in event && event.error != null) return event.error;
  return 'message' in event ? event.message : event;
}

function rejectionReason(event: Event): unknown {
  return 'reason' in event ? event.reason : event;
}

/**
 * Records uncaught errors and unhandled promise rejections as non-fatal and marks them handled.
 * Returns a function that removes the listeners.
 */
export function routeUncaughtErrors(reporter: CrashReporter, target: ErrorEventTarget = window): () => void {
  const onError = (event: Event): void => {
    const error = uncaughtError(event);
    reporter.recordError(error, stackOf(error), { fatal: false });
    event.preventDefault();
  };
  const onRejection = (event: Event): void => {
    const reason = rejectionReason(event);
    reporter.recordError(reason, stackOf(reason), { fatal: false });
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

export interface ToolkitErrorInfo {
  readonly componentStack?: string;
}

/**
 * A handler for the React root's onUncaughtError and onCaughtError: records the error as non-fatal
 * with the component stack as its context and an empty reason.
 */
export function toolkitErrorHandler(
  reporter: CrashReporter,
): (error: unknown, info: ToolkitErrorInfo) => void {
  return (error, info) => {
    reporter.recordError(error, stackOf(error), { fatal: false, reason: '', context: info.componentStack });
  };
}
