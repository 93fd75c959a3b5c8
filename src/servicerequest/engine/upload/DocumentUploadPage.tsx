/*
 * Shows a tab per member in which supporting papers are picked, sent and removed, and opens the
 * way to the next step once the required ones are stored. Two copies of the documents run side by
 * side: the store holds what the gateway has confirmed, and `working` adds the picks still waiting
 * to be sent. Cards draw from `working`, whereas NEXT and the finished labels look at the store
 * alone, so a pick by itself never completes a type. Uploads and deletes change the store only
 * after a 201 envelope, and that change rebuilds `working`. Both copies use keys made from the
 * tab's index and the document type's id.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readClient, responseMessage, responseRecord } from '#/api/replies';
import { postDeleteDocument, postUploadDocument } from '#/api/serviceRequestCalls';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { useScreenArrived } from '#/platform/screenArrival';
import {
  CommonActionTypes,
  selectPolicyInFocus,
  selectPolicyMembers,
  selectProposer,
  useAppDispatch,
  useAppSelector,
  type DocumentTypeRecord,
  type SrListType,
  type UploadedDocumentFile,
  type UploadedDocuments,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { underLoader } from '#/ui/feedback/busyCall';
import { useInFlight } from '#/ui/feedback/useInFlight';
import {
  AppButton,
  DropdownButton,
  FilterModal,
  FooterViewButton,
  ImageHeader,
  TabView,
} from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';
import { translations } from '#/ui/translations';

import {
  ADDITIONAL_DOCUMENTS_TYPE_ID,
  afterDelete,
  afterUpload,
  documentKey,
  hasPending,
  isKeyUploaded,
  isNextEnabled,
  lastListedType,
  MAX_ADDITIONAL_DOCUMENTS,
  planUpload,
  slotCountOf,
  uploadItemName,
  uploadMembers,
  type UploadMember,
} from './documentUploadRules';
import { ADDITIONAL_DOCUMENTS } from '../choice/srTypeSelection';
import { nextStepRoute, ownStepNumber } from '../stepPage/stepPage';
import { UploadCard } from './UploadCard';

/**
 * Gives `goToNextStep` a short wait before it pushes.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A 201 envelope counts, whatever the HTTP status said. */
const confirmed = (reply: ReturnType<typeof readClient>) =>
  reply.kind === 'ok' && reply.envelopeStatus === 201;

