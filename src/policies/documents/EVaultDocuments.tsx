/*
 * Renders the document vault: a policy picker, the documents of the picked policy, and the sheets
 * that download or send one. The component holds the state and makes the calls, while
 * documentsVaultLogic decides what to request and what a share reply means, and VaultSheets draws
 * the sheets and reports taps back. A tap on a row stores the document and opens the actions
 * sheet; control then goes to download, to a channel sheet and share, or to the medical entry.
 * Both calls run under the busy state and check that the screen is still live before using the
 * reply.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { downloadDocuments, type DownloadResult } from '#/api/calls';
import { postApi } from '#/api/client';
import type { ShareChannel } from '#/api/documentRequests';
import { apiEndPoint } from '#/api/endpoints';
import { anyReply, readPinned } from '#/api/replies';
import type { MainStackParamList } from '#/navigation/paramLists';
import {
  focusActions,
  policiesSelector,
  sessionOut,
  useAppDispatch,
  useAppSelector,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import type { DocumentNameItem } from '#/ui/constants';
import { DrawerHeader, DropdownButton, FilterModal } from '#/ui/kit';
import { useSessionDialog } from '#/ui/kit/SessionExpiredDialog';
import { showOrSavePdf } from '#/ui/pdf/showOrSavePdf';
import { Colors, Fonts, hp, wp } from '#/ui/theme';
import { translations } from '#/ui/translations';

import { useScreenLife } from '../useScreenLife';
import {
  documentsOf,
  downloadPlan,
  MEDICAL_DOCUMENTS,
  pickedPolicy,
  shareOutcome,
  shareRequestOf,
  shownName,
  vaultPolicies,
  type SentConfirmation,
} from './documentsVaultLogic';
import { DocumentRow, type Sheet, VaultSheets } from './VaultSheets';

type VaultNavigation = NavigationProp<MainStackParamList>;

/** The pause between one sheet closing and the next one opening. */
const SHEET_HANDOVER_MS = 200;
// The action sheet must be gone before the next screen comes in; iOS takes longer.
const medicalEntryDelay = () => (Platform.OS === 'ios' ? 600 : 200);

/**
 * The documents of one of the customer's policies: downloaded (the viewer, or a file on Android)
 * or sent to the registered e-mail address or WhatsApp number.
 */
