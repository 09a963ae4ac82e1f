import type { TextSize } from '@/theme/typography';
import { useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';

const Swatches = View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding: 0 1rem;
`;

const Square = View<{ fill: string }>`
  width: 3rem;
  height: 3rem;
  margin: 1rem;
  background-color: ${(p) => p.fill};
`;

const Pair = View`
  flex-direction: row;
  align-items: center;
`;

const Block = View`
  width: 100%;
  padding: 2rem;
  border-top-width: 1px;
  border-color: $border0;
`;

const ACCENTS = [0, 1, 2] as const;
const NEUTRALS = ['$neutral0', '$neutral1', '$neutral2', '$neutral3', '$neutral4'];
const HEADINGS: [TextSize, boolean][] = [
  ['xl', false],
  ['l', false],
  ['m', false],
  ['m', true],
  ['s', false],
  ['s', true],
  ['xs', false],
  ['xs', true],
];
const PARAGRAPHS: TextSize[] = ['l', 'm', 's'];
const LABELS: TextSize[] = ['xl', 'l', 'm', 's', 'xs'];

const upper = (size: TextSize) => size.toUpperCase();

/** The accent and neutral colours, the error colour and the type scale. */
export function ThemePreviewPalette() {
  const { rem, borderRadius } = useTheme();
  const bar = { width: 6 * rem, height: 3 * rem, margin: rem };
  return (
    <>
      <Heading margin="2rem 2rem 0">Accent Colors</Heading>
      <Swatches testID="themePreview.accents">
        {ACCENTS.map((n) => (
          <Pair key={n}>
            <Square fill={`$accent${n}`} />
            <Gradient gradient={`accentGradient${n}`} borderRadius={borderRadius[1]} style={bar} />
          </Pair>
        ))}
      </Swatches>
      <Heading margin="2rem 2rem 0">Neutral Colors</Heading>
      <Swatches testID="themePreview.neutrals">
        {NEUTRALS.map((color) => (
          <Square key={color} fill={color} />
        ))}
      </Swatches>
      <Label color="$error" margin="2rem">
        ERROR
      </Label>
      <Block testID="themePreview.headings">
        {HEADINGS.map(([size, condensed]) => (
          <Heading key={`${size}${condensed}`} size={size} condensed={condensed}>
            {`Heading ${upper(size)}${condensed ? ' condensed' : ''}`}
          </Heading>
        ))}
      </Block>
      <Block testID="themePreview.paragraphs">
        {PARAGRAPHS.flatMap((size) => [
          <Paragraph key={size} size={size}>{`Paragraph ${upper(size)}`}</Paragraph>,
          <Paragraph key={`${size}b`} size={size} bold>{`Paragraph ${upper(size)} bold`}</Paragraph>,
        ])}
      </Block>
      <Block testID="themePreview.labels">
        {LABELS.flatMap((size) => [
          <Label key={size} size={size}>{`Label ${upper(size)}`}</Label>,
          <Label key={`${size}l`} size={size} light>{`Label ${upper(size)} light`}</Label>,
        ])}
      </Block>
    </>
  );
}
