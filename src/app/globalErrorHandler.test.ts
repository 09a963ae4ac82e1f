/*
 * Drives the installed handler through the platform's test control, with logging and the alert
 * mocked, to show that the fatal flag decides only about the alert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logError, showErrorAlert } from '@/core/errorReporting';
import { globalErrorsTestControl } from '@/platform/globalErrors';
import { installGlobalErrorHandler } from './globalErrorHandler';

vi.mock('@/core/errorReporting', () => ({ logError: vi.fn(), showErrorAlert: vi.fn() }));

beforeEach(() => {
  // The mocks live as long as the module: without clearing, the alert call of a fatal case could
  // fail a later `not.toHaveBeenCalled`.
  vi.mocked(logError).mockClear();
  vi.mocked(showErrorAlert).mockClear();
  installGlobalErrorHandler();
});

describe('the global error handler', () => {
  it('logs a non-fatal error as GLOBAL_ERROR without an alert', () => {
    const error = new Error('late promise');
    globalErrorsTestControl.raise(error, false);
    expect(logError).toHaveBeenCalledWith(error, 'GLOBAL_ERROR');
    expect(showErrorAlert).not.toHaveBeenCalled();
  });

  it('logs a fatal error and opens the alert that offers restart and report', () => {
    const error = new Error('render loop');
    globalErrorsTestControl.raise(error, true);
    expect(logError).toHaveBeenCalledWith(error, 'GLOBAL_ERROR');
    expect(showErrorAlert).toHaveBeenCalledWith(error);
  });
});
