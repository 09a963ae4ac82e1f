import { beforeEach, describe, expect, it, vi } from 'vitest';
import { linking, linkingTestControl } from '@/platform/linking';
import { isLight } from '@/theme/colorOperations';
import { createLinkOpening, sanitizeLink, type LinkOpening } from './createLinkOpening';
import type { LinkDialogProps } from './linkServiceTypes';

type World = {
  canOpen?: boolean | 'fails';
  systemFails?: boolean;
  browserFails?: boolean;
  os?: 'ios' | 'android' | 'web';
  systemVersion?: string;
};

type Outcome = {
  opening: LinkOpening;
  dialogs: LinkDialogProps[];
  log: ReturnType<typeof vi.fn>;
  reportIssue: ReturnType<typeof vi.fn>;
  browserOpened: string[];
  barStyles: string[];
};

function setUp(world: World = {}): Outcome {
  const { canOpen = true, systemFails = false, browserFails = false } = world;
  linkingTestControl.set({
    canOpen: () => (canOpen === 'fails' ? new Error('no answer') : canOpen),
    open: () => (systemFails ? new Error('opener crashed') : undefined),
  });
  const dialogs: LinkDialogProps[] = [];
  const browserOpened: string[] = [];
  const barStyles: string[] = [];
  const log = vi.fn();
  const reportIssue = vi.fn();
  const opening = createLinkOpening({
    linking,
    browser: {
      isAvailable: async () => true,
      open: async (url) => {
        if (browserFails) throw new Error('browser crashed');
        browserOpened.push(url);
        return { type: 'dismiss' };
      },
    },
    barStyle: { update: (style) => barStyles.push(`push ${style}`), undo: () => barStyles.push('pop') },
    isLight,
    getSystem: () => ({ os: world.os ?? 'android', systemVersion: world.systemVersion ?? '14' }),
    log,
    showDialog: (props) => dialogs.push(props),
    reportIssue,
    t: (key, options) => (options ? `${key} ${JSON.stringify(options)}` : key),
  });
  return { opening, dialogs, log, reportIssue, browserOpened, barStyles };
}

const colors = { headerColor: '#ffffff', textColor: '#111111' };

/** What a finished call left behind, in a form one table row can state. */
function summary(outcome: Outcome) {
  const invalid = outcome.log.mock.calls.find(([item]) => item.type === 'INVALID_LINK');
  return {
    browser: outcome.browserOpened,
    system: linkingTestControl.opened(),
    dialog: outcome.dialogs[0]?.title,
    reason: invalid?.[0].value.reason,
  };
}

beforeEach(() => {
  linkingTestControl.reset();
});

describe('sanitizeLink', () => {
  it.each([
    ['  http://x.example/a ', 'https://x.example/a'],
    ['HTTP://x.example', 'https://x.example'],
    ['https://x.example/http://y', 'https://x.example/http://y'],
    [' mailto:a@b.example', 'mailto:a@b.example'],
    [42, 42],
    [null, null],
  ])('%o becomes %o', (link, clean) => {
    expect(sanitizeLink(link)).toBe(clean);
  });
});

