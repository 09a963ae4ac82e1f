import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import ActorCard from '@/components/ActorCard';
import ArtworkCard from '@/components/ArtworkCard';
import Badge from '@/components/Badge';
import BannerButton from '@/components/BannerButton';
import BlurImage from '@/components/BlurImage';
import BonusCard from '@/components/BonusCard';
import BonusStampCard from '@/components/BonusStampCard';
import Bookmark from '@/components/Bookmark';
import BottomTabNavBar from '@/components/BottomTabNavBar';
import LinkRow from '@/components/LinkRow';
import MarketingFeatureCard from '@/components/MarketingFeatureCard';
import MovieBanner from '@/components/MovieBanner';
import MovieBannerCard from '@/components/MovieBannerCard';
import MoviePoster from '@/components/MoviePoster';
import MoviesCollageCard from '@/components/MoviesCollageCard';
import NotificationCard from '@/components/NotificationCard';
import NotificationCollageCard from '@/components/NotificationCollageCard';
import PortalTrigger from '@/components/PortalTrigger';
import StarRating from '@/components/StarRating';
import VoucherCard from '@/components/VoucherCard';
import VoucherCardsSection from '@/components/VoucherCardsSection';
import VoucherListCard from '@/components/VoucherListCard';
import { QUENDO_FILESERVER } from '@/config/brandConfig';
import { showInTestShell } from '@/testing/testPageShell';
import Button from '@/ui/Button';
import Paragraph from '@/ui/Paragraph';

const picture = (name: string) => `${QUENDO_FILESERVER}/testpage/${name}.png`;
const posters = (count: number) => Array.from({ length: count }, (_, i) => picture(`poster${i}`));

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`libraryCards.${name}`} style={styles.section}>
      {children}
    </View>
  );
}

/** The last press any card reported, so a browser test can read it. */
function usePressLog() {
  const [last, setLast] = useState('');
  const report = useCallback(
    (what: string) => (value?: unknown) => setLast(`${what}:${String(value ?? '')}`),
    [],
  );
  return { last, report };
}

