import { act, render, screen } from '@testing-library/react';
import { createContext, createRef, type ReactNode } from 'react';
import { Dimensions, Text as NativeText } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import styled, {
  filterProps,
  makePropsFilter,
  ScrollView,
  setThemeContext,
  Text,
  ThemeContext,
  ThemeProvider,
  useColorAttribute,
  useLengthAttribute,
  useStyle,
  View,
  viewProps,
  withTheme,
} from '@/theme/styled';
import type { Theme } from '@/theme/createTheme';
import type { StyleRecord } from '@/theme/engine/values';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';

type ProbeProps = Record<string, unknown> & { children?: ReactNode };

function probe() {
  const seen: ProbeProps[] = [];
  function Probe(props: ProbeProps) {
    seen.push(props);
    return null;
  }
  return { Probe, last: () => seen[seen.length - 1], count: () => seen.length };
}

const light = makeTestTheme({ brand: 'QUENDO' });
const dark = makeTestTheme({ brand: 'QUENDO', darkMode: true });

describe('styled', () => {
  it('evaluates interpolations with the props and the theme, again when either changes', () => {
    const { Probe, last } = probe();
    const Box = styled(Probe)<{ wide?: boolean }>`
      width: ${(p) => (p.wide ? '10rem' : '5rem')};
      color: ${(p) => (p.theme.colors.darkMode ? '$accent0' : '$neutral0')};
      ${(p) => p.wide && 'flex: 1'};
    `;
    const view = renderWithTheme(<Box />, { theme: light });
    expect(last().style).toEqual({ width: 40, color: light.colors.neutral0 });
    view.rerenderWithTheme(light, <Box wide />);
    expect(last().style).toEqual({ width: 80, color: light.colors.neutral0, flex: 1 });
    view.rerenderWithTheme(dark, <Box wide />);
    expect(last().style).toEqual({ width: 80, color: dark.colors.accent0, flex: 1 });
  });

  it('applies the caller style after the template and passes the ref on', () => {
    const Box = View`width: 1rem;`;
    const { Probe, last } = probe();
    const Styled = styled(Probe)`
      width: 1rem;
    `;
    renderWithTheme(<Styled style={{ width: 3 }} />);
    expect(last().style).toEqual([{ width: 8 }, { width: 3 }]);
    const ref = createRef<unknown>();
    renderWithTheme(<Box ref={ref} testID="box" />);
    expect(ref.current).toBe(screen.getByTestId('box'));
  });

  it('gives nested blocks as their own style props, merged with the caller one', () => {
    const { Probe, last } = probe();
    const List = styled(Probe)`
      flex: 1;
      contentContainer {
        padding: 1rem;
      }
    `;
    renderWithTheme(<List contentContainerStyle={{ paddingTop: 0 }} />);
    expect(last().style).toEqual({ flex: 1 });
    expect(last().contentContainerStyle).toEqual([{ padding: 8 }, { paddingTop: 0 }]);
  });

  it('lays attrs over the caller props, from a record or a function of props and theme', () => {
    const { Probe, last } = probe();
    const Box = styled(Probe)
      .attrs({ accessibilityRole: 'button', numberOfLines: 2 })
      .attrs((p: { label?: string; theme: typeof light }) => ({
        accessibilityLabel: `${p.label}:${p.theme.brand}`,
      }))<{
      label?: string;
    }>`
      width: ${(p) => (p.numberOfLines === 2 ? '2rem' : '1rem')};
    `;
    renderWithTheme(<Box label="x" numberOfLines={1} />);
    expect(last()).toMatchObject({
      accessibilityRole: 'button',
      numberOfLines: 2,
      accessibilityLabel: 'x:QUENDO',
    });
    expect(last().style).toEqual({ width: 16 });
  });

  it('lets through only the props of the filter', () => {
    const { Probe, last } = probe();
    const Box = styled(Probe, makePropsFilter(viewProps))`
      width: 1rem;
    `;
    renderWithTheme(<Box testID="a" onLayout={() => {}} size="m" aria-label="x" />);
    expect(Object.keys(last()).sort()).toEqual(['aria-label', 'onLayout', 'style', 'testID']);
  });

  it('renders the shorthands as native views with their props', () => {
    const List = ScrollView`flex: 1;`;
    const Label = Text`color: $neutral0;`;
    renderWithTheme(
      <List testID="list" horizontal showsHorizontalScrollIndicator={false}>
        <Label testID="label" numberOfLines={1}>
          hello
        </Label>
      </List>,
    );
    expect(screen.getByTestId('label').textContent).toBe('hello');
    expect(screen.getByTestId('list')).toBeTruthy();
  });

  it('shares one style record between renders and views until the theme changes', () => {
    const { Probe, last } = probe();
    const Box = styled(Probe)<{ size?: number }>`
      width: ${(p) => p.size ?? 1}rem;
    `;
    const view = renderWithTheme(<Box size={2} />, { theme: light });
    const first = last().style;
    view.rerenderWithTheme(light, <Box size={2} key="other" />);
    expect(last().style).toBe(first);
    view.rerenderWithTheme(dark, <Box size={2} key="other" />);
    expect(last().style).not.toBe(first);
    expect(last().style).toEqual(first);
  });
});

