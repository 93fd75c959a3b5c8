import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { FooterViewButton, ImageHeader } from '#/ui/kit';
import { CapsButton } from '#/ui/kit/CapsButton';
import { AppStyles, Colors, Fonts, hp, wp } from '#/ui/theme';

export interface StepPageFrameProps {
  title: string;
  /** The title band: the brand's light blue, or its blue gradient with white text. */
  band?: 'plain' | 'gradient';
  /** The header's back arrow and the footer's BACK, once its question is answered. */
  onBack: () => void;
  /** The red button at the card's top right; none while absent. */
  clear?: { label: string; onPress: () => void } | null;
  nextText?: string;
  nextDisabled: boolean;
  /** NEXT ignores taps but keeps its look: the page is still sliding in. */
  nextHeld?: boolean;
  onNext: () => void;
  /** The card's content. */
  children: ReactNode;
  /** Dialogs and pickers over the page. */
  overlays?: ReactNode;
}

/** A personal-details step page: header, gradient title band, one white card, the footer. */
export function StepPageFrame({
  title,
  band = 'plain',
  onBack,
  clear,
  nextText = 'NEXT >',
  nextDisabled,
  nextHeld,
  onNext,
  children,
  overlays,
}: StepPageFrameProps) {
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={onBack} />
      {band === 'gradient' ? (
        <LinearGradient
          colors={[Colors.iconBlueColor, Colors.blueTervia]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          <Text accessibilityRole="header" style={[styles.title, styles.titleOnGradient]}>
            {title}
          </Text>
        </LinearGradient>
      ) : (
        <View style={[styles.band, styles.plainBand]}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {clear ? (
            <CapsButton
              label={clear.label}
              onPress={clear.onPress}
              style={styles.clear}
              labelStyle={styles.clearLabel}
            />
          ) : null}
          {children}
        </View>
      </ScrollView>
      <FooterViewButton
        backText="< BACK"
        nextText={nextText}
        disableNext={nextDisabled}
        holdNext={nextHeld}
        onBackPress={onBack}
        onNextPress={onNext}
      />
      {overlays}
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

export interface SaveLinkProps {
  disabled: boolean;
  onPress: () => void;
  /** How the link marks its two states: the page's own colours. */
  look: { on: string; off: string; framed?: boolean };
  style?: StyleProp<ViewStyle>;
}

/** A page's "Save >", right-aligned, coloured by whether it takes a tap. */
export function SaveLink({ disabled, onPress, look, style }: SaveLinkProps) {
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

export interface MemberBarProps {
  label: string;
  selected: boolean;
  /** The sign at the bar's end: "+" or "-". */
  sign: string;
  onPress: () => void;
}

/** A member's bar: shaded while his form is on show, framed otherwise. */
export function MemberBar({ label, selected, sign, onPress }: MemberBarProps) {
  const content = (
    <>
      <Text style={[styles.barText, selected && styles.barTextOn]}>{label}</Text>
      <Text style={[styles.barSign, selected && styles.barTextOn]}>{sign}</Text>
    </>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.bar, !selected && styles.barOff]}
    >
      {selected ? (
        <LinearGradient
          colors={[Colors.iconBlueColor, Colors.blueTervia]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.barInside}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.barInside}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

/** A bold label and its value on one line, for what the policy holds now. */
export function CurrentRow({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.currentLabel}>
      {label}
      <Text style={styles.currentValue}>{value}</Text>
    </Text>
  );
}

export const stepPageStyles = StyleSheet.create({
  heading: {
    fontSize: Fonts.size.font16,
    fontWeight: 'bold',
    color: Colors.black29,
    marginTop: hp(10),
    marginBottom: hp(6),
  },
  fieldHeading: {
    fontSize: Fonts.size.font14,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: hp(10),
    marginBottom: 5,
  },
  mandatory: { color: Colors.redColor },
  note: { fontSize: Fonts.size.font12, color: Colors.grey4D, marginVertical: hp(6) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  band: { padding: wp(14) },
  plainBand: { backgroundColor: Colors.lightBlue },
  title: { fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.blueTervia },
  titleOnGradient: { color: Colors.whiteFF },
  body: { paddingHorizontal: AppStyles.marginHorizontal, paddingBottom: hp(30) },
  card: {
    ...AppStyles.shadow,
    backgroundColor: Colors.whiteFF,
    borderRadius: 8,
    marginTop: hp(14),
    padding: wp(12),
  },
  clear: { alignSelf: 'flex-end', backgroundColor: Colors.redColor, borderRadius: 4, padding: 6 },
  clearLabel: { color: Colors.whiteFF, fontSize: Fonts.size.font12, textTransform: 'none' },
  save: {
    alignSelf: 'flex-end',
    borderRadius: 6,
    marginTop: hp(10),
    paddingHorizontal: wp(16),
    paddingVertical: hp(6),
  },
  saveLabel: { fontSize: Fonts.size.font16, fontWeight: 'bold', textTransform: 'none' },
  currentLabel: {
    fontSize: Fonts.size.font14,
    fontWeight: 'bold',
    color: Colors.black29,
    marginVertical: hp(2),
  },
  currentValue: { fontWeight: 'normal', color: Colors.grey4D },
  bar: { borderRadius: 6, marginTop: hp(10), overflow: 'hidden' },
  barOff: { backgroundColor: Colors.whiteFF, borderWidth: 1, borderColor: Colors.darkGrey },
  barInside: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(12),
    paddingVertical: hp(10),
  },
  barText: { fontSize: Fonts.size.font15, color: Colors.black29 },
  barTextOn: { color: Colors.whiteFF },
  barSign: { fontSize: Fonts.size.font22, color: Colors.black29 },
});
