/*
 * Lays out a dialog card from top to bottom: an optional X, a title, one or two paragraphs, the
 * owner's content and a button. A paragraph in link form is split around its marker, and the
 * tappable words are set between the two parts. The card keeps no state: visibility comes from
 * `isVisible`, and taps only call the owner's callbacks, so it is the owner who hides it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { AppButton } from './AppButton';
import { CloseButton } from './CloseButton';
import { DialogFrame } from './DialogFrame';
import { linkTextParts } from './linkText';
import { Picture } from './Picture';

export interface AlertModalProps {
  isVisible: boolean;
  title?: string;
  descText: string;
  /**
   * Applies to both paragraphs and wins over the card's own text style.
   */
  descStyle?: StyleProp<TextStyle>;
  /** True: `descText` shows `clickHereText` as tappable link words in place of its marker. */
  clickHere?: boolean;
  /**
   * Read only when `clickHere` is true; otherwise `descText` is shown as it stands.
   */
  clickHereText?: string;
  clickHereAction?: () => void;
  /** A second paragraph, always in the link form. */
  descSubText?: string;
  clickHereSubText?: string;
  clickHereSubAction?: () => void;
  /**
   * Drawn between the paragraphs and the button.
   */
  children?: ReactNode;
  btnText?: string;
  onButtonPress?: () => void;
  /**
   * Comes after the card's button width, so a `width` here replaces the 50% or 100%.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** When given, an X in the top right corner calls it. */
  closeButton?: () => void;
}

/**
 * The link is a text nested in the paragraph's text, so its words flow and wrap with the sentence.
 * A missing `onLinkPress` makes a tap do nothing.
 */
function LinkParagraph(props: {
  text: string;
  linkWords?: string;
  onLinkPress?: () => void;
  style: StyleProp<TextStyle>;
}) {
  const { before, after } = linkTextParts(props.text);
  return (
    <Text style={props.style}>
      {before}
      <Text accessibilityRole="link" style={styles.link} onPress={() => props.onLinkPress?.()}>
        {props.linkWords}
      </Text>
      {after}
    </Text>
  );
}

/** The card shared by `AlertModal` and `AlertImageModal`; `withPicture` tells them apart. */
export function AlertCard({
  withPicture,
  isVisible,
  title,
  descText,
  descStyle,
  clickHere,
  clickHereText,
  clickHereAction,
  descSubText,
  clickHereSubText,
  clickHereSubAction,
  children,
  btnText,
  onButtonPress,
  buttonStyle,
  closeButton,
}: AlertModalProps & { withPicture: boolean }) {
  // The second paragraph adds `subText` after this pair, so its top margin of 4 holds even over a
  // `marginTop` in `descStyle`. The picture belongs to the plain form of the first paragraph: with
  // `clickHere` true it is not drawn, even when `withPicture` is set.
  const bodyStyle = [styles.desc, descStyle];
  return (
    <DialogFrame visible={isVisible}>
      {closeButton ? <CloseButton onPress={closeButton} hitSlop={10} /> : null}
      <Text style={[styles.title, withPicture && styles.boldTitle]}>{title}</Text>
      {clickHere ? (
        <LinkParagraph
          text={descText}
          linkWords={clickHereText}
          onLinkPress={clickHereAction}
          style={bodyStyle}
        />
      ) : (
        <>
          <Text style={bodyStyle}>{descText}</Text>
          {withPicture ? <Picture name="logOutAlert" style={styles.picture} /> : null}
        </>
      )}
      {descSubText !== undefined ? (
        <LinkParagraph
          text={descSubText}
          linkWords={clickHereSubText}
          onLinkPress={clickHereSubAction}
          style={[bodyStyle, styles.subText]}
        />
      ) : null}
      {children}
      <AppButton
        text={btnText}
        onPressBtn={() => onButtonPress?.()}
        containerStyle={[withPicture ? styles.wideButton : styles.button, buttonStyle]}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.font20,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  boldTitle: { fontWeight: 'bold' },
  desc: {
    fontSize: Fonts.size.font16,
    color: Colors.darkGrey,
    textAlign: 'center',
    marginBottom: 12,
  },
  subText: { marginTop: 4 },
  link: { color: Colors.iconBlueColor },
  picture: { width: wp(50), height: hp(50), alignSelf: 'center', marginBottom: 12 },
  button: { width: '50%', alignSelf: 'center' },
  wideButton: { width: '100%' },
});
