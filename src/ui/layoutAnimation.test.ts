/*
 * Checks the spring config that `animateNextRender` hands to React Native, its damping per
 * platform, and that the call does not throw on the web.
 */
import { LayoutAnimation } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateNextRender, animationDuration, layoutAnimationConfig } from '@/ui/layoutAnimation';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('animateNextRender', () => {
  it('asks for a spring of animationDuration that grows new views and moves changed ones', () => {
    // Stubbed so that the config can be read from the recorded call.
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    animateNextRender();
    const [config] = configureNext.mock.calls[0];
    expect(config.duration).toBe(animationDuration);
    expect(config.create).toMatchObject({ type: 'spring', property: 'scaleXY' });
    expect(config.update).toMatchObject({ type: 'spring' });
  });

  it.each([
    ['ios', 0.7],
    ['android', 0.9],
  ])('damps the spring on %s with %d', (os, damping) => {
    // The platform is an argument, so both dampings can be checked without changing `Platform.OS`.
    const config = layoutAnimationConfig(os);
    expect(config.create?.springDamping).toBe(damping);
    expect(config.update?.springDamping).toBe(damping);
  });

  // The stub has been restored by now, so this call reaches the real `configureNext`.
  it('runs on the web without failing', () => {
    expect(() => animateNextRender()).not.toThrow();
  });
});