function LibraryCardsPage() {
  const { width } = useWindowDimensions();
  const { last, report } = usePressLog();
  const [tab, setTab] = useState('Entdecken');
  const [rating, setRating] = useState(3);
  const [menuOpen, setMenuOpen] = useState(false);
  const [onPoster] = useState(() => report('poster'));
  const [onBookmark] = useState(() => report('bookmark'));
  const [onVoucher] = useState(() => report('voucher'));
  const tabs = ['Entdecken', 'Kinos', 'Tickets', 'Profil'].map((label) => ({
    label,
    iconName: 'house',
    active: tab === label,
    onPress: () => setTab(label),
  }));
  return (
    <ScrollView testID="libraryCards" style={styles.page}>
      <Text testID="libraryCards.lastPress">{last}</Text>
      <Section name="portalTrigger">
        <PortalTrigger
          active={menuOpen}
          onClose={() => setMenuOpen(false)}
          renderOverlay={() => (
            <View testID="libraryCards.menu" style={styles.menu}>
              <Paragraph>Alle Kinos</Paragraph>
            </View>
          )}
        >
          <Button
            testID="libraryCards.menuButton"
            label="Kinoauswahl"
            onPress={() => setMenuOpen((open) => !open)}
          />
        </PortalTrigger>
      </Section>
      <Section name="bannerButton">
        <BannerButton
          testID="libraryCards.bannerButton.card"
          label="Gutscheine und Angebote"
          image={picture('banner')}
          onPress={report('banner')}
        />
      </Section>
      <Section name="blurImage">
        <BlurImage testID="libraryCards.blurImage.card" src={picture('blur')} style={{ height: 80 }} />
      </Section>
      <Section name="linkRow">
        <LinkRow
          testID="libraryCards.linkRow.card"
          label="Impressum"
          link="imprint"
          onPress={report('link')}
        />
      </Section>
      <Section name="marketingFeatureCard">
        <View style={styles.row}>
          <MarketingFeatureCard
            testID="libraryCards.marketingFeatureCard.card"
            icon="star"
            title="Punkte sammeln"
            description="Bei jedem Kinobesuch."
          />
        </View>
      </Section>
      <Section name="starRating">
        <StarRating
          testID="libraryCards.starRating.card"
          title="Wie fandest du den Film?"
          value={rating}
          onRatingPicked={setRating}
          starActiveColor="$accent0"
        />
      </Section>
      <Section name="bookmark">
        <View style={styles.row}>
          <Bookmark testID="libraryCards.bookmark.inactive" onPress={onBookmark} />
          <Bookmark testID="libraryCards.bookmark.watchlist" active interest={1} size="l" />
          <Bookmark testID="libraryCards.bookmark.rated" active rating={4} size="s" />
          <Bookmark testID="libraryCards.bookmark.blocked" active interest={-1} />
        </View>
      </Section>
      <Section name="actorCard">
        <View style={styles.row}>
          <ActorCard
            testID="libraryCards.actorCard.photo"
            name="Anna Meier"
            image={picture('actor')}
            role="Lola"
          />
          <ActorCard testID="libraryCards.actorCard.initials" name="Jean Luc Picard" />
        </View>
      </Section>
      <Section name="artworkCard">
        <ArtworkCard
          testID="libraryCards.artworkCard.card"
          id="saga"
          title="Star Wars Saga"
          tagLabel="9 Filme"
          width="25rem"
          onPress={report('artwork')}
        />
      </Section>
      <Section name="movieBanner">
        <MovieBanner
          testID="libraryCards.movieBanner.card"
          source={picture('banner')}
          playIcon
          onPress={report('trailer')}
        />
      </Section>
      <Section name="movieBannerCard">
        <MovieBannerCard
          testID="libraryCards.movieBannerCard.card"
          id="dune"
          banner={picture('dune')}
          title="Dune: Part Two"
          keyInfo="KW 9 | FSK 12 | 166 Min."
          interest={1}
          width="40rem"
          height="22rem"
          onPlayPress={report('play')}
          playAccessibilityLabel="Trailer abspielen"
          onBookmarkPress={onBookmark}
          bookmarkAccessibilityLabel="Merkliste: Dune: Part Two"
          onBannerPress={report('movie')}
        />
      </Section>
      <Section name="moviePoster">
        <MoviePoster
          testID="libraryCards.moviePoster.card"
          id="dune"
          poster={picture('poster')}
          rating={5}
          onPress={onPoster}
          onBookmarkPress={onBookmark}
        />
      </Section>
      <Section name="moviesCollageCard">
        <MoviesCollageCard
          testID="libraryCards.moviesCollageCard.card"
          title="Marvel-Filme"
          banner={picture('marvel')}
          posters={posters(10)}
          onCardPress={report('collage')}
        />
      </Section>
      <Section name="notificationCard">
        <NotificationCard
          testID="libraryCards.notificationCard.card"
          preTitle="Vor 2 Stunden"
          title="Neu im Kino"
          body="Dune: Part Two läuft ab heute."
          image={picture('note')}
          onPress={report('note')}
        />
      </Section>
      <Section name="notificationCollageCard">
        <NotificationCollageCard
          testID="libraryCards.notificationCollageCard.card"
          preTitle="Postfach"
          title="Nachrichten"
          count={9}
          images={posters(9)}
          onPress={report('inbox')}
        />
      </Section>
      <Section name="bonusCard">
        <BonusCard
          testID="libraryCards.bonusCard.card"
          coinBalance={1250}
          cardNumber="4711 0815"
          cardHolder="Anna Meier"
          backgroundGradient="accentGradient0"
          disclaimer="Offline: Stand von gestern"
          onPress={report('bonus')}
        />
      </Section>
      <Section name="bonusStampCard">
        <BonusStampCard
          testID="libraryCards.bonusStampCard.card"
          pixelWidth={width}
          margin="0 1.5rem"
          stamps={4}
          label="Kaffeekarte"
          backgroundColor="$accent0"
          cardNumber="4711"
          cardHolder="Anna"
          onPress={report('stamps')}
        />
        <BonusStampCard
          testID="libraryCards.bonusStampCard.stack"
          pixelWidth={width}
          margin="2rem 1.5rem 0"
          stamps={10}
          stackSize={3}
          label="Volle Karten"
          backgroundColor="$accent0"
        />
      </Section>
      <Section name="badge">
        <Badge testID="libraryCards.badge.card" text="12" />
      </Section>
      <Section name="voucherCard">
        <VoucherCard
          testID="libraryCards.voucherCard.card"
          id="popcorn"
          iconName="popcorn"
          title="Popcorn"
          badge="2"
          backgroundColor="$accent0"
          accentColor="$accentText0"
          onPress={onVoucher}
        />
      </Section>
      <Section name="voucherCardsSection">
        <VoucherCardsSection
          testID="libraryCards.voucherCardsSection.card"
          title="Deine Gutscheine"
          backgroundColor="$accent0"
          accentColor="$accentText0"
          onVoucherPress={onVoucher}
          vouchers={['popcorn', 'ticket', 'bottles', 'popcorn2', 'ticket2', 'bottles2', 'popcorn3'].map(
            (id) => ({
              id,
              iconName: id.replace(/\d$/, ''),
              title: `Gutschein ${id}`,
            }),
          )}
        />
      </Section>
      <Section name="voucherListCard">
        <VoucherListCard
          testID="libraryCards.voucherListCard.card"
          id="ticket"
          title="Freikarte"
          description="Für jede Vorstellung"
          iconName="ticket"
          backgroundColor="$accent0"
          accentColor="$accentText0"
          price={500}
          remainingCapacity={3}
          purchasable
          onPress={onVoucher}
        />
        <VoucherListCard
          testID="libraryCards.voucherListCard.locked"
          id="menu"
          title="Menü"
          iconName="popcorn"
          backgroundColor="$accent0"
          price={900}
          remainingCapacity={0}
          onPress={onVoucher}
        />
      </Section>
      <Section name="bottomTabNavBar">
        <BottomTabNavBar testID="libraryCards.bottomTabNavBar.card" tabs={tabs} />
      </Section>
    </ScrollView>
  );
}

/** The component library's cards, one section each, for layout checks in the browser. */
export function showLibraryCardsPage(rootTag: Element | null): boolean {
  return showInTestShell('LibraryCardsTestPage', LibraryCardsPage, rootTag);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  menu: { padding: 8, backgroundColor: 'white' },
});
