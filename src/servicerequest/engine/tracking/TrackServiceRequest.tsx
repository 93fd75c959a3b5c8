/*
 * Loads the customer's request history once on mount and shows it as cards that can be filtered,
 * opened or asked for an endorsement schedule. `historyLoadOutcome` reduces the reply to one
 * outcome, and only a list fills `records`. The visible rows are derived on each render from
 * `records` and `filter`, so picking another status sends no request. `historyRowRules` decides
 * what a card offers, and the card's callbacks lead back to the screen, which downloads or
 * navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { downloadEndorsementDocuments } from '#/api/calls';
import { getApi, postApi } from '#/api/client';
import { config } from '#/api/config';
import { apiEndPoint } from '#/api/endpoints';
import { anyReply, errorMessageOf, isRecord, readPinned, responseRecord } from '#/api/replies';
import type { MainStackParamList } from '#/navigation/paramLists';
import { CommonActionTypes, useAppDispatch } from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { endingLoader, underLoader } from '#/ui/feedback/busyCall';
import { trackServiceRequest } from '#/ui/constants';
import { AppButton, DropdownButton, FilterModal, ImageHeader, Text18 } from '#/ui/kit';
import { useSessionDialog } from '#/ui/kit/SessionExpiredDialog';
import { showOrSavePdf } from '#/ui/pdf/showOrSavePdf';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';
import { translations } from '#/ui/translations';
import { toCapitalize } from '#/ui/utils';

import {
  applyStatusFilter,
  endorsementScheduleRequest,
  historyLoadOutcome,
  historyRowRules,
  requestCountLine,
  statusBoxColor,
  type SrHistoryRecord,
} from './srHistory';

type ListNavigation = NavigationProp<MainStackParamList>;

/**
 * A null or missing value leaves the label standing over an empty text, so a card keeps its layout
 * when the record has gaps.
 */
function Field(props: { label: string; value?: string | null }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value}>{props.value ?? ''}</Text>
    </View>
  );
}

/**
 * Keeps no state of its own. When a record has no details, an empty view takes the arrow's place,
 * so the two columns have the same width on every card.
 */
