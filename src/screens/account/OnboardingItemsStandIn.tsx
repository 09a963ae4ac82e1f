import { Image } from 'react-native';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';

export type OnboardingItemLike = { image?: string; title?: string; description?: string };

const List = View`
  width: 100%;
`;

const Item = View`
  width: 100%;
  align-items: center;
  margin: 1rem 0;
`;

/**
 * Stands in for the onboarding carousel until it exists: the items one below the other, each with its
 * picture, title and text.
 */
export function OnboardingItemsStandIn({ items, testID }: { items: unknown; testID?: string }) {
  const { rem } = useTheme();
  const list = Array.isArray(items) ? (items as OnboardingItemLike[]) : [];
  return (
    <List testID={testID}>
      {list.map((item, index) => (
        <Item key={`${index}.${item.title ?? ''}`}>
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              resizeMode="contain"
              style={{ width: 30 * rem, height: 30 * rem }}
            />
          ) : null}
          {item.title ? (
            <Heading size="l" align="center" margin="2rem 0 1rem 0">
              {item.title}
            </Heading>
          ) : null}
          {item.description ? <Paragraph align="center">{item.description}</Paragraph> : null}
        </Item>
      ))}
    </List>
  );
}
