/**
 * Describes a link press, whose `metaKey` may sit on either level.
 */
export type LinkPressEvent = {
  preventDefault?: () => void;
  metaKey?: boolean;
  nativeEvent?: { metaKey?: boolean };
};

export type OnLinkPress = (url: string, event?: LinkPressEvent) => void;
