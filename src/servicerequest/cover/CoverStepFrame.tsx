import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { AlertModalWithButton, FooterViewButton, ImageHeader } from '#/ui/kit';
import { CapsButton } from '#/ui/kit/CapsButton';
import { AppStyles, Colors, Fonts, hp, wp } from '#/ui/theme';

export interface CoverStepFrameProps {
  title: string;
  /** A note under the title, in the band. */
  subtitle?: string;
  /** The header's back arrow goes back at once; the footer's BACK asks first. */
  onBack: () => void;
  /** The page's contract: its NEXT, its clear button and its "Please Note" notice. */
  stepPage: SrStepPage;
  /** The clear button shows while the page's entry holds something. */
  showClear: boolean;
  nextDisabled: boolean;
  /** The card's content. */
  children: ReactNode;
  /** Shown in the card's place, when there is nothing for the card to hold. */
  inPlaceOfCard?: ReactNode;
  /** Pickers and dialogs over the page. */
  overlays?: ReactNode;
}

/** A cover step page: header, gradient title band, one white card, the footer. */
export function CoverStepFrame({
  title,
  subtitle,
  onBack,
  stepPage,
  showClear,
  nextDisabled,
  children,
  inPlaceOfCard,
  overlays,
}: CoverStepFrameProps) {
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={onBack} />
      <LinearGradient
        colors={[Colors.iconBlueColor, Colors.blueTervia]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {inPlaceOfCard ?? (
          <View style={styles.card}>
            {showClear && stepPage.clearLabel ? (
              <CapsButton
                label={stepPage.clearLabel}
                onPress={stepPage.clear}
                style={styles.clear}
                labelStyle={styles.clearLabel}
              />
            ) : null}
            {children}
          </View>
        )}
      </ScrollView>
      <FooterViewButton
        backText="< BACK"
        nextText="NEXT >"
        disableNext={nextDisabled}
        holdNext={!stepPage.arrived}
        onBackPress={onBack}
        onNextPress={stepPage.next}
      />
      {overlays}
      <AlertModalWithButton {...stepPage.notice} />
    </View>
  );
}

export interface SaveButtonProps {
  disabled: boolean;
  onPress: () => void;
  /** The colours of its two states; grey and blue unless a page says otherwise. */
  off?: string;
  on?: string;
}

/** "Save >", right-aligned, coloured by whether it takes a tap. */
export function SaveButton({
  disabled,
  onPress,
  off = Colors.grey,
  on = Colors.iconBlueColor,
}: SaveButtonProps) {
  return (
    <CapsButton
      label="Save >"
      disabled={disabled}
      onPress={onPress}
      style={styles.save}
      labelStyle={[styles.saveLabel, { color: disabled ? off : on }]}
    />
  );
}

export const coverStyles = StyleSheet.create({
  heading: {
    fontSize: Fonts.size.font15,
    fontWeight: 'bold',
    color: Colors.black29,
    marginTop: hp(10),
    marginBottom: hp(6),
  },
  label: { fontSize: Fonts.size.font14, color: Colors.black29, marginTop: hp(8) },
  value: { fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.black29 },
  mandatory: { color: Colors.redColor },
  text: { fontSize: Fonts.size.font12, color: Colors.grey4D, marginVertical: hp(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(6) },
  panel: { backgroundColor: Colors.grayE2, borderRadius: 6, padding: wp(10), marginTop: hp(10) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  band: { padding: wp(14) },
  title: { fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.whiteFF },
  subtitle: { fontSize: Fonts.size.font12, color: Colors.whiteFF, marginTop: hp(6) },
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
    marginTop: hp(10),
    paddingHorizontal: wp(10),
    paddingVertical: hp(6),
  },
  saveLabel: { fontSize: Fonts.size.font16, fontWeight: 'bold', textTransform: 'none' },
});
