/*
 * Renders Article into a DOM and checks what each kind of content turns into, from empty text
 * through headings, emphasis, lists, images and links to extreme nesting. Markdown text is drawn
 * word by word, so the queries look for single words and take the last match where several
 * elements may fit. They run synchronously, so the markdown parser has to be ready once
 * `renderWithTheme` returns; until then Article draws an empty box.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import { Article } from './Article';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const theme = makeTestTheme();
/**
 * Theme sizes are in rem while computed styles report pixels, so expected values go through the
 * same multiplication as in the component.
 */
const px = (rem: number) => `${rem * theme.rem}px`;

describe('Article', () => {
  it('draws nothing without content, not even its box', () => {
    const { container } = renderWithTheme(<Article testID="article" text="" markdown />);
    // Empty content returns null before the outer box is built; the box alone would leave its
    // padding on the page.
    expect(container.innerHTML).toBe('');
  });

  it('shows plain text unchanged without markdown', () => {
    renderWithTheme(<Article>**fett**</Article>);
    expect(screen.getByText('**fett**')).toBeTruthy();
  });

  // Depth 1 takes the 'm' heading and every other depth takes 's'. A third-level heading is
  // therefore still drawn, like a second-level one, but with a warning.
  it.each([
    ['# Titel', 'm', false],
    ['## Titel', 's', false],
    ['### Titel', 's', true],
  ] as const)('draws %j with heading(%s)', (markdown, size, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithTheme(<Article markdown>{markdown}</Article>, { theme });
    const heading = theme.typography.heading(size);
    const word = screen.getAllByText('Titel').at(-1) as HTMLElement;
    expect(getComputedStyle(word).fontSize).toBe(px(heading.fontSize));
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) expect(warn).toHaveBeenCalledWith('markdown parser only supports h1 and h2');
  });

  it('centres headings like paragraphs with center', () => {
    renderWithTheme(<Article markdown center>{'# Titel\n\nEin Text'}</Article>, { theme });
    // Climbs from the word to its paragraph and on to the wrapping row. Both need centring: each
    // word is a box of its own in the row, so `textAlign` alone would centre the word only within
    // that box.
    for (const word of ['Titel', 'Text']) {
      const text = screen.getAllByText(word).at(-1) as HTMLElement;
      const paragraph = text.parentElement as HTMLElement;
      const block = paragraph.parentElement as HTMLElement;
      expect([getComputedStyle(paragraph).textAlign, getComputedStyle(block).justifyContent]).toEqual([
        'center',
        'center',
      ]);
    }
  });

  it('draws bold words with the bold record and keeps each word apart', () => {
    renderWithTheme(<Article markdown>{'ein **fettes Wort**'}</Article>, { theme });
    const bold = screen.getAllByText('fettes').at(-1) as HTMLElement;
    expect(getComputedStyle(bold).fontWeight).toBe(String(theme.typography.bold.fontWeight));
    // The word is drawn as "ein " with its blank attached; the query trims text before comparing.
    expect(screen.getAllByText('ein').length).toBeGreaterThan(0);
  });

  it('keeps the blank between two emphasised words', () => {
    renderWithTheme(
      <Article markdown testID="article">
        {'Bitte **tippe** *hier*'}
      </Article>,
    );
    // The blank between the two emphasised words is a text node of its own. Splitting " " gives
    // two empty words, of which the first gets the blank back, so the sentence reads unbroken.
    expect(screen.getByTestId('article').textContent).toBe('Bitte tippe hier');
  });

  it('shows bullets for an ordered list, never numbers', () => {
    renderWithTheme(<Article markdown>{'1. eins\n2. zwei'}</Article>);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.queryByText(/1\./)).toBeNull();
  });

  it('shows a lone image as a block 30rem high with its caption until it is measured', () => {
    renderWithTheme(<Article markdown>{'![Saal 1](https://img.example/saal.png)'}</Article>, { theme });
    // No width or aspect ratio has been reported yet, so the box uses its fallback height of 30
    // rem.
    expect(getComputedStyle(screen.getByTestId('article.image')).height).toBe(px(30));
    expect(screen.getByText('Saal 1')).toBeTruthy();
  });

  it('shows a kind without a rule as indented JSON', () => {
    renderWithTheme(<Article markdown>{'| a |\n|---|\n| 1 |'}</Article>);
    // Tables have no case in `drawNode`. The four blanks before the field are the indentation that
    // `rawText` asks for.
    expect(screen.getByText(/"type": "table"/).textContent).toContain('\n    "type": "table"');
  });

  it('gives a pressed link to onLinkPress and ignores one with an unsafe scheme', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onLinkPress = vi.fn();
    renderWithTheme(
      <Article markdown onLinkPress={onLinkPress}>
        {'[Kino](/cinema/3) und [böse](javascript:alert(1))'}
      </Article>,
    );
    const [kino, bad] = screen.getAllByRole('link');
    fireEvent.click(kino);
    fireEvent.click(bad);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; the press event comes after it.
    expect(onLinkPress.mock.calls[0][0]).toBe('/cinema/3');
    expect(kino.getAttribute('href')).toBe('/cinema/3');
    // The refused link is still drawn and can be pressed, but it gets no `href`, so the browser
    // has nothing to open either.
    expect(bad.getAttribute('href')).toBeNull();
  });

  // Each sample opens 300 or 1000 levels in a different syntax. `drawNode` recurses as deep as its
  // nodes go and sets no limit itself, so the nesting must already be bounded in the tree the
  // parser returns.
  it.each([
    ['quotes', `${'>'.repeat(1000)} tief`],
    ['list markers', `${'- '.repeat(1000)}tief`],
    ['indented lists', Array.from({ length: 300 }, (_, level) => `${'  '.repeat(level)}- tief`).join('\n')],
    ['emphasis', `${'*'.repeat(1000)}tief${'*'.repeat(1000)}`],
  ])('draws a thousand nested %s flat below a sane depth instead of failing', (_name, markdown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithTheme(<Article markdown>{markdown}</Article>);
    let element: Element | null = screen.getAllByText(/tief/).at(-1) ?? null;
    let ancestors = 0;
    while (element) {
      ancestors += 1;
      element = element.parentElement;
    }
    // The count includes the element itself and everything up to the document root, so the bound
    // covers the wrappers of the test as well.
    expect(ancestors).toBeLessThan(150);
  });
});
