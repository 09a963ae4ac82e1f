import HeaderInput from '@/components/HeaderInput';
import { i18n } from '@/i18n/i18n';
import { useTheme, View } from '@/theme/styled';
import WrappedImage from '@/ui/WrappedImage';

const Row = View`
  flex-direction: row;
  align-items: center;
`;

const Field = View`
  flex: 1;
`;

/** The search field above the Discover page: focusing it opens the search screen, it never searches itself. */
export function DiscoverSearchHeader({ onOpenSearch }: { onOpenSearch: () => void }) {
  const theme = useTheme();
  const input = (
    <HeaderInput
      label={i18n.t('DiscoverView.searchLabel')}
      icon="search"
      returnKeyType="search"
      autoCorrect={false}
      autoCapitalize="none"
      selectTextOnFocus
      inputChangeDebounce={500}
      onFocus={onOpenSearch}
      testID="discovery.search"
    />
  );
  if (theme.brand !== 'KELVARON') return input;
  const edge = 8 * theme.rem;
  return (
    <Row>
      <WrappedImage
        src={theme.imageUrls.headerLogo}
        resizeMode="contain"
        style={{ width: edge, height: edge, margin: theme.rem }}
        testID="discovery.search.logo"
      />
      <Field>{input}</Field>
    </Row>
  );
}
