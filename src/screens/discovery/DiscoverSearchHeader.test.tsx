import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderDiscovery } from '@/testing/discovery';
import { DiscoverSearchHeader } from './DiscoverSearchHeader';

describe('the search field above the Discover page', () => {
  it('is its frame until its code is there, and either opens the search', async () => {
    const onOpenSearch = vi.fn();
    renderDiscovery(<DiscoverSearchHeader onOpenSearch={onOpenSearch} />);
    const frame = screen.getByTestId('discovery.search.loading');
    expect(frame.getAttribute('aria-label')).toBe('Filme suchen');
    fireEvent.click(frame);
    expect(onOpenSearch).toHaveBeenCalledTimes(1);

    const input = await screen.findByTestId('discovery.search.input');
    expect(screen.queryByTestId('discovery.search.loading')).toBeNull();
    fireEvent.focus(input);
    expect(onOpenSearch).toHaveBeenCalledTimes(2);
  });
});
