import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/testing/theme';
import ExpandableText from './ExpandableText';

describe('ExpandableText', () => {
  it('keeps a text under 30 characters per line plain', () => {
    const onToggle = vi.fn();
    renderWithTheme(<ExpandableText onToggle={onToggle}>{'x'.repeat(119)}</ExpandableText>);
    fireEvent.click(screen.getByTestId('expandableText'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('expandableText.fade')).toBeNull();
  });

  it('opens and closes again on presses, telling the caller each time', () => {
    const onToggle = vi.fn();
    renderWithTheme(
      <ExpandableText onToggle={onToggle} expandLabel="mehr lesen">
        {'x'.repeat(120)}
      </ExpandableText>,
    );
    expect(screen.getByTestId('expandableText.label').textContent).toBe('mehr lesen');
    fireEvent.click(screen.getByTestId('expandableText'));
    expect(screen.queryByTestId('expandableText.label')).toBeNull();
    fireEvent.click(screen.getByTestId('expandableText'));
    expect(screen.getByTestId('expandableText.fade')).toBeTruthy();
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});
