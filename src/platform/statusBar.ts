/**
 * The platform's stack of status-bar style entries; the merged entries, top winning, are in force.
 * Browser: the only status bar a page can touch is the browser's own toolbar, through the
 * `theme-color` meta tag, so the entry in force is shown there.
 */

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export type StatusBarProps = { barStyle?: StatusBarStyle; backgroundColor?: string; animated?: boolean };

export type StatusBarEntry = { readonly id: number; readonly props: StatusBarProps };

export type StatusBar = {
  pushStackEntry(props: StatusBarProps): StatusBarEntry;
  popStackEntry(entry: StatusBarEntry): void;
};

// A light bar carries dark content and the other way round.
const TOOLBAR_COLOURS: Record<StatusBarStyle, string | undefined> = {
  'dark-content': '#ffffff',
  'light-content': '#000000',
  default: undefined,
};

let stack: StatusBarEntry[] = [];
let nextId = 1;
let pageDefault: { meta: HTMLMetaElement; content: string | null } | undefined;

function merged(): StatusBarProps {
  return stack.reduce<StatusBarProps>((result, entry) => {
    const defined = Object.entries(entry.props).filter(([, value]) => value !== undefined);
    return { ...result, ...Object.fromEntries(defined) };
  }, {});
}

function toolbarColour(props: StatusBarProps): string | undefined {
  const background = props.backgroundColor;
  if (background && background !== 'transparent') return background;
  return props.barStyle ? TOOLBAR_COLOURS[props.barStyle] : undefined;
}

function themeColourMeta(): HTMLMetaElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (!pageDefault) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const content = meta?.getAttribute('content') ?? null;
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    pageDefault = { meta, content };
  }
  return pageDefault.meta;
}

function apply(): void {
  const meta = themeColourMeta();
  if (!meta) return;
  const colour = toolbarColour(merged()) ?? pageDefault?.content;
  if (colour) meta.setAttribute('content', colour);
  else meta.removeAttribute('content');
}

export const statusBar: StatusBar = {
  pushStackEntry(props) {
    const entry: StatusBarEntry = { id: nextId, props: { ...props } };
    nextId += 1;
    stack = [...stack, entry];
    apply();
    return entry;
  },
  popStackEntry(entry) {
    stack = stack.filter((item) => item.id !== entry.id);
    apply();
  },
};

export const statusBarTestControl = {
  /** The entries from bottom to top. */
  stack(): StatusBarProps[] {
    return stack.map((entry) => entry.props);
  },
  /** What is in force: the entries merged, the top one winning. */
  current(): StatusBarProps {
    return merged();
  },
  reset(): void {
    stack = [];
    apply();
  },
};
