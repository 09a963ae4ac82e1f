/*
 * Draws the body of the cinema screen from top to bottom: logo or name, contact buttons, showtimes
 * and programme buttons, then one card per information section. It holds no state and loads
 * nothing; data comes in through props and every press goes back out through a callback. The brand
 * decides the logo form, the button colours, whether showtimes are offered and which sections
 * detailSections returns.
 */
import { memo } from 'react';
import { View as PlainView } from 'react-native';
import type { BrandKey } from '@/config/brandConfig';
import LogoCard from '@/components/LogoCard';
import { i18n } from '@/i18n/i18n';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import WrappedImage from '@/ui/WrappedImage';
import type { CinemaDetailData } from './cinemaDetailData';
import type { ContactEntry } from './contactEntries';
import DetailSectionCard from './DetailSectionCard';
import { detailSections } from './detailSections';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type CinemaDetailContentProps = {
  cinema: CinemaDetailData;
  contacts: readonly ContactEntry[];
  brand: BrandKey;
  /** The edition's own bonus programme: a cinema's programme button shows only without one. */
  editionBonusProgramId: number | string | null;
  /**
   * While true, both the showtimes and the bonus programme button are hidden; contacts and
   * sections stay.
   */
  onboarding: boolean;
  onLinkPress: (link: string) => void;
  onOpenShowtimes: () => void;
  onOpenBonusProgram: (bonusProgramId: string) => void;
  /**
   * Called only for sections marked to log, and only when their card opens.
   */
  onExpandSection: (sectionName: string) => void;
};

const LogoBlock = View`
  align-items: center;
`;

const ContactRow = View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  padding: 0 1rem 4rem;
`;

/**
 * Spread straight into the buttons, so the keys must be prop names of Button. Either `color` or
 * `gradient` is set, not both.
 */
type Colors = { color?: string; textColor: string; gradient?: 'accentGradient0' };

function buttonColors(brand: BrandKey): Colors {
  return brand === 'QUENDO'
    ? { color: '$neutral0', textColor: '$background0' }
    : { gradient: 'accentGradient0', textColor: '$accentText0' };
}

/**
 * QUENDO gets the logo on a card in the cinema's own colours, KELVARON the bare image over the
 * full width. Any other brand shows no logo and prints the name instead, so a new brand lands
 * there unless it gets its own branch.
 */
function Logo({ cinema, brand }: { cinema: CinemaDetailData; brand: BrandKey }) {
  const theme = useTheme();
  if (brand === 'QUENDO') {
    return (
      <LogoCard
        logo={cinema.logo}
        backgroundColor={cinema.backgroundColor}
        accentColor={cinema.accentColor}
        nWidth={26}
        nHeight={11}
        nMargins={[-1.5, 0, 1]}
        testID="cinemaDetail.logoCard"
      />
    );
  }
  if (brand === 'KELVARON') {
    return (
      <WrappedImage
        src={cinema.logo}
        resizeMode="contain"
        style={{ width: '100%', height: 25 * theme.rem }}
        testID="cinemaDetail.logoImage"
      />
    );
  }
  return (
    <Heading size="xl" margin="2rem" align="center" testID="cinemaDetail.name">
      {cinema.name ?? ''}
    </Heading>
  );
}

/** Everything of the cinema detail screen below its header image. */
function CinemaDetailContent({
  cinema,
  contacts,
  brand,
  editionBonusProgramId,
  onboarding,
  onLinkPress,
  onOpenShowtimes,
  onOpenBonusProgram,
  onExpandSection,
}: CinemaDetailContentProps) {
  const colors = buttonColors(brand);
  const program = cinema.bonusProgram;
  // Compared with null and not by truthiness, so an edition programme with the id 0 still counts
  // as one and hides the button. Example: not onboarding, a cinema with a programme and an edition
  // id of null shows it; an edition id of 12 does not. The check on `program` also lets the
  // compiler treat it as present in the button below.
  const showProgram = !onboarding && !!program && editionBonusProgramId === null;
  // Contact names can serve as keys because contactEntries yields each name at most once. An entry
  // without a link is drawn with no press handler.
  return (
    <PlainView testID="cinemaDetail.content">
      <LogoBlock>
        <Logo cinema={cinema} brand={brand} />
      </LogoBlock>
      <ContactRow testID="cinemaDetail.contacts">
        {contacts.map((entry) => (
          <Button
            key={entry.name}
            iconName={entry.name}
            margin="1rem"
            {...colors}
            onPress={entry.link ? () => onLinkPress(entry.link as string) : undefined}
            testID={`cinemaDetail.contact.${entry.name}`}
          />
        ))}
      </ContactRow>
      {onboarding || brand === 'KELVARON' ? null : (
        <Button
          label={i18n.t('CinemaDetailView.openShowtimesButtonLabel')}
          uppercase
          align="left"
          leftIconName="calendar"
          chevron
          margin="1rem 2rem"
          {...colors}
          onPress={onOpenShowtimes}
          testID="cinemaDetail.showtimesButton"
        />
      )}
      {showProgram ? (
        <Button
          label={i18n.t('CinemaDetailView.openBonusProgramButtonLabel', {
            context: program.bonusType === 'STAMPS' ? 'stampCard' : undefined,
          })}
          uppercase
          align="left"
          leftIconName="wallet"
          chevron
          margin="1rem 2rem"
          {...colors}
          onPress={() => onOpenBonusProgram(program.id)}
          testID="cinemaDetail.bonusProgramButton"
        />
      ) : null}
      {detailSections(cinema, brand).map((section) => (
        <DetailSectionCard
          key={section.id}
          section={section}
          cinemaName={cinema.name}
          onLinkPress={onLinkPress}
          onExpand={onExpandSection}
        />
      ))}
    </PlainView>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which only helps if the parent passes
 * stable callbacks and a stable contacts array.
 */
export default memo(CinemaDetailContent);
