import { useState } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';
import Ripple from '@/ui/Ripple';
import { useLengthAttribute, useTheme, View } from '@/theme/styled';
import Article, { type ArticleProps } from '@/ui/article/Article';
import Gradient from '@/ui/Gradient';
import Label from '@/ui/Label';
import { animateNextRender } from '@/ui/layoutAnimation';
import { isCollapsible } from './movieDetailRules';

export type ExpandableTextProps = Omit<ArticleProps, 'children' | 'text'> & {
  children?: string | null;
  minLines?: number;
  onToggle?: () => void;
  altBackground?: boolean;
  expandLabel?: string;
  expandLabelColor?: string;
  margin?: string;
};

const FADE_OPACITIES = [0.4, 0.8, 1];

const LabelSpot = View`
  position: absolute;
  bottom: 0;
  right: 3rem;
`;

function useMarginStyle(margin: string) {
  const [marginTop, marginRight, marginBottom, marginLeft] = useLengthAttribute(margin);
  return { marginTop, marginRight, marginBottom, marginLeft };
}

/** A markdown text cut to a few lines behind a fade; a press shows it whole, and the next one cuts it again. */
export function ExpandableText({
  children,
  minLines = 4,
  onToggle,
  altBackground,
  expandLabel,
  expandLabelColor = '$neutral2',
  margin = '1.5rem 0',
  testID = 'expandableText',
  ...articleProps
}: ExpandableTextProps) {
  const theme = useTheme();
  const [collapsed, setCollapsed] = useState(true);
  const marginStyle = useMarginStyle(margin);
  const text = children ?? '';

  if (!isCollapsible(text, minLines)) {
    return (
      <Article style={marginStyle} testID={testID} {...articleProps}>
        {text}
      </Article>
    );
  }

  const rem = theme.rem;
  const boxHeight = 3 * minLines * rem;
  const fadeColor = altBackground ? theme.colors.background1 : theme.colors.background0;
  const toggle = () => {
    animateNextRender();
    onToggle?.();
    setCollapsed((value) => !value);
  };
  return (
    <Ripple
      rippleColor="$neutral2"
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      style={[marginStyle, styles.clip, collapsed ? { height: boxHeight } : { minHeight: boxHeight }]}
      testID={testID}
    >
      <PlainView style={collapsed ? { maxHeight: 3 * (minLines + 2) * rem, overflow: 'hidden' } : undefined}>
        <Article {...articleProps} style={styles.noTopSpace} testID={`${testID}.article`}>
          {text}
        </Article>
      </PlainView>
      {collapsed ? (
        <>
          <Gradient
            colors={[fadeColor, fadeColor, fadeColor]}
            opacities={FADE_OPACITIES}
            orientation="HORIZONTAL"
            style={[styles.fade, { height: 6 * rem }]}
            testID={`${testID}.fade`}
          />
          {expandLabel ? (
            <LabelSpot>
              <Label
                size="s"
                color={expandLabelColor}
                style={{ lineHeight: 3 * rem }}
                testID={`${testID}.label`}
              >
                {expandLabel}
              </Label>
            </LabelSpot>
          ) : null}
        </>
      ) : null}
    </Ripple>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  noTopSpace: { marginTop: 0, paddingTop: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default ExpandableText;
