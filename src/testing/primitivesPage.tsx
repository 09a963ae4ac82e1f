import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ContextProvider from '@/ui/ContextProvider';
import { createTheme, type Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import BlurView from '@/ui/BlurView';
import Button from '@/ui/Button';
import Gradient from '@/ui/Gradient';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';
import ParagraphInput from '@/ui/ParagraphInput';
import WrappedImage from '@/ui/WrappedImage';

export type PrimitivesPageProps = { brand: string; darkMode: boolean };

const LIBRARY_CONTEXT = { log: (item: unknown) => console.info('library log', JSON.stringify(item)) };

function Primitives() {
  const [presses, setPresses] = useState(0);
  const [doublePresses, setDoublePresses] = useState(0);
  return (
    <>
      <Heading testID="primitives.heading" size="l">
        Überschrift
      </Heading>
      <Heading testID="primitives.heading.condensed" size="m" condensed>
        Schmale Überschrift
      </Heading>
      <Paragraph testID="primitives.paragraph" margin="1rem 0">
        Ein Absatz mit etwas Text, der über mehrere Zeilen laufen darf, wenn das Fenster schmal ist.
      </Paragraph>
      <Label testID="primitives.label" uppercase size="s">
        Beschriftung
      </Label>
      <ParagraphInput testID="primitives.input" placeholder="Eingabe" />
      <View style={styles.row}>
        <Icon testID="primitives.icon.star" name="star" />
        <Icon testID="primitives.icon.gradient" name="fatStar4" gradient="accentGradient0" size="4rem" />
        <Icon testID="primitives.icon.outline" name="heart" outline />
        <Icon testID="primitives.icon.seat" name="wheelChairSeat" color="$accent0" />
        <Icon testID="primitives.icon.rotated" name="chevron" rotation={90} padding="0.5rem" />
        <Icon
          testID="primitives.icon.pressable"
          name="like"
          onPress={() => setPresses((n) => n + 1)}
          onDoublePress={() => setDoublePresses((n) => n + 1)}
        />
      </View>
      <Label testID="primitives.presses">{`${presses} / ${doublePresses}`}</Label>
      <Gradient testID="primitives.gradient.single" color="$accent0" style={styles.swatch} />
      <Gradient
        testID="primitives.gradient.multi"
        gradient="accentGradient1"
        style={styles.swatch}
        borderRadius="1rem"
      >
        <Label color="$overlayText">Verlauf</Label>
      </Gradient>
      <BlurView testID="primitives.blur" pixelBorderRadius={8} style={styles.swatch} />
      <WrappedImage testID="primitives.image" src="ftp://not-loadable/poster.jpg" style={styles.image} />
      <LoadingIndicator testID="primitives.spinner" height="6rem" />
      <Button
        testID="primitives.button.filled"
        label="Gefüllt"
        color="$accent0"
        textColor="$accentText0"
        onPress={() => setPresses((n) => n + 1)}
      />
      <Button testID="primitives.button.outline" label="Umriss" outline color="$accent0" chevron />
      <Button
        testID="primitives.button.link"
        label="Verweis"
        link
        underline
        href="https://example.invalid/"
      />
      <Button
        testID="primitives.button.gradient"
        label="Verlauf"
        gradient="accentGradient0"
        textColor="$overlayText"
      />
      <Button testID="primitives.button.disabled" label="Gesperrt" disabled />
      <Button testID="primitives.button.loading" label="Lädt" loading />
      <Button testID="primitives.button.small" label="Klein" size="s" leftIconName="ticket" />
      <Button testID="primitives.button.large" label="Groß" size="l" iconName="send" uppercase />
      <Button testID="primitives.button.icon" iconName="search" align="left" />
    </>
  );
}

/** Every basic control once, for the browser test of their layout in both schemes. */
export default function PrimitivesPage({ brand, darkMode }: PrimitivesPageProps) {
  const theme = useMemo<Theme>(() => createTheme(brand, { os: 'web', darkMode }), [brand, darkMode]);
  return (
    <ContextProvider value={LIBRARY_CONTEXT}>
      <ThemeProvider theme={theme}>
        <ScrollView
          testID="primitives.page"
          style={[styles.page, { backgroundColor: theme.colors.background0 }]}
          contentContainerStyle={styles.content}
        >
          <Primitives />
        </ScrollView>
      </ThemeProvider>
    </ContextProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 },
  swatch: { height: 48, marginVertical: 8, justifyContent: 'center', alignItems: 'center' },
  image: { width: 120, height: 80, marginVertical: 8 },
});
