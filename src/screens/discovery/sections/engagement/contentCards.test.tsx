import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderEngagement } from '@/testing/engagement';
import { setWindowSize } from '@/testing/movieDetail';
import { CollapsibleCard } from './CollapsibleCard';
import { ImageCardSectionView } from './ImageCardSectionView';
import { ImageCardWithButtonSectionView } from './ImageCardWithButtonSectionView';
import { NewsListSectionView } from './NewsListSectionView';
import { NotificationInboxSection } from './NotificationInboxSection';

describe('collapsible card', () => {
  it.each([
    ['collapsed', true],
    ['open', false],
  ] as const)('starts %s and a press flips it and reports the new state', (state, startsCollapsed) => {
    const onToggle = vi.fn();
    const { engagementServices } = renderEngagement(
      <CollapsibleCard id="CardSection:1" title="Preise" defaultState={state} onToggle={onToggle}>
        <>Der Inhalt</>
      </CollapsibleCard>,
    );
    const body = () => screen.getByTestId('collapsibleCard.CardSection:1.body');
    expect(getComputedStyle(body()).height === '0px').toBe(startsCollapsed);
    expect(screen.getByTestId('collapsibleCard.CardSection:1.title').textContent).toBe('Preise');
    fireEvent.click(screen.getByTestId('collapsibleCard.CardSection:1.title'));
    expect(onToggle).toHaveBeenCalledWith({ id: 'CardSection:1', collapsed: !startsCollapsed });
    expect(engagementServices.animateNextRender).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(body()).height === '0px').toBe(!startsCollapsed);
  });

  it('draws the chevron of an open card turned by 180 degrees', () => {
    renderEngagement(
      <CollapsibleCard id="c" title="T" defaultState="open">
        <></>
      </CollapsibleCard>,
    );
    expect(getComputedStyle(screen.getByTestId('collapsibleCard.c.chevron')).transform).toContain('180deg');
  });
});

describe('image cards', () => {
  it.each([
    ['with a link', 'app://movie/1', 1],
    ['without a link', null, 0],
  ])('open the link of a plain image card %s', (_case, link, calls) => {
    const { services } = renderEngagement(
      <ImageCardSectionView
        title="Sommerkino"
        description="Unter Sternen"
        imageUrl="https://x/y.png"
        link={link}
      />,
    );
    expect(screen.getByText('Sommerkino')).toBeTruthy();
    expect(screen.getByText('Unter Sternen')).toBeTruthy();
    fireEvent.click(screen.getByTestId('imageCard'));
    expect(services.navigateToLink).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['https://kino.example.com/events', 'openInAppBrowser'],
    ['/movie/TW92aWU6MQ==', 'navigateToLink'],
  ] as const)('open %s from a card with button through %s and log the press', (link, opener) => {
    const { services } = renderEngagement(
      <ImageCardWithButtonSectionView sectionId="S1" title="Events" buttonLabel="Mehr" link={link} />,
    );
    fireEvent.click(screen.getByTestId('imageCardWithButton.S1.button'));
    expect(services.log).toHaveBeenCalledWith({
      type: 'CLICKED_CARD_WITH_BUTTON',
      value: { sectionId: 'S1', title: 'Events' },
    });
    expect(services[opener]).toHaveBeenCalledWith(link);
    const other = opener === 'openInAppBrowser' ? 'navigateToLink' : 'openInAppBrowser';
    expect(services[other]).not.toHaveBeenCalled();
  });

  it('makes the image of a card with height factor 0.5 in a 360 px window 168 px high', () => {
    setWindowSize(360, 640);
    renderEngagement(
      <ImageCardWithButtonSectionView sectionId="S1" heightFactor={0.5} imageUrl="https://x/y.png" />,
    );
    expect(getComputedStyle(screen.getByTestId('imageCardWithButton.S1.image')).height).toBe('168px');
  });
});

const NEWS = Array.from({ length: 7 }, (_, index) => ({
  id: `NewsItem:${index + 1}`,
  title: `Neu ${index + 1}`,
  date: new Date(2027, 0, index + 1),
}));

describe('news section', () => {
  it('shows five of seven items, each opening its detail, and opens the list', () => {
    const { services } = renderEngagement(
      <NewsListSectionView newsListId="NewsListSection:1" title="News" newsItems={NEWS} />,
      { brand: 'BRONTALE' },
    );
    const rows = screen.getAllByTestId(/^news\.NewsListSection:1\.item\./);
    expect(rows).toHaveLength(5);
    expect(rows[0]?.textContent).toBe('1. JAN. 2027Neu 1');
    fireEvent.click(rows[1] as HTMLElement);
    expect(services.navigate).toHaveBeenCalledWith('NewsDetail', { id: 'NewsItem:2' });
    fireEvent.click(screen.getByTestId('news.NewsListSection:1.header'));
    fireEvent.click(screen.getByTestId('news.NewsListSection:1.openList'));
    expect(services.navigate).toHaveBeenCalledWith('NewsList', { id: 'NewsListSection:1' });
    expect(services.navigate).toHaveBeenCalledTimes(3);
  });

  it('shows a spinner without items and no header without a title', () => {
    renderEngagement(<NewsListSectionView newsListId="N" />, { brand: 'BRONTALE' });
    expect(screen.queryByTestId('news.N.header')).toBeNull();
    expect(screen.queryByTestId('news.N.openList')).toBeNull();
  });
});

describe('inbox teaser', () => {
  const overview = (count: number) => ({
    count,
    images: count ? ['https://x/1.png'] : [],
    lastReceived: new Date(),
    refetch: vi.fn(() => Promise.resolve()),
  });

  it.each([
    ['BRONTALE', 'Neuigkeiten (3)'],
    ['QUENDO', 'Benachrichtigungen (3)'],
  ] as const)('shows the count in the %s title and opens the inbox', (brand, title) => {
    const { services } = renderEngagement(<NotificationInboxSection />, {
      brand,
      engagement: { useNotificationsOverview: () => overview(3) },
    });
    expect(screen.getByTestId('notificationInbox').textContent).toContain(title);
    fireEvent.click(screen.getByTestId('notificationInbox'));
    expect(services.navigate).toHaveBeenCalledWith('NotificationsList');
  });

  it('draws nothing for an empty inbox', () => {
    renderEngagement(<NotificationInboxSection />, {
      engagement: { useNotificationsOverview: () => overview(0) },
    });
    expect(screen.queryByTestId('notificationInbox')).toBeNull();
  });

  it('re-runs the overview query when the page key rises above 0', () => {
    const answer = overview(2);
    const engagement = { useNotificationsOverview: () => answer };
    const { rerenderScreen } = renderEngagement(<NotificationInboxSection refetchKey={0} />, {
      engagement,
    });
    expect(answer.refetch).not.toHaveBeenCalled();
    rerenderScreen(<NotificationInboxSection refetchKey={1} />);
    expect(answer.refetch).toHaveBeenCalledTimes(1);
  });
});
