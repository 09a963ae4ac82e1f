import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import OnboardingImageFrame, { type OnboardingContent } from './OnboardingImageFrame';
import { sampleContent } from './sampleContent';

const CONTENT: OnboardingContent = {
  bonusType: 'POINTS',
  movies: Array.from({ length: 6 }, (_, index) => ({
    id: `Movie:${index}`,
    title: `Film ${index}`,
    poster: `https://example.test/poster${index}.jpg`,
  })),
  notifications: [
    { id: 'n1', title: 'Neu im Kino', body: 'Heute', image: null, createdAt: new Date().toISOString() },
    {
      id: 'n2',
      title: 'Wie war der Film?',
      body: 'Gestern',
      image: null,
      createdAt: new Date().toISOString(),
    },
  ],
};

const frameSource = () =>
  screen.getByTestId('onboarding.image.frame').querySelector('img')?.getAttribute('src') ?? '';

describe('OnboardingImageFrame', () => {
  it('keeps the frame and title bar but shows a loading indicator while the content is missing', () => {
    renderWithTheme(<OnboardingImageFrame width={300} type="DISCOVER" screenTitle="Jetzt im Kino" />);
    expect(screen.getByTestId('onboarding.image.title').textContent).toBe('Jetzt im Kino');
    expect(screen.getByTestId('onboarding.image.loading')).toBeTruthy();
    expect(frameSource()).toMatch(/\/device_frame_black\.png$/);
  });

  it('draws the white frame in the dark scheme', () => {
    renderWithTheme(<OnboardingImageFrame width={300} type="DISCOVER" content={CONTENT} />, {
      theme: makeTestTheme({ darkMode: true }),
    });
    expect(frameSource()).toMatch(/\/device_frame_white\.png$/);
  });

  it('shows one poster per sample movie, and one card per sample notification', () => {
    const { rerenderWithTheme, theme } = renderWithTheme(
      <OnboardingImageFrame width={300} type="DISCOVER" content={CONTENT} />,
    );
    expect(screen.getAllByTestId(/^onboarding\.image\.poster\.\d$/)).toHaveLength(6);
    rerenderWithTheme(theme, <OnboardingImageFrame width={300} type="RECOMMENDATIONS" content={CONTENT} />);
    expect(screen.getByTestId('onboarding.image.notification.n2').textContent).toContain('Wie war der Film?');
  });

  it.each([['DISCOVER'], ['RECOMMENDATIONS'], ['BONUS_PROGRAM']])(
    'is one picture named by its screen title for screen readers, its %s sample hidden',
    (type) => {
      renderWithTheme(
        <OnboardingImageFrame width={300} type={type} screenTitle="Jetzt im Kino" content={CONTENT} />,
      );
      const picture = screen.getByRole('img', { name: 'Jetzt im Kino' });
      expect(picture).toBe(screen.getByTestId('onboarding.image'));
      expect(screen.getByTestId('onboarding.image.title').closest('[aria-hidden="true"]')).not.toBeNull();
    },
  );

  it('is hidden from screen readers without a screen title', () => {
    renderWithTheme(<OnboardingImageFrame width={300} type="DISCOVER" content={CONTENT} />);
    expect(screen.getByTestId('onboarding.image').getAttribute('aria-hidden')).toBe('true');
  });

  it('shows a sample notification whose time the server sent unreadable, without a time', () => {
    const content = {
      ...CONTENT,
      notifications: [{ id: 'n9', title: 'Neu', body: 'Heute', image: null, createdAt: 'gestern' }],
    };
    renderWithTheme(<OnboardingImageFrame width={300} type="RECOMMENDATIONS" content={content} />);
    expect(screen.getByTestId('onboarding.image.notification.n9').textContent).toContain('Neu');
  });

  it('draws the sample posters as a picture: no Tab stop and nothing for a screen reader', () => {
    renderWithTheme(<OnboardingImageFrame width={300} type="DISCOVER" content={CONTENT} />);
    const frame = screen.getByTestId('onboarding.image');
    expect(frame.querySelectorAll('[tabindex="0"]')).toHaveLength(0);
    for (const poster of screen.getAllByTestId(/^onboarding\.image\.poster\.\d$/))
      expect(poster.closest('[aria-hidden="true"]')).not.toBeNull();
    // Still drawn: a ribbon on every poster, the "+" ones too.
    expect(screen.getAllByTestId(/^onboarding\.image\.poster\.\d\.bookmark$/)).toHaveLength(6);
  });

  it.each([
    [
      'STAMPS',
      ['onboarding.image.stampCard.0', 'onboarding.image.stampCard.1'],
      'onboarding.image.bonusCard',
    ],
    ['POINTS', ['onboarding.image.bonusCard', 'onboarding.image.voucher.3'], 'onboarding.image.stampCard.0'],
  ])('a %s programme sample shows its own cards', (bonusType, shown, absent) => {
    renderWithTheme(
      <OnboardingImageFrame width={300} type="BONUS_PROGRAM" content={{ ...CONTENT, bonusType }} />,
    );
    for (const testId of shown) expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    if (bonusType === 'POINTS')
      expect(screen.getByTestId('onboarding.image.bonusCard').textContent).toContain('350');
  });

  it('fails for an unknown type once the content is there', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithTheme(<OnboardingImageFrame width={300} type="NEWS" content={CONTENT} />)).toThrow(
      'trying to render OnboardingImage of unknown type NEWS',
    );
    expect(() => renderWithTheme(<OnboardingImageFrame width={300} type="NEWS" />)).not.toThrow();
  });

  it.each([
    ['arrive', 'onboarding.image.poster.0'],
    ['cannot be loaded', null],
  ])('draws the title at once and the sample cards once they %s', async (_case, card) => {
    const cards = await sampleContent.load();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(sampleContent, 'current').mockReturnValue(undefined);
    const loads = vi
      .spyOn(sampleContent, 'load')
      .mockImplementation(() =>
        card
          ? Promise.resolve(cards)
          : Promise.reject(new Error('Failed to fetch dynamically imported module')),
      );
    renderWithTheme(
      <OnboardingImageFrame width={300} type="DISCOVER" screenTitle="Entdecken" content={CONTENT} />,
    );
    expect(screen.getByTestId('onboarding.image.title').textContent).toBe('Entdecken');
    expect(screen.getByTestId('onboarding.image.loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('onboarding.image.loading')).toBeNull());
    expect(loads).toHaveBeenCalled();
    if (card) expect(screen.getByTestId(card)).toBeTruthy();
    // The warning is written by an effect after the commit that took the spinner away.
    else
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith('onboarding sample content could not be loaded', expect.any(Error)),
      );
    vi.restoreAllMocks();
  });

  it('reads its content only once the sample cards are there, not for the first frame', async () => {
    const cards = await sampleContent.load();
    vi.spyOn(sampleContent, 'current').mockReturnValue(undefined);
    let arrive!: () => void;
    vi.spyOn(sampleContent, 'load').mockImplementation(
      () => new Promise((resolve) => (arrive = () => resolve(cards))),
    );
    const useContent = vi.fn(() => CONTENT);
    renderWithTheme(
      <OnboardingImageFrame width={300} type="DISCOVER" screenTitle="Entdecken" useContent={useContent} />,
    );
    expect(screen.getByTestId('onboarding.image.title').textContent).toBe('Entdecken');
    expect(screen.getByTestId('onboarding.image.loading')).toBeTruthy();
    await waitFor(() => expect(sampleContent.load).toHaveBeenCalled());
    expect(useContent).not.toHaveBeenCalled();

    arrive();
    expect(await screen.findAllByTestId(/^onboarding\.image\.poster\.\d$/)).toHaveLength(6);
    expect(useContent).toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('keeps the loading state when the cards are there but the content is not', async () => {
    await sampleContent.load();
    renderWithTheme(<OnboardingImageFrame width={300} type="DISCOVER" useContent={() => null} />);
    expect(screen.getByTestId('onboarding.image.loading')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.image.poster.0')).toBeNull();
  });
});