describe('the in-app browser', () => {
  it.each([
    [' http://x.example/a ', {}, { browser: ['https://x.example/a'], system: [] }],
    ['tel:+4930123', {}, { browser: [], system: ['tel:+4930123'] }],
    ['https://x.example', { browserFails: true }, { browser: [], system: ['https://x.example'] }],
    [
      'https://x.example',
      { canOpen: false },
      { dialog: 'Global.missingOtherAppDialog.title {"context":"browser"}' },
    ],
    [
      'mailto:a@b.example',
      { canOpen: false },
      { dialog: 'Global.missingOtherAppDialog.title {"context":"email"}' },
    ],
    ['foo:bar', { canOpen: false }, { reason: 'UNSUPPORTED_LINK' }],
    ['https://x.example', { canOpen: 'fails' }, { reason: 'LINKING_UNAVAILABLE' }],
    [
      'https://x.example',
      { canOpen: 'fails', os: 'ios' },
      { dialog: 'Global.missingOtherAppDialog.title {"context":"browser"}' },
    ],
    ['tel:+4930123', { systemFails: true }, { reason: 'LINKING_OPENURL_CRASHED' }],
    [
      'https://x.example',
      { browserFails: true, systemFails: true },
      { reason: 'IN_APP_BROWSER_AND_LINKING_OPENURL_CRASHED' },
    ],
    ['\thttp://x.exa\nmple/a', {}, { browser: ['https://x.example/a'], system: [] }],
    ['java\tscript:alert(1)', {}, { browser: [], system: [], reason: 'UNSUPPORTED_LINK' }],
    ['\u0000javascript:alert(1)', {}, { browser: [], system: [], reason: 'UNSUPPORTED_LINK' }],
    ['data:text/html,<script>alert(1)</script>', {}, { browser: [], system: [], reason: 'UNSUPPORTED_LINK' }],
  ] as const)('%j in %o', async (link, world, expected) => {
    const outcome = setUp(world);
    await outcome.opening.openInAppBrowser(link, colors);
    expect(summary(outcome)).toMatchObject(expected);
    if ('reason' in expected) expect(outcome.dialogs[0].title).toBe('Global.reportBrokenLinkDialog.title');
    else expect(summary(outcome).reason).toBeUndefined();
  });

  it('logs the closed browser as a screen view and pops the bar style it pushed', async () => {
    const outcome = setUp();
    await outcome.opening.openInAppBrowser('https://x.example', colors);
    expect(outcome.barStyles).toEqual(['push dark-content', 'pop']);
    expect(outcome.log.mock.calls).toEqual([
      [{ type: 'SCREEN_VIEWED', value: { key: 'InAppBrowser', tabKey: 'none', link: 'https://x.example' } }],
    ]);
  });

  it.each([
    ['android', '14', { headerColor: '#ffffff', textColor: '#111111' }, 'dark-content'],
    ['android', '14', { headerColor: '#101010', textColor: '#ffffff' }, 'light-content'],
    ['ios', '13.1', { headerColor: '#ffffff', textColor: '#111111' }, 'light-content'],
    ['ios', '12.4', { headerColor: '#ffffff', textColor: '#111111' }, 'dark-content'],
  ] as const)('%s %s with %o takes %s', async (os, systemVersion, given, style) => {
    const outcome = setUp({ os, systemVersion });
    await outcome.opening.openInAppBrowser('https://x.example', given);
    expect(outcome.barStyles[0]).toBe(`push ${style}`);
  });

  it('pops the bar style when the browser fails', async () => {
    const outcome = setUp({ browserFails: true });
    await outcome.opening.openInAppBrowser('https://x.example', colors);
    expect(outcome.barStyles).toEqual(['push dark-content', 'pop']);
    expect(outcome.log).toHaveBeenCalledWith({ type: 'LINK_OPENED', value: { link: 'https://x.example' } });
  });

  it('reports a doubly failed link with error code 5', async () => {
    const outcome = setUp({ browserFails: true, systemFails: true });
    await outcome.opening.openInAppBrowser('https://x.example', colors);
    const dialog = outcome.dialogs[0];
    expect(dialog.description).toBe('Global.reportBrokenLinkDialog.description {"link":"https://x.example"}');
    expect(outcome.log).toHaveBeenCalledWith({
      type: 'INVALID_LINK',
      value: { link: 'https://x.example', reason: 'IN_APP_BROWSER_AND_LINKING_OPENURL_CRASHED' },
    });
    await dialog.buttons?.[0].onPress();
    expect(outcome.reportIssue).toHaveBeenCalledWith({
      emailSubject: 'Link error',
      origin: "link 'https://x.example' pressed",
      errorMessage: 'Link error: 5',
    });
  });
});

describe('openLinkInOtherApp', () => {
  it.each([
    ['tel:+4930123', {}, { system: ['tel:+4930123'] }],
    [' http://x.example\n', {}, { system: ['http://x.example'] }],
    ['https://x.example', { canOpen: 'fails' }, { reason: 'LINKING_UNAVAILABLE', code: 3 }],
    ['https://x.example', { systemFails: true }, { reason: 'LINKING_OPENURL_CRASHED', code: 4 }],
    [
      'mailto:a@b.example',
      { canOpen: false },
      { dialog: 'Global.missingOtherAppDialog.title {"context":"email"}' },
    ],
    ['brontale://movie/7', { canOpen: false }, { reason: 'UNSUPPORTED_OTHER_APP_LINK', code: 2 }],
    ['java\tscript:alert(1)', {}, { system: [], reason: 'UNSUPPORTED_OTHER_APP_LINK', code: 2 }],
    ['\u0000javascript:alert(1)', {}, { system: [], reason: 'UNSUPPORTED_OTHER_APP_LINK', code: 2 }],
    ['intent://scan/#Intent;scheme=zxing;end', {}, { system: [], reason: 'UNSUPPORTED_OTHER_APP_LINK' }],
    ['file:///data/app.db', {}, { system: [], reason: 'UNSUPPORTED_OTHER_APP_LINK' }],
  ] as const)('%j in %o', async (link, world, expected) => {
    const outcome = setUp(world);
    await outcome.opening.openLinkInOtherApp(link);
    const { code, ...rest } = { code: undefined, ...expected };
    expect(summary(outcome)).toMatchObject(rest);
    if (code !== undefined) {
      await outcome.dialogs[0].buttons?.[0].onPress();
      expect(outcome.reportIssue).toHaveBeenCalledWith(
        expect.objectContaining({ errorMessage: `Link error: ${code}` }),
      );
    }
    if ('system' in rest && rest.system.length > 0) {
      expect(outcome.log).toHaveBeenCalledWith({ type: 'LINK_OPENED', value: { link: rest.system[0] } });
    }
  });
});
