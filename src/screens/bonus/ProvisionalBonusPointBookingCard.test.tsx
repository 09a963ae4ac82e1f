/*
 * Renders the provisional booking card with the app's translations and fake services, then checks
 * its texts, where a press leads and when the booking is discarded. `draw` fills in the props and
 * returns the fakes, whose recorded calls the press tests read. The discard question opens as a
 * dialog, so that test moves time on after each press before it looks at the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { i18n } from '@/i18n/i18n';
import { styleOf } from '@/testing/primitives';
import { fakeBonusServices, renderBonusWidget } from '@/testing/bonusWidgets';
import { advance, setUpOverlayTests } from '@/testing/overlays';
import { contrastRatio } from '@/theme/contrast';
import ProvisionalBonusPointBookingCard from './ProvisionalBonusPointBookingCard';

setUpOverlayTests();

/**
 * The scan is dated three hours before the current time, which is what the title's "vor etwa 3
 * Stunden" is checked against.
 */
function draw(
  bonusType: 'COINS' | 'STAMPS' | null = 'COINS',
  programColors: { backgroundColor?: string; accentColor?: string } = {},
) {
  // The same object goes to the card and back to the test; a second set of fakes would record
  // nothing.
  const services = fakeBonusServices();
  renderBonusWidget(
    <I18nextProvider i18n={i18n}>
      <ProvisionalBonusPointBookingCard
        bonusProgramId="54"
        provisionalBookingId="booking-1"
        scannedAt={new Date(Date.now() - 3 * 3_600_000)}
        bonusType={bonusType}
        backgroundGradient="accentGradient1"
        {...programColors}
      />
    </I18nextProvider>,
    services,
  );
  return services;
}

describe('ProvisionalBonusPointBookingCard', () => {
  it.each([
    ['a red accent on a dark fill', '#1b1b1b', '#c0392b'],
    ['a pale accent on a light gradient', '#ffffff, #eeeeee', '#f1c40f'],
  ])('writes its texts readably in the programme colours: %s', (_case, backgroundColor, accentColor) => {
    draw('COINS', { backgroundColor, accentColor });
    const description = screen.getByTestId('provisionalBooking.description');
    // A gradient comes as a comma-separated list, and the text runs across it, so the contrast
    // must hold against each colour. 4.5 is the WCAG AA minimum for text of normal size.
    for (const fill of backgroundColor.split(',')) {
      expect(contrastRatio(styleOf(description).color, fill.trim())).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The type selects the translation's context. Null passes no context, so the general wording
  // about a bonus is used.
  it.each([
    ['COINS', 'Gib an welchen Film du gesehen hast und sammle Bonuspunkte'],
    ['STAMPS', 'Gib an welchen Film du gesehen hast und erhalte einen Stempel'],
    [null, 'Gib an welchen Film du gesehen hast und erhalte einen Bonus'],
  ] as const)('tells a %s programme what the visit earns', (bonusType, text) => {
    draw(bonusType);
    expect(screen.getByTestId('provisionalBooking.description').textContent).toBe(text);
    expect(screen.getByTestId('provisionalBooking').textContent).toContain(
      'Du warst vor etwa 3 Stunden im Kino',
    );
  });

  it('leads to the movie selection of its booking', () => {
    const services = draw();
    fireEvent.click(screen.getByTestId('provisionalBooking'));
    expect(services.navigate).toHaveBeenCalledWith('ProvisionalBonusPointBookingMovieSelection', {
      id: '54',
      provisionalBookingId: 'booking-1',
    });
  });

  it('discards the booking only once the question is confirmed', async () => {
    const services = draw('STAMPS');
    // The STAMPS wording in the dialog shows that the programme type reaches the question as well
    // as the card's own text.
    fireEvent.click(screen.getByTestId('provisionalBooking.discard'));
    await advance(500);
    expect(screen.getByTestId('provisionalBooking.discardDialog.description').textContent).toContain(
      'keine Stempel',
    );
    // Buttons are numbered in the order the card lists them: 0 confirms, 1 aborts.
    fireEvent.click(screen.getByTestId('provisionalBooking.discardDialog.button.1'));
    await advance(500);
    expect(services.discardProvisionalBonusPointBooking).not.toHaveBeenCalled();
    // The discard button lies over the card's corner, so a press that also reached the card would
    // show up here as a navigation.
    expect(services.navigate).not.toHaveBeenCalled();

    // The question is opened anew, as the abort left the booking in place.
    fireEvent.click(screen.getByTestId('provisionalBooking.discard'));
    await advance(500);
    fireEvent.click(screen.getByTestId('provisionalBooking.discardDialog.button.0'));
    await advance(500);
    expect(services.discardProvisionalBonusPointBooking).toHaveBeenCalledWith({
      provisionalBonusPointBookingId: 'booking-1',
    });
    // Confirming must also close the dialog, not just send the discard.
    expect(screen.queryByTestId('provisionalBooking.discardDialog.card')).toBeNull();
  });
});
