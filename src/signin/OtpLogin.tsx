import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { requestLoginOtp } from '#/api/signinCalls';
import { CommonActionTypes, useAppDispatch } from '#/state';
import { AppButton, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import { BulletinCarousel, useBulletins } from './BulletinCarousel';
import {
  buildLoginOtpRequest,
  canRequestOtp,
  decideOtpRequestResult,
  normaliseEntry,
} from './otpLoginLogic';
import { settlePinned } from './otpLoginReplies';
import type { OTPLoginStackParamList } from './otpLoginRoutes';
import { showAlert } from './showAlert';
import { AppVersion, LogoBar, QuickActionGrid } from './SignInChrome';

type Nav = NativeStackNavigationProp<OTPLoginStackParamList, 'OTPLogin'>;

/** The first screen before sign-in: a mobile number or e-mail address, and "GET OTP". */
export function OtpLogin() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const bulletins = useBulletins();
  const [entry, setEntry] = useState('');

  const requestOtp = async () => {
    const payload = buildLoginOtpRequest(entry);
    dispatch({ type: CommonActionTypes.IS_LOADING, payload: true });
    const outcome = await settlePinned(requestLoginOtp(payload));
    dispatch({ type: CommonActionTypes.IS_LOADING, payload: false });
    const result = decideOtpRequestResult(outcome);
    switch (result.kind) {
      case 'verifyOtp':
        navigation.navigate('OtpValidateNewUser', {
          type: 'OTPLogin',
          payloadData: payload,
          responseData: result.responseData,
          loginPlatform: 'MOBILE',
        });
        return;
      case 'selectDob':
        setEntry('');
        navigation.navigate('SelectDOBPage', { payload });
        return;
      case 'policyLookup':
        navigation.navigate('GetPolicyForm', { mobileNumber: entry });
        return;
      case 'alert':
        showAlert('Error', result.message);
        return;
      case 'none':
        return;
    }
  };

  return (
    <View style={styles.screen}>
      <LogoBar onContactSupport={() => navigation.navigate('ContactSupport')} />
      <ImageBackground source={Images.newLoginBg} style={styles.screen} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Login Via OTP</Text>
          <Text style={styles.subtitle}>Enter registered mobile number or email</Text>
          <TextInputRegular
            placeholderText="Enter mobile number or email"
            textValue={entry}
            onChangeText={(text) => setEntry(normaliseEntry(text))}
            keyboardType="email-address"
          />
          <AppButton
            text="GET OTP"
            isDisable={!canRequestOtp(entry)}
            onPressBtn={() => void requestOtp()}
          />
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate('Login')}
            style={styles.centre}
          >
            <Text style={styles.link}>{'Login Via User ID'.toUpperCase()}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('ForgotUserDetail', { type: 'NewUser' })}
          >
            <Text style={styles.signUp}>
              {" Don't have an account? "}
              <Text style={styles.bold}>Sign up</Text>
            </Text>
          </TouchableOpacity>
          <QuickActionGrid
            onOpen={(item) => navigation.navigate('QuickActionWebView', { itemUrl: item.url })}
          />
          <BulletinCarousel
            bulletins={bulletins}
            slideWidth={width / 1.1}
            onOpenLink={(link) => navigation.navigate('webview', { link: link ?? '' })}
          />
          <AppVersion />
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  column: { padding: wp(20) },
  title: {
    fontSize: Fonts.size.font22,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: hp(16),
  },
  subtitle: {
    fontSize: Fonts.size.font14,
    color: Colors.black,
    marginTop: hp(6),
    marginBottom: hp(16),
  },
  centre: { alignSelf: 'center', marginVertical: hp(12) },
  link: { color: Colors.iconBlueColor, fontSize: Fonts.size.font14, fontWeight: 'bold' },
  signUp: { textAlign: 'center', color: Colors.black, fontSize: Fonts.size.font14 },
  bold: { fontWeight: 'bold' },
});
