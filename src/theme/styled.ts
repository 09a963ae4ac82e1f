import {
  FlatList as NativeFlatList,
  Image as NativeImage,
  Platform,
  SafeAreaView as NativeSafeAreaView,
  ScrollView as NativeScrollView,
  SectionList as NativeSectionList,
  Text as NativeText,
  TextInput as NativeTextInput,
  TouchableOpacity as NativeTouchableOpacity,
  View as NativeView,
} from 'react-native';
import { styled } from '@/theme/engine/makeTemplateFunction';
import {
  domProps,
  imageProps,
  inputProps,
  listProps,
  makePropsFilter,
  pressableProps,
  textProps,
  viewProps,
} from '@/theme/engine/propLists';

export { styled, makeTemplateFunction } from '@/theme/engine/makeTemplateFunction';
export type {
  Attrs,
  Interpolation,
  PropsFilter,
  StyledComponent,
  TemplateFunction,
} from '@/theme/engine/makeTemplateFunction';
export {
  domProps,
  filterProps,
  imageProps,
  inputProps,
  listProps,
  makePropsFilter,
  pressableProps,
  textProps,
  viewProps,
} from '@/theme/engine/propLists';
export {
  ThemeContext,
  ThemeProvider,
  setThemeContext,
  useTheme,
  withTheme,
} from '@/theme/engine/themeContext';
export { useColorAttribute, useDarkMode, useLengthAttribute, useStyle } from '@/theme/engine/hooks';
export type { StyleRecord } from '@/theme/engine/values';
export { useWindowDimensions } from 'react-native';

export const View = styled(NativeView, makePropsFilter(viewProps, domProps));
// On a phone a text is never wider than the space its parent gives it, so a word too long for the line
// breaks; a browser sizes a centred text to its longest word, which then runs out of the screen. A leading
// declaration of every text template, so that no wrapper is drawn around each text.
const BREAK_LONG_WORDS = Platform.OS === 'web' ? 'max-width: 100%;' : '';

export const Text = styled(NativeText, makePropsFilter(textProps, domProps), BREAK_LONG_WORDS);
export const Image = styled(NativeImage, makePropsFilter(imageProps, domProps));
export const ScrollView = styled(NativeScrollView, makePropsFilter(listProps, domProps));
export const FlatList = styled(NativeFlatList, makePropsFilter(listProps, domProps));
export const SectionList = styled(NativeSectionList, makePropsFilter(listProps, domProps));
export const TouchableOpacity = styled(NativeTouchableOpacity, makePropsFilter(pressableProps, domProps));
export const TextInput = styled(NativeTextInput, makePropsFilter(inputProps, viewProps, textProps, domProps));
export const SafeAreaView = styled(NativeSafeAreaView, makePropsFilter(viewProps, domProps));

export default styled;