describe('filterProps', () => {
  it('keeps the props the app gives native views and drops styling props', () => {
    const props = {
      style: {},
      children: 'x',
      testID: 't',
      onLayout: () => {},
      pointerEvents: 'none',
      accessibilityLabel: 'a',
      numberOfLines: 1,
      onPress: () => {},
      activeOpacity: 0.2,
      hitSlop: 4,
      underlineColorAndroid: 'transparent',
      keyExtractor: () => '',
      horizontal: true,
      showsVerticalScrollIndicator: false,
      bounces: false,
      blurRadius: 2,
      onScrollToIndexFailed: () => {},
      color: '$neutral0',
      size: 'm',
      margin: '1rem',
    };
    expect(Object.keys(filterProps(props))).toEqual(Object.keys(props).slice(0, -3));
  });
});

function Hooks({ onValue }: { onValue: (value: unknown) => void }) {
  onValue({
    style: useStyle('margin: 0 1rem; color: $error;'),
    one: useLengthAttribute('3rem'),
    two: useLengthAttribute('1rem 2rem'),
    three: useLengthAttribute('1rem 2px 3rem'),
    four: useLengthAttribute('1px 2px 3px 4px'),
    token: useColorAttribute('$accent0'),
    plain: useColorAttribute('#123456'),
  });
  return null;
}

describe('texts', () => {
  const Plain = Text`
    color: $neutral0;
  `;
  const Narrow = Text<{ narrow?: boolean }>`
    ${(p) => (p.narrow ? 'max-width: 10rem' : '')};
  `;
  const Bold = Text.attrs({ accessibilityRole: 'header' })`
    font-weight: bold;
  `;

  it.each([
    ['a text of its own', <Plain testID="t">a</Plain>, '100%'],
    ['a text whose template leaves the width', <Narrow testID="t">a</Narrow>, '100%'],
    [
      'a text whose template narrows it',
      <Narrow testID="t" narrow>
        a
      </Narrow>,
      '80px',
    ],
    ['a text with fixed props', <Bold testID="t">a</Bold>, '100%'],
    [
      'a text given a width by its caller',
      <Plain testID="t" style={{ maxWidth: 24 }}>
        a
      </Plain>,
      '24px',
    ],
  ])('are at most as wide as their parent in the browser: %s', (_case, element, maxWidth) => {
    renderWithTheme(element);
    expect(getComputedStyle(screen.getByTestId('t')).maxWidth).toBe(maxWidth);
  });
});

