import { useTheme } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import { sectionTitleColor } from './editionLayout';

/** Title and subtitle of a column section, each only when given. */
export function SectionTitles({ title, subTitle }: { title?: string | null; subTitle?: string | null }) {
  const theme = useTheme();
  return (
    <>
      {title ? (
        <Heading size="s" color={sectionTitleColor(theme.brand)}>
          {title}
        </Heading>
      ) : null}
      {subTitle ? (
        <Label size="xs" light>
          {subTitle}
        </Label>
      ) : null}
    </>
  );
}
