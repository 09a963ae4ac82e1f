/*
 * Draws an open dialog and decides when it asks its portal to close. One animated value, the
 * transition given by the portal, drives both the backdrop and the card. Button presses and the
 * return key of the last input each run an action through runAction, and only a successful one
 * goes on to close. Backdrop presses and the dismiss keys share a shorter path without an action.
 * The noDismiss flag is checked on all these paths, but content the caller draws gets the bare
 * dismissPortal.
 */
import { useEffect, useId, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View as PlainView,
  type View as NativeView,
} from 'react-native';
import { i18n } from '@/i18n/i18n';
import { trapFocus } from '@/platform/tabStops';
import { View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import SelectField, { type SelectFieldHandle } from '@/ui/fields/SelectField';
import TextField, { type TextFieldHandle } from '@/ui/fields/TextField';
import Heading from '@/ui/Heading';
import type { PortalInjectedProps } from '@/ui/portal/portalTypes';
import { DialogCard } from './DialogCard';
import type { DialogButton, DialogInput, DialogProps } from './dialogTypes';
import { useDismissKeys } from './dismissKeys';
import { runAction } from './runAction';

/**
 * Stands in for a missing list only; an empty one means no buttons. Without an action, a press
 * simply closes.
 */
const DEFAULT_BUTTONS: DialogButton[] = [{ label: 'OK' }];

const InputsBlock = View`
  margin: 2rem 0;
  align-items: stretch;
`;

/**
 * The negative side margins cancel the 0.5rem each button has around it, so the outer buttons line
 * up with the card's content.
 */
const ButtonRow = View`
  margin-top: 3rem;
  margin-left: -0.5rem;
  margin-right: -0.5rem;
  flex-flow: row wrap;
  justify-content: flex-end;
`;

type FieldHandle = TextFieldHandle | SelectFieldHandle;
type SelectInput = Extract<DialogInput, { inputType: 'SELECT' }>;
/**
 * Exclude works here because an optional string inputType is not assignable to the literal SELECT.
 */
type TextInputSpec = Exclude<DialogInput, SelectInput>;

/**
 * Passes a field's handle on to the caller's ref, in function or object form, since the field's
 * own ref is taken by the dialog.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

type ButtonViewProps = {
  button: DialogButton;
  textColor?: string;
  /**
   * Set while the return key runs this button's action, which the button's own loading state knows
   * nothing of.
   */
  forcedLoading: boolean;
  onDone: (button: DialogButton) => void;
  testID?: string;
};

/** One button of the dialog, with a spinner of its own while its action runs. */
function DialogButtonView({ button, textColor, forcedLoading, onDone, testID }: ButtonViewProps) {
  const [loading, setLoading] = useState(false);
  // The noDismiss flag is taken out so that it does not reach Button; the dialog reads it from the
  // button object in onDone.
  const { label, onPress, noDismiss: _noDismiss, link = true, uppercase = true, ...given } = button;
  // Colours for a button that is not a link. They are spread before the given props, so a caller's
  // own colours win.
  const filled = link ? {} : { color: '$neutral0', textColor: '$background0' };
  const onButtonPress = async () => {
    setLoading(true);
    const ok = await runAction(onPress);
    // Reset after a failure as well, so the button can be pressed again; only a success reports
    // back to the dialog.
    setLoading(false);
    if (ok) onDone(button);
  };
  return (
    <Button
      margin="0 0.5rem"
      textColor={link ? textColor : undefined}
      {...filled}
      {...given}
      label={label}
      link={link}
      uppercase={uppercase}
      loading={loading || forcedLoading || !!given.loading}
      testID={testID}
      onPress={() => {
        void onButtonPress();
      }}
    />
  );
}

type Props = DialogProps & PortalInjectedProps;

