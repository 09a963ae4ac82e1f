import { memo } from 'react';
import { View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Paragraph from '@/ui/Paragraph';
import WrappedImage from '@/ui/WrappedImage';
import { useTheme } from '@/theme/styled';

export type ListItem = {
  title: string;
  image?: string | null;
  description?: string | null;
  price?: string | null;
};

export type ItemsListSectionProps = {
  items: readonly ListItem[];
  onLinkPress?: (link: string) => void;
  testID?: string;
};

const Section = View`
  margin: 1rem 2rem;
`;

const Row = View`
  flex-direction: row;
  margin: 1rem 0;
`;

const Column = View<{ withImage: boolean }>`
  flex: 1;
  margin-left: ${(p) => (p.withImage ? '1rem' : '0')};
`;

const TitleLine = View`
  flex-direction: row;
  justify-content: space-between;
`;

/** Rows of image, title, price and markdown description: prices, sneaks, offers. */
function ItemsListSection({ items, onLinkPress, testID = 'itemsList' }: ItemsListSectionProps) {
  const theme = useTheme();
  const side = 8 * theme.rem;
  const radius = parseFloat(theme.borderRadius[1]) * theme.rem;
  return (
    <Section testID={testID}>
      {items.map((item) => (
        <Row key={`${item.title}${item.price ?? ''}`} testID={`${testID}.item`}>
          {item.image ? (
            <WrappedImage src={item.image} style={{ width: side, height: side, borderRadius: radius }} />
          ) : null}
          <Column withImage={!!item.image}>
            <TitleLine>
              <Paragraph bold>{item.title}</Paragraph>
              <Paragraph bold>{item.price ?? ''}</Paragraph>
            </TitleLine>
            <Article
              markdown
              size="s"
              color="$neutral2"
              onLinkPress={onLinkPress ? (url: string) => onLinkPress(url) : undefined}
            >
              {item.description ?? ''}
            </Article>
          </Column>
        </Row>
      ))}
    </Section>
  );
}

export default memo(ItemsListSection);