describe('style hooks', () => {
  it('resolve text, lengths and colours against the theme', () => {
    const onValue = vi.fn();
    renderWithTheme(<Hooks onValue={onValue} />);
    expect(onValue).toHaveBeenLastCalledWith({
      style: { marginVertical: 0, marginHorizontal: 8, color: light.colors.error },
      one: [24, 24, 24, 24],
      two: [8, 16, 8, 16],
      three: [8, 2, 24, 2],
      four: [1, 2, 3, 4],
      token: light.colors.accent0,
      plain: '#123456',
    });
  });

  it('follow the font scale through rem', () => {
    const onValue = vi.fn();
    renderWithTheme(<Hooks onValue={onValue} />, { theme: makeTestTheme({ scale: 1.5 }) });
    expect(onValue.mock.lastCall?.[0]).toMatchObject({ one: [36, 36, 36, 36], two: [12, 24, 12, 24] });
  });

  it('restyle when the window changes for viewport units', async () => {
    const { Probe, last } = probe();
    const Box = styled(Probe)`
      width: 50vw;
    `;
    renderWithTheme(<Box />);
    expect((last().style as StyleRecord).width).toBe(Dimensions.get('window').width / 2);
    await resizeWindow(600);
    expect((last().style as StyleRecord).width).toBe(300);
  });

  it.each([
    ['a hook text', (wide: boolean) => <ViewportHooks wide={wide} />],
    ['a template inside a nested theme provider', (wide: boolean) => <NestedBox wide={wide} />],
  ])(
    'follow the window for %s, also once it takes to viewport units on a later render',
    async (_case, draw) => {
      const { Probe, last } = probe();
      seenByProbe = Probe;
      const view = renderWithTheme(draw(false), { theme: light });
      expect(last()).toMatchObject({ width: 80 });
      view.rerenderWithTheme(light, draw(true));
      await resizeWindow(500);
      expect(last()).toMatchObject({ width: 250 });
      await resizeWindow(700);
      expect(last()).toMatchObject({ width: 350 });
    },
  );
});

async function resizeWindow(width: number): Promise<void> {
  await act(async () => {
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

let seenByProbe: (props: ProbeProps) => null = () => null;

/** Reports the widths its texts resolve to: 10rem, or half the window once wide. */
function ViewportHooks({ wide }: { wide: boolean }) {
  const text = wide ? 'width: 50vw;' : 'width: 10rem;';
  const style = useStyle(text);
  const [, right] = useLengthAttribute(wide ? '0 50vw' : '0 10rem');
  const Probe = seenByProbe;
  return <Probe width={style.width === right ? right : [style.width, right]} />;
}

const WidthBox = styled((props: ProbeProps) => {
  const Probe = seenByProbe;
  return <Probe width={(props.style as StyleRecord).width} />;
})<{ wide: boolean }>`
  width: ${(p) => (p.wide ? '50vw' : '10rem')};
`;

function NestedBox({ wide }: { wide: boolean }) {
  return (
    <ThemeProvider theme={dark}>
      <WidthBox wide={wide} />
    </ThemeProvider>
  );
}

describe('theme provision', () => {
  it('hands the theme to a component wrapped with withTheme', () => {
    const seen = vi.fn();
    const Named = withTheme(({ theme, label }: { theme: Theme; label: string }) => {
      seen(theme.brand, label);
      return null;
    });
    renderWithTheme(<Named label="x" />, { theme: makeTestTheme({ brand: 'TIRVA' }) });
    expect(seen).toHaveBeenCalledWith('TIRVA', 'x');
  });

  it('reads the theme from a context set by the host', () => {
    const hostContext = createContext<Theme | null>(null);
    setThemeContext(hostContext);
    try {
      const { Probe, last } = probe();
      const Box = styled(Probe)`
        color: $neutral0;
      `;
      const tirva = makeTestTheme({ brand: 'TIRVA' });
      render(
        <hostContext.Provider value={tirva}>
          <Box />
        </hostContext.Provider>,
      );
      expect(last().style).toEqual({ color: tirva.colors.neutral0 });
    } finally {
      setThemeContext(ThemeContext);
    }
  });
});

describe('useTheme without a provider', () => {
  it('fails with a clear message', () => {
    const Box = styled(NativeText)`
      width: 1rem;
    `;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithoutTheme(<Box />)).toThrow('useTheme must be used inside a ThemeProvider');
    error.mockRestore();
  });
});

function renderWithoutTheme(ui: ReactNode) {
  return render(<>{ui}</>);
}