/** The app's modal dialog: a card over a tinted backdrop, or content the caller draws. */
export function DialogView(props: Props) {
  const {
    title,
    description,
    buttons = DEFAULT_BUTTONS,
    inputs,
    renderHint,
    renderContent,
    color,
    transparentizeFactor,
    textColor,
    marginBottom,
    animation = 'TRANSLATE',
    noDismiss = false,
    transition,
    dismissPortal,
    testID = 'dialog',
  } = props;
  const window = useWindowDimensions();
  const [submitting, setSubmitting] = useState(false);
  // Handles by input index, text and select fields alike, so the return key can focus the next
  // one.
  const fields = useRef<(FieldHandle | null)[]>([]);
  // Unique to each dialog, so stacked dialogs never refer to each other's text.
  const describedBy = `${useId()}text`;

  // Only the handler of the first drawing counts, even when later renders bring another.
  const onUnmount = useRef(props.onUnmount).current;
  // Under DialogPortal this is undefined, as the portal keeps the handler out of the props it
  // passes on; it therefore does not run twice.
  useEffect(() => () => onUnmount?.(), [onUnmount]);

  // Closes without running any button's action.
  const dismiss = () => {
    if (!noDismiss) dismissPortal();
  };
  useDismissKeys(dismiss, noDismiss);

  // The dialog takes the keyboard focus while it is open (its portal gives it back).
  const frame = useRef<NativeView>(null);
  // Runs once on mount: focusing the frame again on a later render would pull the focus out of an
  // input. The trap is released on unmount.
  useEffect(() => {
    const release = trapFocus(frame.current);
    frame.current?.focus();
    return release;
  }, []);

  // Either flag keeps the dialog open, the dialog's own or the button's.
  const afterButton = (button: DialogButton) => {
    if (!noDismiss && !button.noDismiss) dismissPortal();
  };

  // The return key of the last input stands for the last button: not while it is disabled, nor twice at once.
  const isSubmitting = useRef(false);
  const submitLast = async () => {
    const last = buttons[buttons.length - 1];
    // With an empty button list there is no last button: the guard lets that through, no action is
    // given, and the dialog closes by the plain path below.
    if (isSubmitting.current || last?.disabled || last?.loading) return;
    isSubmitting.current = true;
    setSubmitting(true);
    const ok = await runAction(last?.onPress);
    isSubmitting.current = false;
    setSubmitting(false);
    if (ok && last) afterButton(last);
    else if (ok) dismiss();
  };

  // With two inputs, index 0 focuses the field at 1, and index 1 submits.
  const onSubmitInput = (index: number) => {
    if (inputs && index < inputs.length - 1) fields.current[index + 1]?.focus();
    else void submitLast();
  };

  const drawInput = (input: DialogInput, index: number): ReactNode => {
    const count = inputs?.length ?? 0;
    const returnKeyType = index < count - 1 ? 'next' : 'go';
    const key = `input.${index}`;
    if (input.inputType === 'SELECT') {
      // The cast is needed because the text variant's inputType is any string, so comparing with
      // SELECT does not narrow the union.
      const { inputType: _type, ref, ...rest } = input as SelectInput;
      return (
        <SelectField
          key={key}
          testID={`${testID}.input.${index}`}
          stretch
          width="100%"
          {...rest}
          ref={(handle: SelectFieldHandle | null) => {
            // The arrow is new on each render, so React calls it with null and then with the
            // handle again; a caller's function ref sees these calls too.
            fields.current[index] = handle;
            assignRef(ref, handle);
          }}
        />
      );
    }
    const { inputType: _type, ref, onSubmit, ...rest } = input as TextInputSpec;
    // The given props may override the testID, return key and width above them, but not the submit
    // handler and ref below, which the dialog needs for itself.
    return (
      <TextField
        key={key}
        testID={`${testID}.input.${index}`}
        returnKeyType={returnKeyType}
        stretch
        width="100%"
        {...rest}
        onSubmit={(value) => {
          // The caller hears of the value first, before the focus moves or the last button's
          // action starts.
          onSubmit?.(value);
          onSubmitInput(index);
        }}
        ref={(handle: TextFieldHandle | null) => {
          fields.current[index] = handle;
          assignRef(ref, handle);
        }}
      />
    );
  };

  // Both transforms are always present and stay at rest unless their animation is chosen. Halfway,
  // at 0.5, SCALE has reached 0.75 and TRANSLATE is 150 below its place; any other name only
  // fades.
  const cardStyle = {
    opacity: transition,
    transform: [
      {
        scale: transition.interpolate({
          inputRange: [0, 1],
          outputRange: [animation === 'SCALE' ? 0.5 : 1, 1],
        }),
      },
      {
        translateY: transition.interpolate({
          inputRange: [0, 1],
          outputRange: [animation === 'TRANSLATE' ? 300 : 0, 0],
        }),
      },
    ],
  };

  // The inner Pressable takes presses on the content, which would otherwise reach the layer behind
  // and close the dialog; its empty handler is there for that. On the card, a press puts the
  // keyboard away. With renderContent, the title, text, inputs and buttons are not drawn.
  const content = renderContent ? (
    <Pressable onPress={() => {}} accessible={false} tabIndex={-1} style={styles.bounded}>
      {renderContent({ dismissPortal })}
    </Pressable>
  ) : (
    <Pressable onPress={() => Keyboard.dismiss()} accessible={false} tabIndex={-1} style={styles.bounded}>
      <DialogCard
        color={color}
        marginBottom={marginBottom}
        transparentizeFactor={transparentizeFactor}
        testID={`${testID}.card`}
      >
        {title ? (
          <Heading
            size="s"
            color={textColor}
            margin={description ? '0 0 1.5rem 0' : '0'}
            testID={`${testID}.title`}
          >
            {title}
          </Heading>
        ) : null}
        {description ? (
          <PlainView nativeID={describedBy}>
            <Article markdown sidePadding="0" color={textColor} testID={`${testID}.description`}>
              {description}
            </Article>
          </PlainView>
        ) : null}
        {inputs?.length ? <InputsBlock>{inputs.map(drawInput)}</InputsBlock> : null}
        {renderHint?.()}
        {buttons.length > 0 ? (
          <ButtonRow>
            {buttons.map((button, index) => (
              <DialogButtonView
                key={`${index}.${button.label}`}
                button={button}
                textColor={textColor}
                forcedLoading={submitting && index === buttons.length - 1}
                onDone={afterButton}
                testID={`${testID}.button.${index}`}
              />
            ))}
          </ButtonRow>
        ) : null}
      </DialogCard>
    </Pressable>
  );

  // The layer itself takes the backdrop's presses. The tint is a sibling of the card, so the
  // card's movement does not shift it.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={dismiss}
      testID={testID}
      style={[
        styles.layer,
        { width: window.width, height: window.height * (Platform.OS === 'android' ? 1.1 : 1) },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: transition }]} testID={`${testID}.backdrop`}>
        <BackdropColor />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? 'padding' : 'position'}
        style={[styles.center, renderContent ? null : styles.cardGap]}
      >
        <Animated.View
          ref={frame}
          style={[styles.bounded, cardStyle]}
          role="dialog"
          aria-modal
          // Named by its title, else by its text (a question such as "Möchtest du ...?"); the text is read too.
          {...(title || !description
            ? { accessibilityLabel: title ?? i18n.t('Global.screenReader.dialog') }
            : { accessibilityLabelledBy: describedBy })}
          aria-describedby={title && description ? describedBy : undefined}
          focusable={false}
          testID={`${testID}.frame`}
        >
          {content}
        </Animated.View>
      </KeyboardAvoidingView>
    </Pressable>
  );
}

/**
 * Only the themed colour is set here; the animated wrapper around it does the fading.
 */
const BackdropColor = View`
  flex: 1;
  background-color: $overlayBackground;
`;

/**
 * The layer has no size here, as it follows the window's dimensions at render.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  center: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  // Only the card keeps off the window's edges; free content (full-screen dialogs) lays itself out.
  cardGap: { paddingHorizontal: 8 },
  // The card's own width (43 rem) is more than a narrow phone has: it may take the window's width, no more.
  bounded: { maxWidth: '100%' },
});
