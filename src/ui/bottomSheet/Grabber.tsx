import Svg, { Path } from '@/platform/svg';
import { useTheme } from '@/theme/styled';

/** The flat V at the sheet's top edge that invites a drag. */
export function Grabber({ color }: { color: string }) {
  const { rem } = useTheme();
  return (
    <Svg width={7 * rem} height={rem} viewBox="0 0 42 6" testID="bottomSheet.grabber.shape">
      <Path
        d="M1.5,1.5 L18,4 Q21,4.5 24,4 L40.5,1.5 "
        stroke={color}
        strokeWidth={rem / 3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