/** Supporting papers per member, uploaded against the saved draft before the review. */
export function DocumentUploadPage({ navigation }: MainStackScreenProps<'DocumentUploadPage'>) {
  const dispatch = useAppDispatch();
  const common = useAppSelector((s) => s.common);
  const { policiesNumber } = useAppSelector(selectPolicyInFocus);
  const proposer = useAppSelector(selectProposer);
  const policyMembers = useAppSelector(selectPolicyMembers);
  const insuredList = useAppSelector((s) => s.policies.changeSrData.insuredList);
  const stored = common.uploadedDocuments;
  const required = common.requiredDocuments;
  // A member's position in this list becomes the first part of his document keys, so a different
  // order would show stored files under another member.
  const members = uploadMembers(
    common.selectedSRListType as SrListType | undefined,
    { proposer, members: policyMembers },
    insuredList,
  );

  // The page's copy holds picks not yet sent; every change in the store starts it afresh.
  const [working, setWorking] = useState<UploadedDocuments>({ ...stored });
  // The last store map this page copied, compared by reference. Setting state during render makes
  // React render again before the outdated copy is shown. `storedSeen` has to move in the same
  // step, or the condition would stay true and the render would loop.
  const [storedSeen, setStoredSeen] = useState(stored);
  if (stored !== storedSeen) {
    setStoredSeen(stored);
    setWorking({ ...stored });
  }
  const [openTab, setOpenTab] = useState(0);
  // The function form runs on the first render only; after that the type changes through a tab
  // change or the picker.
  const [selectedType, setSelectedType] = useState(() => lastListedType(stored, 0, required));
  const [pickerOpen, setPickerOpen] = useState(false);
  // The key being sent, not a plain flag, so that the spinner appears under the one button it
  // belongs to.
  const [uploading, setUploading] = useState<string | null>(null);
  const { runOnce } = useInFlight();
  const arrived = useScreenArrived();

  // The optional papers have a card of their own and are therefore left out of the picker. The
  // card is found by `documentTypeName` and the picker filters by `name`, so a row needs both to
  // move from one to the other.
  const additional = required.find((r) => r.documentTypeName === ADDITIONAL_DOCUMENTS);
  const choices = required.filter((r) => r.name !== ADDITIONAL_DOCUMENTS);

  // Sends the waiting picks of one type in a single request and, once confirmed, stores the list
  // with the ids that came back. The store change then refreshes `working`, so nothing is written
  // to it here.
  const uploadDocumentFiles = async (
    customerId: UploadMember['customerUserId'],
    documentTypeId: number,
  ) => {
    const key = documentKey(openTab, documentTypeId);
    // Taken once at the press: the same list is planned, sent and later matched with the returned
    // ids, so all three steps speak of the same files.
    const list = working[key] ?? [];
    const plan = planUpload(list, documentTypeId);
    await underLoader(dispatch, async (lower) => {
      if (plan.kind === 'attachFiles') {
        // The loader comes down before the alert, here and after the reply, so the message does
        // not open beneath it.
        lower();
        showAlert('Please attach files!');
        return;
      }
      setUploading(key);
      // One moment for the whole batch, so its files share a stamp. A back side picked as
      // `DOC7.jpeg` and sent at second 1767225600 goes out as
      // `1767225600__doctype_Aadhar_Back__DOC7.jpeg`.
      const now = new Date();
      const reply = readClient(
        await postUploadDocument({
          files: plan.pending.map((f) => ({
            file: f.file?.uri ?? '',
            filename: uploadItemName(f.filename, now),
            fileType: f.file?.mime ?? '',
          })),
          serviceRequestNumber: common.draftReqNo,
          policyNumber: policiesNumber,
          serviceRequestTypeId: common.selectedSR.serviceRequestTypeId ?? '',
          documentTypeId,
          customerId: customerId ?? '',
        }),
      );
      // Cleared before the reply is judged, so the spinner stops after a refusal as well as after
      // a success.
      setUploading(null);
      lower();
      if (confirmed(reply)) {
        // The reply is not trusted to hold a list: anything else becomes an empty one, and entries
        // that are neither text nor number are dropped before `afterUpload` sees them.
        const ids = responseRecord(reply)?.docId;
        const docIds = Array.isArray(ids)
          ? ids.filter((id) => typeof id === 'string' || typeof id === 'number')
          : [];
        // The payload carries this key's new list alone, whereas a delete sends what `afterDelete`
        // makes of the whole stored map.
        dispatch({
          type: CommonActionTypes.SET_DOCUMENTS,
          payload: { [key]: afterUpload(list, docIds) },
        });
        showAlert(responseMessage(reply.kind === 'ok' ? reply.response : null));
      } else if (reply.kind !== 'noReply') {
        // Without a confirmation the store is left as it was, so the picks stay in `working` and
        // the same button can send them again. When no reply came at all, this page shows no
        // alert.
        showAlert(reply.kind === 'refused' ? reply.errorMessage : '');
      }
    });
  };

  // A pick that was never sent is dropped from `working` at once. An uploaded file must first be
  // deleted at the gateway, and its tile stays until that is confirmed.
  const removeDocumentFile = async (
    remaining: UploadedDocumentFile[],
    docId: UploadedDocumentFile['docId'],
    documentTypeId: number,
  ) => {
    const key = documentKey(openTab, documentTypeId);
    // The empty cases are spelled out because ids may be numbers; a plain truth test would take an
    // id of 0 for an unsent pick.
    if (docId === undefined || docId === null || docId === '') {
      setWorking((current) => ({ ...current, [key]: remaining }));
      return;
    }
    // Runs without the loader, unlike an upload, so the page stays usable while the gateway
    // answers.
    const reply = readClient(await postDeleteDocument([docId]));
    if (!confirmed(reply)) return;
    // Built from the stored map and not from `remaining`, which may include picks the gateway has
    // never seen.
    dispatch({
      type: CommonActionTypes.SET_NEW_DOCUMENTS,
      payload: afterDelete(stored, key, docId),
    });
    showAlert(responseMessage(reply.kind === 'ok' ? reply.response : null));
  };

  // One move at a time: a second NEXT would push the review twice.
  const goToNextStep = () =>
    runOnce(async () => {
      // The next route is worked out from this page's own place in the chosen flow, so the same
      // page serves flows with different steps. On the last step there is none, and the press does
      // nothing.
      const steps = common.selectedSRFlowSteps?.steps;
      const next = nextStepRoute(steps, ownStepNumber(steps, 'DocumentUploadPage'));
      if (!next) return;
      // The wait sits inside `runOnce`, so a second tap within these 100 ms finds the first still
      // in flight and is dropped.
      await pause(100);
      navigation.push(next);
    });

  // Shared by both cards; `key` ties the spinner to the list being sent.
  const uploadButton = (label: string, disabled: boolean, key: string, onPress: () => void) => (
    <View>
      <AppButton text={label} isDisable={disabled} onPressBtn={onPress} />
      {uploading === key ? <ActivityIndicator color={Colors.yellow22} /> : null}
    </View>
  );

  const renderMemberDocumentsTab = (member: UploadMember, index: number) => {
    // A type without an id becomes 0, for which no card is drawn; the customer then sees only the
    // picker and, if required, the optional papers.
    const typeId = Number(selectedType.documentTypeId ?? 0);
    const key = documentKey(index, typeId);
    // Whether a type is done is read from the store, and whether there is something to send from
    // `working`. With the front stored and the back just picked, the type is not done but has a
    // pending file, so Upload is enabled.
    const typeDone = isKeyUploaded(stored[key], typeId);
    const extraKey = additional ? documentKey(index, ADDITIONAL_DOCUMENTS_TYPE_ID) : '';
    // Counts stored files only, so picks that fill the list but are not yet sent still leave the
    // button as Upload.
    const extraFull = (stored[extraKey] ?? []).length >= MAX_ADDITIONAL_DOCUMENTS;
    return (
      <View style={styles.tab}>
        <Text style={styles.selectLabel}>
          Select Document<Text style={styles.mandatory}>*</Text>
        </Text>
        <DropdownButton title={selectedType.name} onPress={() => setPickerOpen(true)} />
        {typeId !== 0 ? (
          <UploadCard
            label={String(selectedType.documentTypeName ?? selectedType.name ?? '')}
            maxCount={slotCountOf(typeId)}
            files={working[key] ?? []}
            customerId={member.customerUserId}
            handleOnUpload={(files) => setWorking((current) => ({ ...current, [key]: files }))}
            handleOnRemove={(remaining, docId) => void removeDocumentFile(remaining, docId, typeId)}
          >
            {uploadButton(
              typeDone ? 'Documents uploaded successfully' : 'Upload',
              typeDone || !hasPending(working[key]),
              key,
              () => void uploadDocumentFiles(member.customerUserId, typeId),
            )}
          </UploadCard>
        ) : null}
        {additional ? (
          <UploadCard
            label={`${additional.documentTypeName ?? ''} (Optional)`}
            maxCount={MAX_ADDITIONAL_DOCUMENTS}
            addMultipleUptoMaxCount
            files={working[extraKey] ?? []}
            customerId={member.customerUserId}
            handleOnUpload={(files) => setWorking((current) => ({ ...current, [extraKey]: files }))}
            handleOnRemove={(remaining, docId) =>
              void removeDocumentFile(remaining, docId, ADDITIONAL_DOCUMENTS_TYPE_ID)
            }
          >
            {uploadButton(
              extraFull ? 'Max Documents uploaded' : 'Upload',
              extraFull || !hasPending(working[extraKey]),
              extraKey,
              () => void uploadDocumentFiles(member.customerUserId, ADDITIONAL_DOCUMENTS_TYPE_ID),
            )}
          </UploadCard>
        ) : null}
      </View>
    );
  };

  // The key is the member's index as text; `renderScene` turns it back into a number to find the
  // member.
  const routes = members.map((m, i) => ({ key: String(i), title: m.tabTitle }));

  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{translations.docUpload}</Text>
        <Text style={styles.bandText}>{translations.uploadDesc}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {routes.length > 0 ? (
          <TabView
            routes={routes}
            renderScene={(route) => {
              const index = Number(route.key);
              const member = members[index];
              // Only the open tab is drawn. The upload and remove handlers build their keys from
              // `openTab` while the cards use `index`, and this check keeps the two equal.
              return member && index === openTab ? renderMemberDocumentsTab(member, index) : null;
            }}
            onTabChange={(_route, index) => {
              setOpenTab(index);
              // Takes `index` from the event because `openTab` still has its old value in this
              // call. It reads `working`, so a type with unsent picks counts as well.
              setSelectedType(lastListedType(working, index, required));
            }}
          />
        ) : null}
      </ScrollView>
      <FooterViewButton
        backText="< BACK"
        nextText="NEXT >"
        onBackPress={() => navigation.goBack()}
        onNextPress={() => void goToNextStep()}
        disableNext={!isNextEnabled(stored, members)}
        holdNext={!arrived}
      />
      <FilterModal<DocumentTypeRecord>
        visible={pickerOpen}
        title="SELECT CATEGORY."
        data={choices}
        selectedValue={selectedType}
        idKey="name"
        onSelectValue={(row) => {
          setPickerOpen(false);
          // Switching type leaves `working` alone, so picks made under the former type are still
          // there on return, unless the store has changed meanwhile.
          setSelectedType(row);
        }}
        closeModal={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  band: { backgroundColor: Colors.lightBlue, padding: wp(14) },
  bandTitle: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black },
  bandText: { fontSize: Fonts.size.font12, color: Colors.black, marginTop: hp(4) },
  body: { paddingBottom: hp(100) },
  tab: { padding: wp(14) },
  selectLabel: { fontSize: Fonts.size.font14, color: Colors.black, marginBottom: hp(6) },
  mandatory: { color: Colors.redColor },
});
