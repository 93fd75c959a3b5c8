import { Ionicons } from '@expo/vector-icons';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { postApiForDoc, signRequest } from '#/api/client';
import { apiEndPoint } from '#/api/endpoints';
import { StorageKeys } from '#/api/storageKeys';
import type { MainStackParamList } from '#/navigation/paramLists';
import { useAppFrameSize } from '#/platform/appFrame';
import { deviceInfo } from '#/platform/deviceInfo';
import { keyValueStore } from '#/platform/keyValueStore';
import type { AppStore } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { underLoader } from '#/ui/feedback/busyCall';
import { AppButton } from '#/ui/kit';
import { CloseButton } from '#/ui/kit/CloseButton';
import { Overlay } from '#/ui/kit/DialogFrame';
import { KeyboardAwareScrollView } from '#/ui/kit/KeyboardAwareScrollView';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import {
  buildFeedbackBody,
  feedbackOutcomeOf,
  feedbackPolicyNumber,
  REMARK_LIMIT,
  STAR_VALUES,
  starIsLit,
} from './feedbackLogic';

export interface FeedbackModalProps {
  isFeedBackVisible: boolean;
  closeButtonPressed: () => void;
  /** The opener's navigation: it opens the thank-you screen, which goes back through it. */
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate' | 'goBack'>;
  setIsFeedbackVisible: (visible: boolean) => void;
}

async function cachedPolicyNumber(customerUserId: unknown): Promise<string | undefined> {
  try {
    const cached = await keyValueStore.getItem(StorageKeys.policesData);
    const id = typeof customerUserId === 'number' || typeof customerUserId === 'string';
    return feedbackPolicyNumber(cached, id ? customerUserId : undefined);
  } catch {
    return undefined;
  }
}

/** One to five stars and a short remark, sent to the gateway's in-app feedback. */
export function FeedbackModal({
  isFeedBackVisible,
  closeButtonPressed,
  navigation,
  setIsFeedbackVisible,
}: FeedbackModalProps) {
  const store = useStore() as AppStore;
  const [rating, setRating] = useState(0);
  const [remark, setRemark] = useState('');
  const { height } = useAppFrameSize();

  const clear = () => {
    setRating(0);
    setRemark('');
  };

  const submit = async () => {
    const chosen = { rating, remark };
    setIsFeedbackVisible(false);
    clear();
    const { dispatch } = store;
    const session = store.getState().common.user;
    const result = await underLoader(dispatch, async () => {
      const policyNumber = await cachedPolicyNumber(session?.customerUserId);
      const body = buildFeedbackBody({
        ...chosen,
        appVersion: deviceInfo.appVersion(),
        policyNumber,
      });
      const path = apiEndPoint.inAppFeedBack;
      return postApiForDoc(path, body, { headers: { 'X-Signature-Req': signRequest(path) } });
    });
    if (store.getState().common.user !== session) return;
    const outcome = feedbackOutcomeOf(result);
    if (outcome.kind === 'thanks') navigation.navigate('ThankyouScreen', { navigation });
    else showAlert(outcome.title, outcome.message);
  };

  return (
    <Overlay visible={isFeedBackVisible} backdropStyle={styles.backdrop}>
      {/* The card starts 30 % down the screen; the keyboard must not cover the remark. */}
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: height * 0.3 }}
      >
        <View style={styles.card}>
          <CloseButton
            onPress={() => {
              closeButtonPressed();
              clear();
            }}
            hitSlop={12}
          />
          {rating === 0 ? (
            <Text style={styles.question}>How would you rate your exprience with Tervia?</Text>
          ) : null}
          <View style={styles.stars}>
            {STAR_VALUES.map((star) => (
              <TouchableOpacity
                key={star}
                accessibilityRole="button"
                accessibilityLabel={`${star} star`}
                accessibilityState={{ selected: starIsLit(star, rating) }}
                onPress={() => setRating(star)}
              >
                <Ionicons
                  name="star"
                  size={wp(36)}
                  color={starIsLit(star, rating) ? Colors.yellow22 : Colors.lightGrey}
                />
              </TouchableOpacity>
            ))}
          </View>
          {rating > 0 ? (
            <>
              <Text style={styles.why}>
                Tell us a bit more about why you choose{' '}
                <Text style={styles.highlight}>{`${rating} stars`}</Text>
              </Text>
              <TextInput
                accessibilityLabel="Remark"
                multiline
                maxLength={REMARK_LIMIT}
                value={remark}
                onChangeText={setRemark}
                style={styles.remark}
              />
              <AppButton text="Submit" onPressBtn={() => void submit()} />
            </>
          ) : null}
        </View>
      </KeyboardAwareScrollView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-start' },
  scroll: { width: '100%' },
  card: {
    marginHorizontal: wp(16),
    backgroundColor: Colors.whiteFF,
    borderRadius: 12,
    padding: wp(16),
  },
  question: {
    fontSize: Fonts.size.font16,
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
  },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: wp(8), marginVertical: hp(16) },
  why: { fontSize: Fonts.size.font14, color: Colors.darkGrey },
  highlight: { color: Colors.yellow22, fontWeight: 'bold' },
  remark: {
    minHeight: hp(90),
    borderWidth: 1,
    borderColor: Colors.grayDF,
    borderRadius: 8,
    marginVertical: hp(12),
    padding: wp(8),
    textAlignVertical: 'top',
    fontSize: Fonts.size.font14,
  },
});
