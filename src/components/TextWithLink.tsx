import { memo } from 'react';
import { View } from '@/theme/styled';
import type { TextSize } from '@/theme/typography';
import Paragraph from '@/ui/Paragraph';

export type LinkPart = { text: string; link?: string };

const LINK = /\[([^\]]+)\]\(([^)]*)\)/;

/** The plain and link parts of a text in reading order; links are written `[label](url)`. */
export function parseLinks(text?: string | null): LinkPart[] {
  const source = text ?? '';
  const match = LINK.exec(source);
  if (!match) return [{ text: source }];
  const before = source.slice(0, match.index);
  const rest = source.slice(match.index + match[0].length);
  return [{ text: before }, { text: match[1], link: match[2] }, ...parseLinks(rest)];
}

export type TextWithLinkProps = {
  children?: string;
  color?: string;
  size?: TextSize;
  margin?: string;
  onLinkPress?: (url: string) => void;
  onTextPress?: () => void;
  testID?: string;
};

const Row = View<{ rowMargin: string }>`
  flex: 1;
  flex-flow: row wrap;
  align-items: center;
  margin: ${(p) => p.rowMargin};
`;

/** A text whose words wrap one by one and whose `[label](url)` parts are pressable links. */
function TextWithLink({
  children,
  color = '$neutral0',
  size,
  margin = '0',
  onLinkPress,
  onTextPress,
  testID = 'textWithLink',
}: TextWithLinkProps) {
  const parts = parseLinks(children);
  return (
    <Row rowMargin={margin} testID={testID}>
      {parts.flatMap((part, p) => {
        if (part.link !== undefined) {
          const url = part.link;
          return [
            <Paragraph
              key={`${p}`}
              size={size}
              color={color}
              textDecoration="underline"
              accessibilityRole="link"
              onPress={() => onLinkPress?.(url)}
              testID={`${testID}.link.${p}`}
            >
              {part.text}
            </Paragraph>,
          ];
        }
        const words = part.text.split(' ');
        return words.map((word, w) => (
          <Paragraph key={`${p}.${w}`} size={size} color={color} onPress={onTextPress}>
            {w < words.length - 1 ? `${word} ` : word}
          </Paragraph>
        ));
      })}
    </Row>
  );
}

export default memo(TextWithLink);
