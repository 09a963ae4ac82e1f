/*
 * A themed text input in paragraph style, with Android's underline made transparent.
 */
import { Platform } from 'react-native';
import { TextInput } from '@/theme/styled';

export type ParagraphInputProps = {
  size?: string;
  color?: string;
  align?: string;
  flex?: boolean;
};

/**
 * Size 'l' takes entry 5 of the theme's font sizes and any other value entry 3. The fixed line
 * height is left out on iOS.
 */
const ParagraphInput = TextInput.attrs({ underlineColorAndroid: 'transparent' })<ParagraphInputProps>`
  font-size: ${(p) => `${p.theme.typography.fontSizes[p.size === 'l' ? 5 : 3]}rem`};
  ${Platform.OS === 'ios' ? '' : 'line-height: 3rem'};
  color: ${(p) => p.color ?? '$neutral0'};
  text-align: ${(p) => p.align ?? 'left'};
  ${(p) => (p.flex ? 'flex: 1' : '')};
`;

export default ParagraphInput;
