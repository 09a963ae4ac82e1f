import { mergeConfig } from 'vitest/config';
import base from '../vitest.config.mts';

// The unit-test setup (jsdom, aliases, react-native-web) with the benchmark files instead of the tests.
const config = mergeConfig(base, { test: { testTimeout: 300000 } });
config.test = { ...config.test, include: ['bench/**/*.measure.tsx'] };
export default config;
