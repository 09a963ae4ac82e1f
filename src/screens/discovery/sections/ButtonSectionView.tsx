/*
 * Draws a button whose label, margin and action come from the section's data. A press reads the
 * link from the route arguments, and the press type picks navigation, the in-app browser or
 * another app; other types do nothing.
 */
import { useTheme } from '@/theme/styled';
import Button from '@/ui/Button';
import type { ContentSection } from '../contentSectionTypes';
import { useDiscoveryServices } from '../discoveryServices';

/**
 * Route arguments can hold values of other types, so a link that is not a string counts as absent.
 */
function linkOf(args: ContentSection['routeArgs']): string | undefined {
  const link = args?.link;
  return typeof link === 'string' ? link : undefined;
}

/** A server-defined button that navigates or opens a link, by its press type. */
export function ButtonSectionView({ section }: { section: ContentSection }) {
  const services = useDiscoveryServices();
  // Obtained during render because it is a hook; the press handler below may not call hooks.
  const openInAppBrowser = services.useInAppBrowser();
  const theme = useTheme();
  const isQuendo = theme.brand === 'QUENDO';

  const onPress = () => {
    const link = linkOf(section.routeArgs);
    switch (section.onPressType) {
      case 'NAVIGATION':
        // Navigation needs a route name but no link, and null arguments are passed on as
        // undefined.
        if (section.routeName) services.navigate(section.routeName, section.routeArgs ?? undefined);
        break;
      case 'IN_APP_BROWSER':
        if (link) void openInAppBrowser(link);
        break;
      case 'OTHER_APP':
        if (link) void services.openLinkInOtherApp(link);
        break;
      default:
        break;
    }
  };

  return (
    <Button
      id={section.id}
      label={section.buttonLabel ?? undefined}
      margin={section.margin ?? undefined}
      uppercase
      align="left"
      chevron={!section.hideChevron}
      color={isQuendo ? '$neutral0' : undefined}
      gradient={isQuendo ? undefined : 'accentGradient0'}
      textColor={isQuendo ? '$background0' : '$accentText0'}
      onPress={onPress}
      testID={`discovery.button.${section.id}`}
    />
  );
}