function ServiceRequestHistoryRow(props: {
  record: SrHistoryRecord;
  /**
   * Reachable only when the footer is `download`: resolved, not a switch-off, and not recently
   * closed.
   */
  onDownload: () => void;
  onOpen: () => void;
}) {
  const { record } = props;
  // The clock is read at render time, so a card already on screen changes from the note to the
  // download link only when it renders again after the 48 hours.
  const rules = historyRowRules(record, new Date());
  // Undefined for a status outside the palette map, even one differing only in case, such as
  // "resolved"; the style array then skips the entry and the box has no background.
  const box = statusBoxColor(record.status);
  return (
    <View style={styles.card} testID="request-row">
      <View style={styles.column}>
        <Field label="SERVICE REQUEST ID" value={record.serviceRequestNumber} />
        <Field label="SERVICE REQUEST" value={record.serviceRequestType} />
        <Field label="POLICY" value={record.policyNumber} />
        {rules.rejectionReason !== undefined ? (
          <Field label="REASON FOR REJECTION" value={rules.rejectionReason} />
        ) : null}
        {rules.resolvedFooter === 'note' ? (
          <Field
            label="Note"
            value="It may take 24-48 hours for the changes to reflect in your profile."
          />
        ) : null}
        {rules.resolvedFooter === 'download' ? (
          <Text accessibilityRole="link" style={styles.download} onPress={props.onDownload}>
            Download Endorsement Schedule
          </Text>
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={[styles.statusBox, box && { backgroundColor: Colors[box] }]}>
          <Field label="STATUS" value={record.status} />
        </View>
        <Field label="DATE" value={record.createdDate} />
        <Field label="PROPOSER INSURED" value={toCapitalize(record.proposerName ?? '')} />
      </View>
      {rules.opensDetails ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Details of ${record.serviceRequestNumber ?? 'the request'}`}
          onPress={props.onOpen}
          style={styles.arrow}
        >
          <Image source={Images.rightArrow} style={styles.arrowPicture} />
        </TouchableOpacity>
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );
}

/** The customer's requests, drafts included, with a status filter and the schedules of resolved ones. */
export function TrackServiceRequest() {
  const navigation = useNavigation<ListNavigation>();
  const dispatch = useAppDispatch();
  // The hook only hands back the dialog element; `openSessionDialog` shows nothing unless
  // `sessionDialog` stays in the tree rendered below.
  const { openSessionDialog, sessionDialog } = useSessionDialog(navigation);
  // Holds the unfiltered list. It stays empty until a list arrives and after any other outcome,
  // and the count line then says 0 requests.
  const [records, setRecords] = useState<SrHistoryRecord[]>([]);
  // The first option is the starting filter, so the order of `trackServiceRequest` matters, and it
  // must hold at least one entry because `filter.name` is read on each render.
  const [filter, setFilter] = useState(trackServiceRequest[0]!);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function whose promise is dropped.
    void (async () => {
      // Only the request runs under the loader; dialogs and alerts are raised after it has
      // settled.
      const settled = await underLoader(dispatch, () =>
        anyReply(() => getApi(apiEndPoint.get_getSrHistory)),
      );
      const outcome = historyLoadOutcome(readPinned(settled));
      switch (outcome.kind) {
        case 'list':
          setRecords(outcome.records);
          return;
        // A 401, either as the reply's own status on an expired session or inside a refusal's
        // envelope, is answered by this screen's dialog.
        case 'sessionDialog':
          openSessionDialog();
          return;
        // An expired session with another status, such as 403, goes to the shared store, with
        // `navigation` in the payload.
        case 'sessionOut':
          dispatch({
            type: CommonActionTypes.SET_IS_SESSION_OUT,
            payload: { navigation, value: true },
          });
          return;
        case 'error':
          showAlert('Error', outcome.message);
          return;
        // Stays silent for no reply, an unreadable refusal, or a success that is not a 200
        // carrying a list.
        case 'none':
          return;
      }
    })();
    // Loaded once per visit; coming back from a row keeps the list as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works in two steps: the policy is asked first because the schedule request needs its renewal
  // year, and a failure there ends the download before the second call.
  const downloadEndorsementSchedule = async (record: SrHistoryRecord) => {
    const reply = readPinned(
      await underLoader(dispatch, () =>
        anyReply(() => postApi(apiEndPoint.get_Policy_Info, { policyNumber: record.policyNumber })),
      ),
    );
    // An expired session ends here too, with the same general alert as a missing reply.
    if (reply.kind !== 'ok') {
      showAlert('Something went wrong please try again !');
      return;
    }
    // `ok` alone is not enough, since it also covers other successes such as 201.
    if (reply.status !== 200) {
      showAlert(errorMessageOf(reply));
      return;
    }
    const detail = responseRecord(reply)?.policydetail;
    const year = isRecord(detail) ? detail.renewalYear : '';
    // A number passes unchanged and anything else becomes text: 2026 stays 2026, "2026" stays
    // "2026", and null or a missing policy detail gives an empty string.
    const renewalYear = typeof year === 'number' ? year : String(year ?? '');
    const body = endorsementScheduleRequest(record, renewalYear, config.SOURCE_NAME);
    // The schedule downloads without the loader; its end still takes down any other.
    await endingLoader(dispatch, async (lower) => {
      let result;
      try {
        // A throw becomes null, so a failed download still reaches `showOrSavePdf` below instead
        // of rejecting a promise that the row's handler ignores.
        result = await downloadEndorsementDocuments(body);
      } catch {
        result = null;
      }
      await showOrSavePdf(result, 'medical', navigation, lower, openSessionDialog);
    });
  };

  // An option matches when the status contains its name in any case, while the card rules compare
  // exactly: "RESOLVED" passes the "Resolved" filter but gets no footer. An option without a name
  // keeps every record.
  const shown = applyStatusFilter(records, filter.name ?? 'All');

  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{translations.serviceHistory}</Text>
        <AppButton
          text="RAISE NEW SERVICE REQUEST>"
          onPressBtn={() => navigation.navigate('ServiceRequestType')}
        />
      </View>
      <View style={styles.filterRow}>
        <Text18 title={requestCountLine(shown.length)} type="bold" />
        <DropdownButton title={filter.name} blackImg onPress={() => setPickerOpen(true)} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(r, i) => String(r.serviceId ?? i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ServiceRequestHistoryRow
            record={item}
            onDownload={() => void downloadEndorsementSchedule(item)}
            onOpen={() => navigation.navigate('TrackServiceDetails', { listItem: item })}
          />
        )}
      />
      <FilterModal
        visible={pickerOpen}
        title="SELECT CATEGORY."
        data={trackServiceRequest}
        selectedValue={filter}
        idKey="name"
        onSelectValue={(row) => {
          setPickerOpen(false);
          // `records` is left untouched, so going back to "All" restores the full list.
          setFilter(row);
        }}
        closeModal={() => setPickerOpen(false)}
      />
      {sessionDialog}
    </View>
  );
}

/**
 * `column` flexes while `arrow` has a fixed width, so both columns share what the arrow leaves.
 * `statusBox` sets no background because the card adds it per status.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  band: { padding: wp(16), backgroundColor: Colors.lightBlue },
  bandTitle: { fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.black },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(16),
    paddingVertical: hp(8),
  },
  list: { paddingHorizontal: wp(16), paddingBottom: hp(40) },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.grayE2,
    borderRadius: 10,
    padding: wp(10),
    marginVertical: hp(6),
  },
  column: { flex: 1, paddingRight: wp(6) },
  field: { marginBottom: hp(6) },
  label: { fontSize: Fonts.size.font12, color: Colors.grayColor },
  value: { fontSize: Fonts.size.font14, color: Colors.black },
  download: { color: Colors.blueTervia, fontWeight: 'bold', fontSize: Fonts.size.font14 },
  statusBox: { borderRadius: 6, padding: wp(4), marginBottom: hp(6) },
  arrow: { width: wp(24), justifyContent: 'center' },
  arrowPicture: { width: wp(16), height: hp(16), tintColor: Colors.blueTervia },
});
