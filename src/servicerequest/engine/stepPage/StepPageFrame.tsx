import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertModalWithButton, FooterViewButton, ImageHeader } from '#/ui/kit';
import { CapsButton } from '#/ui/kit/CapsButton';
import { AppStyles, Colors, Fonts, hp, wp } from '#/ui/theme';

import type { SrStepPage } from './useSrStepPage';

const GRADIENT = [Colors.iconBlueColor, Colors.blueTervia] as const;

/** What the frame takes from the page's contract: NEXT, held while the page slides in, and the notice. */
type StepControls = Pick<SrStepPage, 'arrived' | 'next' | 'notice'>;

/** A page under the contract presses its NEXT unless it says otherwise; a static page says what NEXT does. */
type NextProps =
  { stepPage: StepControls; onNext?: () => void } | { stepPage?: undefined; onNext: () => void };

export type StepPageFrameProps = NextProps & {
  title: string;
  /** A note under the title, in the band. */
  subtitle?: string;
  /** The title band: the brand's light blue, or its blue gradient with white text. */
  band?: 'plain' | 'gradient';
  /** The band scrolls with the page and the card overlaps its foot (the member pages). */
  cardOverBand?: boolean;
  /** A fixed height of the band, where the page has one. */
  bandHeight?: number;
  /** The header's back arrow and the footer's BACK, once its question is answered. */
  onBack: () => void;
  /** The red button at the card's top right; none while absent. */
  clear?: { label: string; onPress: () => void } | null;
  nextText?: string;
  nextDisabled: boolean;
  /** The card's content. */
  children: ReactNode;
  /** Shown in the card's place, when there is nothing for the card to hold. */
  inPlaceOfCard?: ReactNode;
  /** Dialogs and pickers over the page. */
  overlays?: ReactNode;
};

/** A change request's step page: header, title band, one white card, the footer. */
export function StepPageFrame({
  title,
  subtitle,
  band = 'plain',
  cardOverBand = false,
  bandHeight,
  onBack,
  clear,
  nextText = 'NEXT >',
  nextDisabled,
  stepPage,
  onNext,
  children,
  inPlaceOfCard,
  overlays,
}: StepPageFrameProps) {
  const look = cardOverBand ? overLook : flatLook;
  const bandStyle = [look.band, bandHeight ? { height: hp(bandHeight) } : null];
  const heading = (
    <>
      <Text
        accessibilityRole="header"
        style={[styles.title, band === 'gradient' && styles.onGradient]}
      >
        {title}
      </Text>
      {subtitle ? <Text style={look.subtitle}>{subtitle}</Text> : null}
    </>
  );
  const bandNode =
    band === 'gradient' ? (
      <LinearGradient colors={GRADIENT} {...look.gradient} style={bandStyle}>
        {heading}
      </LinearGradient>
    ) : (
      <View style={[bandStyle, styles.plainBand]}>{heading}</View>
    );

  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={onBack} />
      {cardOverBand ? null : bandNode}
      <ScrollView contentContainerStyle={look.body} keyboardShouldPersistTaps="handled">
        {cardOverBand ? bandNode : null}
        {inPlaceOfCard ?? (
          <View style={look.card}>
            {clear ? (
              <CapsButton
                label={clear.label}
                onPress={clear.onPress}
                style={look.clear}
                labelStyle={look.clearLabel}
              />
            ) : null}
            {children}
          </View>
        )}
      </ScrollView>
      <FooterViewButton
        backText="< BACK"
        nextText={nextText}
        disableNext={nextDisabled}
        holdNext={stepPage ? !stepPage.arrived : false}
        onBackPress={onBack}
        onNextPress={onNext ?? stepPage?.next}
      />
      {overlays}
      {stepPage ? <AlertModalWithButton {...stepPage.notice} /> : null}
    </View>
  );
}

/** A page's clear button, while the page shows it and its rule has one. */
export function clearButton(
  stepPage: Pick<SrStepPage, 'clearLabel' | 'clear'>,
  shown: boolean,
): StepPageFrameProps['clear'] {
  return shown && stepPage.clearLabel
    ? { label: stepPage.clearLabel, onPress: stepPage.clear }
    : null;
}

/** How "Save >" marks its two states: the page's own colours, and a frame on some pages. */
export interface SaveLook {
  on: string;
  off: string;
  framed?: boolean;
}

const GREY_AND_BLUE: SaveLook = { on: Colors.iconBlueColor, off: Colors.grey };

export interface SaveLinkProps {
  disabled: boolean;
  onPress: () => void;
  /** Grey and blue unless the page says otherwise. */
  look?: SaveLook;
  style?: StyleProp<ViewStyle>;
}

/** A page's "Save >", right-aligned, coloured by whether it takes a tap. */
export function SaveLink({ disabled, onPress, look = GREY_AND_BLUE, style }: SaveLinkProps) {
  const colour = disabled ? look.off : look.on;
  return (
    <CapsButton
      label="Save >"
      disabled={disabled}
      onPress={onPress}
      style={[styles.save, look.framed && { borderWidth: 1, borderColor: colour }, style]}
      labelStyle={[styles.saveLabel, { color: look.framed ? Colors.iconBlueColor : colour }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  plainBand: { backgroundColor: Colors.lightBlue },
  title: { fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.blueTervia },
  onGradient: { color: Colors.whiteFF },
  save: {
    alignSelf: 'flex-end',
    borderRadius: 6,
    marginTop: hp(10),
    paddingHorizontal: wp(16),
    paddingVertical: hp(6),
  },
  saveLabel: { fontSize: Fonts.size.font16, fontWeight: 'bold', textTransform: 'none' },
});

const card = {
  ...AppStyles.shadow,
  backgroundColor: Colors.whiteFF,
};

const clearBase = { alignSelf: 'flex-end', backgroundColor: Colors.redColor } as const;

/** The band above the scrolling card, its gradient running across. */
const flatLook = {
  gradient: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  ...StyleSheet.create({
    band: { padding: wp(14) },
    subtitle: { fontSize: Fonts.size.font12, color: Colors.whiteFF, marginTop: hp(6) },
    body: { paddingHorizontal: AppStyles.marginHorizontal, paddingBottom: hp(30) },
    card: { ...card, borderRadius: 8, marginTop: hp(14), padding: wp(12) },
    clear: { ...clearBase, borderRadius: 4, padding: 6 },
    clearLabel: { color: Colors.whiteFF, fontSize: Fonts.size.font12, textTransform: 'none' },
  }),
};

/** The band scrolling with a rounder card that overlaps it, its gradient running down. */
const overLook = {
  gradient: {},
  ...StyleSheet.create({
    band: {
      paddingHorizontal: AppStyles.marginHorizontal,
      paddingTop: hp(16),
      paddingBottom: hp(40),
    },
    subtitle: {
      fontSize: Fonts.size.font12,
      fontWeight: 'bold',
      color: Colors.whiteFF,
      marginTop: hp(8),
    },
    body: { paddingBottom: hp(30) },
    card: {
      ...card,
      borderRadius: 20,
      marginTop: -hp(24),
      marginHorizontal: AppStyles.marginHorizontal,
      padding: wp(14),
    },
    clear: {
      ...clearBase,
      borderRadius: 10,
      paddingHorizontal: wp(10),
      paddingVertical: hp(6),
      marginBottom: hp(10),
    },
    clearLabel: {
      color: Colors.whiteFF,
      fontWeight: 'bold',
      fontSize: Fonts.size.font12,
      textTransform: 'none',
    },
  }),
};
