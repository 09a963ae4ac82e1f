import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { runRoot } from './runRoot';

const seen: string[] = [];

function Root() {
  seen.push('render');
  useLayoutEffect(() => {
    seen.push('layout effect');
  }, []);
  useEffect(() => {
    seen.push('effect');
  }, []);
  return <Text testID="root.text">drawn</Text>;
}

afterEach(() => {
  seen.length = 0;
  document.body.innerHTML = '';
});

describe('runRoot', () => {
  it('draws the root and runs its effects before it returns', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    runRoot('RootTest', () => <Root />, host);
    expect(seen).toEqual(['render', 'layout effect', 'effect']);
    expect(host.querySelector('[data-testid="root.text"]')?.textContent).toBe('drawn');
  });
});
