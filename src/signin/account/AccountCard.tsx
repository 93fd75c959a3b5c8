import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundPicture, ImageHeader, PasswordTextInput } from '#/ui/kit';
import { AppStyles, Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import { rulesText } from './newCredentials';
import type { PasswordPair } from './usePasswordPair';

/**
 * The account screens' frame: the logo header whose back picture goes one screen back, the
 * curved background, and a white card for the title and the fields. `footer` sits below the card.
 */
export function AccountCard({
  title,
  children,
  footer,
}: {
  title?: string;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <BackgroundPicture source={Images.curve} style={styles.background} resizeMode="stretch">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {/* Inside the card: above it the title would sit on the curve's dark blue. */}
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {children}
          </View>
          {footer}
        </ScrollView>
      </BackgroundPicture>
    </SafeAreaView>
  );
}

/** A field label with the red mandatory mark. */
export function MandatoryLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.mark}>*</Text>
    </Text>
  );
}

/** Red advice under a field; nothing when empty. */
export function FieldAdvice({ text }: { text: string }) {
  return text ? <Text style={styles.advice}>{text}</Text> : null;
}

/**
 * The new password and its confirmation, each under its mandatory label, with the rules the
 * password still breaks and the mismatch message.
 */
export function NewPasswordFields({
  pair,
  passwordHolder,
  confirmationHolder,
}: {
  pair: PasswordPair;
  passwordHolder: string;
  confirmationHolder: string;
}) {
  return (
    <>
      <MandatoryLabel text="New Password" />
      <PasswordTextInput
        holderText={passwordHolder}
        textValue={pair.password}
        onTextChange={pair.changePassword}
      />
      <FieldAdvice text={rulesText(pair.password)} />
      <MandatoryLabel text="Confirm Password" />
      <PasswordTextInput
        holderText={confirmationHolder}
        textValue={pair.confirmation}
        onTextChange={pair.changeConfirmation}
      />
      <FieldAdvice text={pair.match.mismatchMessage} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: hp(15) },
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  background: { flex: 1 },
  content: { paddingHorizontal: AppStyles.marginHorizontal, paddingVertical: hp(30) },
  title: {
    fontSize: Fonts.size.font22,
    fontFamily: Fonts.type.bold,
    color: Colors.black,
    marginBottom: hp(15),
  },
  card: {
    backgroundColor: Colors.whiteFF,
    borderRadius: wp(10),
    padding: wp(20),
    ...AppStyles.shadow,
  },
  label: {
    fontSize: Fonts.size.font14,
    fontFamily: Fonts.type.bold,
    color: Colors.black,
    marginTop: hp(10),
    marginBottom: 5,
  },
  mark: { color: Colors.redColor },
  advice: { color: Colors.redColor, fontSize: Fonts.size.font12, marginTop: 4, marginLeft: 4 },
});

/** Room between the card's last field (or its advice) and the button under it. */
export const cardButtonSpacing = styles.button;
