import { describe, expect, it } from 'vitest';
import * as library from '@/components';

type Loaded = Record<string, unknown>;

/** Each name of the index with the module that holds it; the portal host is a named export of its own. */
const MODULES: Record<string, [() => Promise<Loaded>, string]> = {
  Article: [() => import('@/ui/article/Article'), 'default'],
  BaseField: [() => import('@/ui/fields/BaseField'), 'default'],
  BlurView: [() => import('@/ui/BlurView'), 'default'],
  Button: [() => import('@/ui/Button'), 'default'],
  ContextProvider: [() => import('@/components/ContextProvider'), 'default'],
  Dialog: [() => import('@/ui/dialog/Dialog'), 'default'],
  Gradient: [() => import('@/ui/Gradient'), 'default'],
  Heading: [() => import('@/ui/Heading'), 'default'],
  Icon: [() => import('@/ui/Icon'), 'default'],
  Label: [() => import('@/ui/Label'), 'default'],
  LoadingIndicator: [() => import('@/ui/LoadingIndicator'), 'default'],
  Notification: [() => import('@/ui/snackbar/Notification'), 'default'],
  Paragraph: [() => import('@/ui/Paragraph'), 'default'],
  PortalProvider: [() => import('@/ui/portal/PortalProvider'), 'PortalProvider'],
  Ripple: [() => import('@/components/Ripple'), 'default'],
  SelectField: [() => import('@/ui/fields/SelectField'), 'default'],
  Snackbar: [() => import('@/ui/snackbar/Snackbar'), 'default'],
  TextField: [() => import('@/ui/fields/TextField'), 'default'],
  Touchable: [() => import('@/components/Touchable'), 'default'],
  WrappedImage: [() => import('@/ui/WrappedImage'), 'default'],
};

describe('component library index', () => {
  it.each(Object.entries(MODULES))(
    'offers %s as the component of its own module',
    async (name, [load, key]) => {
      const own = await load();
      expect(library[name as keyof typeof library]).toBeDefined();
      expect(library[name as keyof typeof library]).toBe(own[key]);
    },
  );

  it('offers the basic controls that exist and no other names', () => {
    expect(Object.keys(library).sort()).toEqual(Object.keys(MODULES).sort());
  });
});
