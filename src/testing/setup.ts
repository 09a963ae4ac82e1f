import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A first answer from the sandbox, through the whole link chain, is slow on a machine running many tests.
configure({ asyncUtilTimeout: 5_000 });

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = ResizeObserverStub as unknown as typeof ResizeObserver;
}

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
