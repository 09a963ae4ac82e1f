import { describe, expect, it } from 'vitest';
import * as library from '@/components';

const MODULES = {
  BlurView: () => import('@/ui/BlurView'),
  Button: () => import('@/ui/Button'),
  ContextProvider: () => import('@/components/ContextProvider'),
  Gradient: () => import('@/ui/Gradient'),
  Heading: () => import('@/ui/Heading'),
  Icon: () => import('@/ui/Icon'),
  Label: () => import('@/ui/Label'),
  LoadingIndicator: () => import('@/ui/LoadingIndicator'),
  Paragraph: () => import('@/ui/Paragraph'),
  Ripple: () => import('@/components/Ripple'),
  Touchable: () => import('@/components/Touchable'),
  WrappedImage: () => import('@/ui/WrappedImage'),
};

describe('component library index', () => {
  it.each(Object.entries(MODULES))(
    'offers %s as the default export of its own module',
    async (name, load) => {
      const own = await load();
      expect(library[name as keyof typeof library]).toBe(own.default);
    },
  );
});
