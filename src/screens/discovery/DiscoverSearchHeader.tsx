import { useEffect, useState } from 'react';
import { i18n } from '@/i18n/i18n';
import { whenIdle } from '@/platform/idle';
import styled, { useTheme, View } from '@/theme/styled';
import { lazyModule, useLazyModule } from '@/ui/lazyModule';
import Ripple from '@/ui/Ripple';
import WrappedImage from '@/ui/WrappedImage';

const Row = View`
  flex-direction: row;
  align-items: center;
`;

const Field = View`
  flex: 1;
`;

/** The field's frame, standing in for it until its code is there: pressed, it does what the field does. */
const FieldFrame = styled(Ripple)`
  height: 4rem;
  margin: 1rem 1.5rem 2rem;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  background-color: $background1;
`;

const headerInput = lazyModule(() => import('@/components/HeaderInput').then((module) => module.default));

/** Whether the field's code is wanted: once the page's first frame is drawn, which does not wait for it. */
function useIsFieldWanted(): boolean {
  const [isWanted, setWanted] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void whenIdle().then(() => isMounted && setWanted(true));
    return () => {
      isMounted = false;
    };
  }, []);
  return isWanted;
}

/** The search field above the Discover page: focusing it opens the search screen, it never searches itself. */
export function DiscoverSearchHeader({ onOpenSearch }: { onOpenSearch: (typed?: string) => void }) {
  const theme = useTheme();
  const label = i18n.t('DiscoverView.searchLabel');
  // A field that cannot be loaded stays its frame, which opens the search as well.
  const { value: HeaderInput } = useLazyModule(headerInput, useIsFieldWanted());
  const input = HeaderInput ? (
    <HeaderInput
      label={label}
      icon="search"
      returnKeyType="search"
      autoCorrect={false}
      autoCapitalize="none"
      selectTextOnFocus
      inputChangeDebounce={500}
      onOpen={onOpenSearch}
      testID="discovery.search"
    />
  ) : (
    <FieldFrame
      onPress={() => onOpenSearch()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="discovery.search.loading"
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
