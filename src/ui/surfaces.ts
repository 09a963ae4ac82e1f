import Ripple from '@/ui/Ripple';
import Touchable from '@/ui/Touchable';
import styled, { domProps, makePropsFilter, pressableProps, viewProps } from '@/theme/styled';

/** Keeps the template's own props away from the pressable surfaces (and so from the DOM). */
const surfaceFilter = makePropsFilter(viewProps, pressableProps, domProps, [
  'rippleColor',
  'discouragedTouchableOpacity',
  'ref',
]);

/** Template functions of the library's two pressable surfaces. */
export const RippleSurface = styled(Ripple, surfaceFilter);
export const TouchableSurface = styled(Touchable, surfaceFilter);
