/*
 * Renders the building blocks of the contact pages: a mobile card, an e-mail card, and the save
 * link with its OTP dialog. All of them work on one handle from useContactPage, keep no state of
 * their own, and report edits and presses back to it. Control runs in a fixed order: the current
 * contact is proven by OTP, which unlocks the new value of the same kind, which is then proven in
 * turn. Whether an OTP can be sent at a given moment is decided by sendLink.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { SaveLink } from '#/servicerequest/engine/stepPage/StepPageFrame';
import { OTPModelAlert, TextInputRegular } from '#/ui/kit';
import { CapsButton } from '#/ui/kit/CapsButton';
import type { OTPModelAlertProps } from '#/ui/kit/OTPModelAlert';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { sendLink, sameNumberMessage, type OtpTarget } from './contactOtp';

import type { useContactPage } from './useContactPage';

/**
 * Derived from the hook itself, so a change to what it returns is type-checked in these components
 * at once.
 */
type ContactHandle = ReturnType<typeof useContactPage>;

/**
 * Shared by current and new contacts. sendLink gives two separate answers: shown decides whether
 * the button exists at all, enabled whether it can be pressed, and a disabled one stays visible
 * but faded.
 */
function SendOtp({ handle, target }: { handle: ContactHandle; target: OtpTarget }) {
  const link = sendLink(handle.state, target, handle.current);
  if (!link.shown) return null;
  return (
    <CapsButton
      label="SEND OTP >"
      disabled={!link.enabled}
      onPress={() => handle.sendOtp(target)}
      style={[styles.send, !link.enabled && styles.faded]}
      labelStyle={styles.sendLabel}
    />
  );
}

/**
 * The label and role let a screen reader announce the mark, which would otherwise be colour and
 * shape alone.
 */
const Tick = () => (
  <Ionicons
    name="checkmark-circle"
    size={22}
    color={Colors.green}
    accessibilityLabel="Verified"
    accessibilityRole="image"
  />
);

/** The current contact of one kind, its tick once proven, and its "SEND OTP >". */
function CurrentContact({
  handle,
  target,
  caption,
  value,
}: {
  handle: ContactHandle;
  /**
   * Limited to the two current contacts. The same key looks up the verified flag, names the OTP
   * target and serves as the test id.
   */
  target: 'currentMobile' | 'currentEmail';
  caption: string;
  value: string;
}) {
  return (
    <View testID={target} style={styles.current}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.row}>
        <Text style={styles.value}>{value}</Text>
        {handle.state.verified[target] ? <Tick /> : null}
      </View>
      <SendOtp handle={handle} target={target} />
    </View>
  );
}

/** A new value: typed once the current contact of its kind is proven. */
function NewValue({
  handle,
  target,
  kind,
  heading,
  value,
  maxLength,
  keyboardType,
  onChange,
  message,
}: {
  handle: ContactHandle;
  /** The new address or number; none for the alternate number, which takes no OTP. */
  target?: 'newMobile' | 'newEmail';
  /**
   * Decides which current contact unlocks the input. It is separate from target because the
   * alternate number has no target but still depends on the current mobile.
   */
  kind: 'mobile' | 'email';
  heading: string;
  value: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  onChange: (text: string) => void;
  message?: string;
}) {
  const { verified } = handle.state;
  // Proving one kind does not open the other: with only currentMobile verified, both the new and
  // the alternate number can be typed, while the new e-mail stays locked.
  const editable = kind === 'email' ? verified.currentEmail : verified.currentMobile;
  // Without a target there is no tick and no OTP button, and the test id falls back to
  // alternateMobile.
  return (
    <View testID={target ?? 'alternateMobile'}>
      <TextInputRegular
        textHeading={heading}
        textValue={value}
        onChangeText={onChange}
        editable={editable}
        maxLength={maxLength}
        keyboardType={keyboardType}
        icon={target !== undefined && verified[target]}
        errorText={message}
      />
      {target ? <SendOtp handle={handle} target={target} /> : null}
    </View>
  );
}

/** The mobile part: current number, new number and alternate number. */
export function MobileCard({ handle }: { handle: ContactHandle }) {
  // The +91 shown before the current number is added for display only, and the inputs take up to
  // 10 characters without it. The message under the new number comes from comparing the form with
  // the current contact, whereas the alternate number's message is kept in the state.
  const { state, current } = handle;
  return (
    <View style={styles.card}>
      <CurrentContact
        handle={handle}
        target="currentMobile"
        caption="CURRENT MOBILE NUMBER"
        value={`+91 ${current.mobileNumber}`}
      />
      <NewValue
        handle={handle}
        target="newMobile"
        kind="mobile"
        heading="Enter New Mobile Number"
        value={state.form.mobileNumber}
        maxLength={10}
        keyboardType="numeric"
        onChange={(text) => handle.editNew('mobile', text)}
        message={sameNumberMessage(state, current)}
      />
      <NewValue
        handle={handle}
        kind="mobile"
        heading="Alternate Mobile Number"
        value={state.form.alternateMobileNumber}
        maxLength={10}
        keyboardType="numeric"
        onChange={handle.editAlternate}
        message={state.alternateMessage}
      />
    </View>
  );
}

/** The e-mail part: current address and new address. */
export function EmailCard({ handle }: { handle: ContactHandle }) {
  // Unlike the mobile card, this one passes no message to its new value, so no error text appears
  // under the address.
  return (
    <View style={styles.card}>
      <CurrentContact
        handle={handle}
        target="currentEmail"
        caption="CURRENT EMAIL ADDRESS"
        value={handle.current.emailId}
      />
      <NewValue
        handle={handle}
        target="newEmail"
        kind="email"
        heading="Enter New Email Address"
        value={handle.state.form.primaryEmailId}
        maxLength={100}
        keyboardType="email-address"
        onChange={(text) => handle.editNew('email', text)}
      />
    </View>
  );
}

/**
 * Colours of the save link when it can be pressed and when it cannot.
 */
const SAVE_LOOK = { on: Colors.iconBlueColor, off: Colors.blueWithOpacity };

/** "Save >" and the OTP dialog, the same on the three pages. */
export function ContactSaveAndDialog({ handle }: { handle: ContactHandle }) {
  // The hook supplies the dialog's props whole. The key uses the round of the dialog in the state,
  // or 0 when there is none; React remounts the dialog when it changes.
  const dialog: OTPModelAlertProps = handle.dialog;
  return (
    <>
      <SaveLink disabled={!handle.state.saveEnabled} onPress={handle.save} look={SAVE_LOOK} />
      {/* A fresh dialog for each OTP sent: its boxes start empty. */}
      <OTPModelAlert key={handle.state.dialog?.round ?? 0} {...dialog} />
    </>
  );
}

/**
 * The faded style is put last on the OTP button and changes only its opacity, so size and position
 * stay the same when it becomes enabled.
 */
const styles = StyleSheet.create({
  card: { marginBottom: hp(10) },
  current: { marginVertical: hp(8) },
  caption: { fontSize: Fonts.size.font12, fontWeight: 'bold', color: Colors.grey4D },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(8), marginVertical: hp(4) },
  value: { fontSize: Fonts.size.font16, color: Colors.black29 },
  send: { alignSelf: 'flex-end', paddingVertical: hp(4) },
  sendLabel: { color: Colors.iconBlueColor, fontWeight: 'bold', fontSize: Fonts.size.font14 },
  faded: { opacity: 0.4 },
});