export function EVaultDocuments() {
  const navigation = useNavigation<VaultNavigation>();
  const dispatch = useAppDispatch();
  const busy = useBusyCall();
  const life = useScreenLife();
  // showOrSavePdf receives openSessionDialog for downloads, so the sessionDialog element has to
  // stay in the render below. A share ends the session by another route, by dispatching
  // sessionOut.
  const { openSessionDialog, sessionDialog } = useSessionDialog(navigation);
  const records = useAppSelector((s) => policiesSelector(s).policiesRecords);
  const user = useAppSelector((s) => s.common.user);
  // A missing store list counts as empty. policy is then undefined, the retail titles are still
  // listed, and downloading or sending ends without a request.
  const policies = vaultPolicies(records ?? []);
  // Keeps the number and not the record, so each render looks the policy up in the current list
  // and falls back to the first one when the number is gone.
  const [pickedNumber, setPickedNumber] = useState<string | null>(null);
  const policy = pickedPolicy(policies, pickedNumber);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Stays set after a sheet closes, because the sheets that follow and the requests still read its
  // title.
  const [chosen, setChosen] = useState<DocumentNameItem | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [consent, setConsent] = useState(false);
  const [sent, setSent] = useState<SentConfirmation | null>(null);

  // Swaps sheets in two steps: from 'actions' to 'email' the state runs 'actions', null, 'email',
  // with 200 ms at null for the first sheet to leave.
  const handOver = (next: Sheet) => {
    setSheet(null);
    life.later(() => setSheet(next), SHEET_HANDOVER_MS);
  };

  const download = async (title: string) => {
    const plan = downloadPlan(title, policy);
    // downloadPlan gives 'medicalReports' only when there is a policy, so the second test just
    // narrows the type for focusActions.
    if (plan.kind === 'medicalReports' && policy) {
      // The members tab shows the policy in focus: this one.
      focusActions(policy).forEach(dispatch);
      navigation.navigate('PolicyDetails', { data: { mamberTab: true } });
      return;
    }
    if (plan.kind !== 'download') return;
    // The loader stays up until the document shows or is saved, or the failure is told.
    await busy(async (lower) => {
      let reply: DownloadResult | null;
      try {
        reply = await downloadDocuments(plan.request, plan.group);
      } catch {
        // A thrown error becomes a null reply, so a failed download takes the same path into
        // showOrSavePdf, where alertWithoutReply is set for it.
        reply = null;
      }
      // The user may have left during the request; a late reply is then dropped before it can open
      // the viewer or a dialog.
      if (!life.isLive()) return;
      await showOrSavePdf(reply, plan.fileLabel, navigation, lower, openSessionDialog, {
        alertWithoutReply: true,
      });
    });
  };

  const share = async (channel: ShareChannel) => {
    // Null without a chosen document, without a policy, or for a title that is not a policy
    // document, such as the medical entry; nothing is sent then.
    const body = chosen ? shareRequestOf(chosen.title, policy, channel) : null;
    if (!body) return;
    // There is no catch here: share relies on anyReply to hand failures back as values, which
    // readPinned then sorts into kinds.
    const settled = await busy(() => anyReply(() => postApi(apiEndPoint.shareDocument, body)));
    if (!life.isLive()) return;
    const outcome = shareOutcome(readPinned(settled), channel, user);
    switch (outcome.kind) {
      case 'sent':
        if (channel === 'whatsapp') setConsent(false);
        // Set before the hand-over, so the address is already there when the 'sent' sheet opens.
        setSent(outcome.confirmation);
        handOver('sent');
        return;
      case 'sessionOut':
        dispatch(sessionOut(navigation));
        return;
      case 'alert':
        showAlert('Error', outcome.message);
        return;
      case 'none':
        return;
    }
  };

  // Hides the sheet first and navigates only after the delay. The download it runs is the one from
  // the render that was tapped, so it uses the policy picked at that moment.
  const openMedicalEntry = () => {
    setSheet(null);
    life.later(() => void download(MEDICAL_DOCUMENTS), medicalEntryDelay());
  };

  return (
    <View style={styles.screen}>
      <DrawerHeader onNotificationPress={() => navigation.navigate('Notification')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{translations.docDownload}</Text>
        <View style={styles.card}>
          <Text style={styles.label}>
            Please select the policy number <Text style={styles.star}>*</Text>
          </Text>
          <DropdownButton
            title={policy?.name ?? ''}
            blackImg
            onPress={() => setPickerOpen(true)}
            containerStyle={styles.dropdown}
          />
        </View>
        <View style={styles.card}>
          {documentsOf(policy).map((item, index) => (
            <View key={item.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <DocumentRow
                title={item.title}
                onPress={() => {
                  setChosen(item);
                  setSheet('actions');
                }}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <FilterModal
        visible={pickerOpen}
        title="SELECT POLICY."
        data={policies}
        selectedValue={policy ?? ''}
        idKey="name"
        onSelectValue={(row) => setPickedNumber(row.name)}
        closeModal={() => setPickerOpen(false)}
      />
      <VaultSheets
        sheet={sheet}
        name={shownName(chosen?.title ?? '')}
        medical={chosen?.title === MEDICAL_DOCUMENTS}
        user={user}
        consent={consent}
        sent={sent}
        onClose={() => setSheet(null)}
        onDownload={() =>
          chosen?.title === MEDICAL_DOCUMENTS
            ? openMedicalEntry()
            : void download(chosen?.title ?? '')
        }
        onEmailRow={() => handOver('email')}
        onWhatsAppRow={() => {
          // Each opening starts unticked, so a tick left in a sheet that was closed without
          // sending does not carry over.
          setConsent(false);
          handOver('whatsapp');
        }}
        onConsent={setConsent}
        onSend={(channel) => void share(channel)}
      />
      {sessionDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteE6 },
  body: { padding: wp(16), paddingBottom: hp(40) },
  heading: {
    fontSize: Fonts.size.font20,
    fontWeight: 'bold',
    color: Colors.blueTervia,
    marginBottom: hp(12),
  },
  card: {
    backgroundColor: Colors.whiteFF,
    borderRadius: 12,
    padding: wp(14),
    marginBottom: hp(14),
  },
  label: { fontSize: Fonts.size.font14, color: Colors.black, marginBottom: hp(8) },
  star: { color: Colors.redColor },
  dropdown: { borderRadius: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayDF },
});
