import { writeFileSync } from 'node:fs';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text as NativeText, View as NativeView, StyleSheet } from 'react-native';
import { it } from 'vitest';
import { compare } from './timing';
import { makeTestTheme } from '@/testing/theme';
import { ThemeProvider } from '@/theme/engine/themeContext';
import { Text, View } from '@/theme/styled';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ITEMS = 300;
const theme = makeTestTheme({ brand: 'QUENDO' });
const { colors } = theme;

type CardProps = { isDimmed?: boolean };

const StyledCard = View<CardProps>`
  flex-direction: row;
  align-items: center;
  padding: 1rem 2rem;
  margin: 0 1rem 1rem;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  background-color: $background1;
  border: 1px solid $border0;
  opacity: ${(p) => (p.isDimmed ? 0.5 : 1)};
`;

const StyledTitle = Text`
  font: ${(p) => p.theme.typography.label('m').css};
  color: $neutral0;
  margin: 0 0 0 1rem;
`;

const plain = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 0,
    marginHorizontal: 8,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: colors.background1,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.border0,
  },
  title: {
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '800',
    fontFamily: 'inherit',
    color: colors.neutral0,
    marginLeft: 8,
  },
});

function PlainCard({ isDimmed, children }: CardProps & { children: ReactNode }) {
  return <NativeView style={[plain.card, { opacity: isDimmed ? 0.5 : 1 }]}>{children}</NativeView>;
}

function engineList(round: number) {
  return Array.from({ length: ITEMS }, (_, i) => (
    <StyledCard key={i} isDimmed={(i + round) % 3 === 0}>
      <StyledTitle>{`Film ${i}`}</StyledTitle>
    </StyledCard>
  ));
}

function plainList(round: number) {
  return Array.from({ length: ITEMS }, (_, i) => (
    <PlainCard key={i} isDimmed={(i + round) % 3 === 0}>
      <NativeText style={plain.title}>{`Film ${i}`}</NativeText>
    </PlainCard>
  ));
}

function renderer(list: (round: number) => ReactNode[]) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let round = 0;
  const draw = (root: Root) =>
    act(() => root.render(<ThemeProvider theme={theme}>{list(round++)}</ThemeProvider>));
  let mounted: Root | undefined;
  return {
    /** A fresh tree: creating every view. */
    mount() {
      const root = createRoot(host);
      draw(root);
      act(() => root.unmount());
    },
    /** The same tree again with changed props: what scrolling and state changes cost. */
    update() {
      if (!mounted) {
        mounted = createRoot(host);
        draw(mounted);
      }
      draw(mounted);
    },
  };
}

it('style engine vs plain style objects', () => {
  const engine = renderer(engineList);
  const baseline = renderer(plainList);
  const mount = compare({ baseline: baseline.mount, candidate: engine.mount }, { rounds: 20 });
  const update = compare({ baseline: baseline.update, candidate: engine.update }, { rounds: 30 });
  const out = process.env.BENCH_OUT;
  const result = { items: ITEMS, mount, update };
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(JSON.stringify(result));
});
