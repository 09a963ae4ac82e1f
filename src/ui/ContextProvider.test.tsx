/*
 * Checks which context value a component reads at three depths: outside a provider, inside one,
 * and inside a nested one. Reader notes the value on each render, in tree order.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import ContextProvider, {
  type QuendoComponentsContextValue,
  useQuendoComponentsContext,
} from '@/ui/ContextProvider';

afterEach(cleanup);

function Reader({ seen }: { seen: QuendoComponentsContextValue[] }) {
  seen.push(useQuendoComponentsContext());
  return null;
}

describe('library context', () => {
  it('answers an empty record outside a provider and the nearest value inside', () => {
    const seen: QuendoComponentsContextValue[] = [];
    const outer = { log: () => {} };
    const inner = {};
    render(
      <>
        <Reader seen={seen} />
        <ContextProvider value={outer}>
          <Reader seen={seen} />
          <ContextProvider value={inner}>
            <Reader seen={seen} />
          </ContextProvider>
        </ContextProvider>
      </>,
    );
    expect(seen[0]).toEqual({});
    // toBe compares identity: inner is as empty as the default, so equality alone would not show
    // that the provider's own object arrived.
    expect(seen[1]).toBe(outer);
    expect(seen[2]).toBe(inner);
  });
});
