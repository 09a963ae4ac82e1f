/*
 * Describes the props shared by the scaffold and its frames; there is no runtime code here. The
 * item type runs from `data` and `sections` through to the renderers.
 */
import type { ReactElement, ReactNode } from 'react';
import type { HeaderProps } from '@/navigation/Header';

/**
 * Only the offset, so that a frame can build such an event itself.
 */
export type ScrollEventLike = { nativeEvent: { contentOffset: { y: number; x: number } } };

/**
 * The open index signature lets a section carry extra fields for its header renderer.
 */
export type ListSection<T = unknown> = { data: readonly T[]; key?: string; [field: string]: unknown };

export type ScreenWrapperOwnProps<T = unknown> = {
  backgroundColor?: string;
  children?: ReactNode;
  data?: readonly T[];
  sections?: readonly ListSection<T>[];
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  renderSectionHeader?: (info: { section: ListSection<T> }) => ReactElement | null;
  renderListHeader?: ReactElement | (() => ReactElement | null) | null;
  /**
   * More than one column turns off ad banners in `data`; for `sections` it sets the row length.
   */
  numColumns?: number;
  getItemLayout?: (
    data: ArrayLike<unknown> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  initialNumToRender?: number;
  /** no ad banners between the items of `data` (a page that places its own) */
  withoutListAds?: boolean;
  loading?: boolean;
  emptyDisclaimer?: string;
  onPullToRefresh?: () => unknown;
  onScroll?: (event: ScrollEventLike) => void;
  renderHeaderImage?: () => ReactNode;
  headerImageHeight?: string;
  renderOverHeaderImage?: boolean;
  renderHeaderContent?: () => ReactNode;
  renderFloatingElement?: () => ReactNode;
  paddingHorizontal?: string;
  paddingVertical?: string;
  paddingBottom?: string;
  /**
   * Replaces the tab bar height, even when 0.
   */
  footerPixelHeight?: number;
  alignItems?: 'stretch' | 'flex-start' | 'flex-end' | 'center' | 'baseline';
  justifyContent?: 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
  /**
   * Drops the minimum height of the outer frame only; the content keeps its own.
   */
  disable100vh?: boolean;
  headerContentHeight?: string | number;
};

/** Props of the scaffold: its own, and everything else for its header. */
export type ScreenWrapperProps<T = unknown> = ScreenWrapperOwnProps<T> & Omit<HeaderProps, 'children'>;
