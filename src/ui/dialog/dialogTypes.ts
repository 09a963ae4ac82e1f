/*
 * The shapes a caller fills in to describe a dialog, built on the props of the button and field
 * components that draw it.
 */
import type { ReactNode, Ref } from 'react';
import type { ButtonProps } from '@/ui/Button';
import type { SelectFieldHandle, SelectFieldProps } from '@/ui/fields/SelectField';
import type { TextFieldHandle, TextFieldProps } from '@/ui/fields/TextField';
import type { PortalAnimationConfig } from '@/ui/portal/portalTypes';

export type DialogButton = Omit<ButtonProps, 'onPress'> & {
  label: string;
  /**
   * May return a promise; the button spins until it settles.
   */
  onPress?: () => unknown;
  noDismiss?: boolean;
};

/**
 * Without an inputType, an entry is a text field.
 */
export type DialogInput =
  | ({ inputType: 'SELECT' } & Omit<SelectFieldProps, 'ref'> & { ref?: Ref<SelectFieldHandle> })
  | ({ inputType?: string } & Omit<TextFieldProps, 'ref'> & { ref?: Ref<TextFieldHandle> });

/**
 * The open string type admits other names while editors still suggest these two.
 */
export type DialogAnimation = 'TRANSLATE' | 'SCALE' | (string & {});

export type DialogProps = {
  title?: string;
  description?: string;
  buttons?: DialogButton[];
  inputs?: DialogInput[];
  renderHint?: () => ReactNode;
  renderContent?: (args: { dismissPortal: () => void }) => ReactNode;
  color?: string;
  transparentizeFactor?: number;
  textColor?: string;
  marginBottom?: string;
  animation?: DialogAnimation;
  /**
   * Blocks the user's ways of closing, not an unmount from code.
   */
  noDismiss?: boolean;
  onUnmount?: () => void;
  animationConfig?: PortalAnimationConfig;
  testID?: string;
};
