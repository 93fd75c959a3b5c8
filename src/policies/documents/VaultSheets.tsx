/*
 * Draws the vault's document rows and its bottom sheets purely from props, keeping no state of its
 * own. The parent's sheet value picks the visible sheet, and each tap goes back through a
 * callback, after which the parent changes the value and the next render shows the result. The
 * usual path runs from the actions sheet to a channel sheet and, once the document is sent, to the
 * confirmation. Small local components give the sheets a common header, channel row and contact
 * box.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ShareChannel } from '#/api/documentRequests';
import type { UserInfo } from '#/state';
import { AppButton, BottomSheet, CheckBox } from '#/ui/kit';
import { CloseButton } from '#/ui/kit/CloseButton';
import { Picture } from '#/ui/kit/Picture';
import { Colors, Fonts, heightPercentageToDP, hp, wp, type ImageName } from '#/ui/theme';

import { sentLine, type SentConfirmation } from './documentsVaultLogic';

/** The sheet open over the vault; one at a time. */
export type Sheet = 'actions' | 'email' | 'whatsapp' | 'sent' | null;

/** A document of the list: the PDF picture and its title. */
export function DocumentRow({ title, onPress }: { title: string; onPress: () => void }) {
  // The title serves as both the visible text and the accessibility label. The line between rows
  // is not drawn here but by the caller, which knows the row's position.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.documentRow}
    >
      <Picture name="pdfNew" style={styles.pdf} />
      <Text style={styles.documentTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Heads the actions, e-mail and WhatsApp sheets; 'Health Card' reads "Get Health Card Copy". The
 * confirmation sheet has no header and so no close button from here, which leaves its closing to
 * the BottomSheet's own onClose.
 */
function SheetHeader({ name, onClose }: { name: string; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{`Get ${name} Copy`}</Text>
      <CloseButton onPress={onClose} hitSlop={12} />
    </View>
  );
}

/** A way to get the document: its picture and line, framed in the channel's colours. */
function ChannelRow(props: {
  picture: ImageName;
  /**
   * Also read out as the row's accessibility label, so it has to make sense without the picture.
   */
  text: string;
  /**
   * Applied after styles.channel, together with fill; that style sets the border's width and
   * radius but no colours.
   */
  border: string;
  fill: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.text}
      onPress={props.onPress}
      style={[styles.channel, { borderColor: props.border, backgroundColor: props.fill }]}
    >
      <Picture name={props.picture} style={styles.channelPicture} />
      <Text style={styles.channelText}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shows a registered contact as plain text, so it cannot be edited in the sheet. The value appears
 * as given; masking happens only in the confirmation's line, through sentLine.
 */
function ContactBox({
  label,
  value,
  picture,
}: {
  label: string;
  value: string;
  /**
   * Given for the e-mail box and left out for the mobile one, where the text takes the whole
   * width.
   */
  picture?: ImageName;
}) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>{value}</Text>
        {picture ? <Picture name={picture} style={styles.lock} /> : null}
      </View>
    </View>
  );
}

export interface VaultSheetsProps {
  sheet: Sheet;
  /** The document as the sheets name it. */
  name: string;
  /** The medical entry offers only its download. */
  medical: boolean;
  /**
   * Null leaves the e-mail box empty and the mobile box with just "+91-"; with a number such as
   * 9876543210 it shows "+91-9876543210".
   */
  user: UserInfo | null;
  /**
   * Owned by the parent: the tick goes up through onConsent and comes back here. While false it
   * disables the WhatsApp send button and dims it to 0.6 opacity; the e-mail sheet does not depend
   * on it.
   */
  consent: boolean;
  /**
   * Null gives an empty line under the success title, so it should be set before sheet becomes
   * 'sent'.
   */
  sent: SentConfirmation | null;
  onClose: () => void;
  /**
   * Carries no title, as the parent remembers which document was tapped.
   */
  onDownload: () => void;
  /**
   * Asks for the e-mail sheet to open; nothing is sent until that sheet's button calls onSend.
   */
  onEmailRow: () => void;
  onWhatsAppRow: () => void;
  onConsent: (ticked: boolean) => void;
  /**
   * Each channel sheet passes its own fixed channel, and the parent builds the request from it.
   */
  onSend: (channel: ShareChannel) => void;
}

/** The vault's four bottom sheets: the document's actions, e-mail, WhatsApp and the confirmation. */
export function VaultSheets(props: VaultSheetsProps) {
  const { sheet, name, user, onClose } = props;
  // Shared by the e-mail and WhatsApp buttons: 'Policy Kit' gives "Send Policy Kit Documents".
  const sendText = `Send ${name} Documents`;
  // All four sheets are rendered each time and differ only in visible. As sheet holds a single
  // value, at most one comparison is true, and null hides them all. A new sheet needs its own name
  // in the Sheet type and its own comparison here.
  return (
    <>
      <BottomSheet
        visible={sheet === 'actions'}
        onClose={onClose}
        height="auto"
        testID="sheet-actions"
      >
        <SheetHeader name={name} onClose={onClose} />
        <View style={styles.sheetBody}>
          {props.medical ? null : (
            <>
              <ChannelRow
                picture="emailDoc"
                text={`Get your ${name} via email`}
                border={Colors.docViaEmailBorder}
                fill={Colors.docViaEmailBg}
                onPress={props.onEmailRow}
              />
              <ChannelRow
                picture="whatsAppLogoNew"
                text={`Get your ${name} on WhatsApp`}
                border={Colors.docViaWpBorder}
                fill={Colors.docViaWpBg}
                onPress={props.onWhatsAppRow}
              />
            </>
          )}
          <AppButton text="Download Now" onPressBtn={props.onDownload} />
        </View>
      </BottomSheet>

      <BottomSheet visible={sheet === 'email'} onClose={onClose} height="auto" testID="sheet-email">
        <SheetHeader name={name} onClose={onClose} />
        <View style={styles.sheetBody}>
          <Text style={styles.line}>{`Get your ${name} via email`}</Text>
          <ContactBox label="Registered email" value={user?.emailId ?? ''} picture="lockOpen" />
          <AppButton text={sendText} onPressBtn={() => props.onSend('email')} />
        </View>
      </BottomSheet>

      <BottomSheet
        visible={sheet === 'whatsapp'}
        onClose={onClose}
        height="auto"
        testID="sheet-whatsapp"
      >
        <SheetHeader name={name} onClose={onClose} />
        <View style={styles.sheetBody}>
          <Text style={styles.line}>{`Get your ${name} on WhatsApp`}</Text>
          <ContactBox label="Registered mobile number" value={`+91-${user?.mobileNumber ?? ''}`} />
          <CheckBox
            value={props.consent}
            onValueChange={props.onConsent}
            label="I agree to receive important information & updates on WhatsApp"
            color={Colors.wpLogo}
          />
          <AppButton
            text={sendText}
            isDisable={!props.consent}
            containerStyle={!props.consent && styles.disabled}
            onPressBtn={() => props.onSend('whatsapp')}
          />
        </View>
      </BottomSheet>

      <BottomSheet visible={sheet === 'sent'} onClose={onClose} height="auto" testID="sheet-sent">
        <View style={[styles.sheetBody, styles.sentBody]}>
          <Picture name="sentDocSuccess" style={styles.sentPicture} />
          <Text style={styles.sentTitle}>{`${name} sent successfully! `}</Text>
          <Text style={styles.line}>{props.sent ? sentLine(name, props.sent) : ''}</Text>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The texts with flex: 1 take the width left beside their picture, so a long title wraps within
 * the row. The disabled style changes only the look; isDisable is what the button gets to block
 * the tap.
 */
const styles = StyleSheet.create({
  documentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(12) },
  pdf: { width: wp(28), height: wp(28), marginRight: wp(12) },
  documentTitle: { flex: 1, fontSize: Fonts.size.font15, color: Colors.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(20),
    paddingTop: hp(16),
  },
  headerText: { fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.blueTervia },
  sheetBody: { padding: wp(20), gap: hp(14) },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: wp(12),
  },
  channelPicture: { width: wp(26), height: wp(26), marginRight: wp(10) },
  channelText: { flex: 1, fontSize: Fonts.size.font15, color: Colors.black },
  line: { fontSize: Fonts.size.font15, color: Colors.grey4D },
  label: { fontSize: Fonts.size.font14, color: Colors.black, marginBottom: hp(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grayDF,
    borderRadius: 8,
    padding: wp(12),
  },
  boxText: { flex: 1, fontSize: Fonts.size.font15, color: Colors.black },
  lock: { width: wp(18), height: wp(18) },
  disabled: { opacity: 0.6 },
  sentBody: { alignItems: 'center' },
  sentPicture: { height: heightPercentageToDP(20), width: '100%' },
  sentTitle: { fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.black },
});
