/*
 * Lets a driver renew the obligatory insurance: the stored policy is read and fills the form, a
 * PDF is picked and checked, and Save uploads it with the policy number and expiry day before
 * returning to the home screen. What shows is one view out of five, tried in order: spinner,
 * upload error, expired notice, expiring notice, form. The read's answer is copied into local
 * state, so the driver edits that copy and the cached answer stays as it was.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  Box,
  Button,
  CardBasicItem,
  colors,
  Loading,
  MessageView,
  Text,
  TextField,
  TouchableComponent,
  useAlert,
} from '@vantro/ui-kit';
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView } from 'react-native';

import {
  Container,
  DatePickerModal,
  ErrorMessageView,
  Spinner,
  VantroBottomSheet,
} from '@/components';
import { FileArrowUpGlyph } from '@/components/glyphs';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { documentPicker, type DocumentPickResult } from '@/services/documentPicker';
import { getImage, getTestProps } from '@/utils';

import { obligatoryInsuranceQuery, uploadInsurancePdf } from './api';
import { InputDatePicker } from './inputDatePicker';
import {
  isSecureAddress,
  messageOf,
  noticesOf,
  type PickedFile,
  pickVerdict,
  storedExpiry,
} from './insurance';
import { SecureList } from './SecureList';
import { useScreenTitle } from './useScreenTitle';

const EXPIRED_IMAGE = getImage('/png/danger-icon.png');
const EXPIRING_IMAGE = getImage('/png/megaphone.png');

export function ObligatoryInsurance({
  navigation,
  route,
}: DriverStackScreenProps<'ObligatoryInsurance'>) {
  // Only switches the read on. Without it the query stays disabled and isLoading is false, so the
  // form shows at once instead of a spinner.
  const reference = route.params?.reference;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  useScreenTitle(t('myProfile.obligatoryInsurance'));

  const stored = useQuery(obligatoryInsuranceQuery(reference));
  // Holds no file or one: pick adds only to an empty list, and removing the row empties it.
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [policyNumber, setPolicyNumber] = useState('');
  // Starts as today, and stays so until an answer brings a readable expiry or the driver confirms
  // another day.
  const [expiry, setExpiry] = useState(() => new Date());
  const [storedRowHidden, setStoredRowHidden] = useState(false);
  const [expiredShown, setExpiredShown] = useState(false);
  const [expiringShown, setExpiringShown] = useState(false);
  // While the sheet is open and no answer has been read, the Save button is not rendered.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Every answer of the read, a reload's too, sets the form and the notices again (while
  // rendering, so the notices never flash the form first).
  const { data: answer, dataUpdatedAt, error: readError, errorUpdatedAt } = stored;
  // Starts at 0, which no fetched answer has as its time, so an answer already in the cache is
  // applied on the first render too.
  const [appliedAnswerAt, setAppliedAnswerAt] = useState(0);
  if (answer && dataUpdatedAt !== appliedAnswerAt) {
    // Must be set in the same pass as the rest: React renders again straight after a state change
    // made while rendering, and without this mark the block would run again each time, without
    // end.
    setAppliedAnswerAt(dataUpdatedAt);
    const storedReference = answer.secure?.reference;
    // A numeric 0 stays "0"; only null and undefined give the empty text, which keeps Save
    // disabled.
    setPolicyNumber(
      storedReference === undefined || storedReference === null ? '' : String(storedReference),
    );
    const date = storedExpiry(answer.secure?.expirationDate);
    // An absent or unreadable date leaves the expiry already in the form.
    if (date) setExpiry(date);
    // Both flags can be set at once. With secureItExpired true and 3 days remaining, the expired
    // notice shows first and the expiring one after its primary button is pressed.
    const notices = noticesOf(answer);
    setExpiredShown(notices.expired);
    setExpiringShown(notices.expiring);
  }

  // A failed read only raises an alert. The view chosen below does not look at this error, so the
  // form still opens and a policy can be entered by hand.
  useEffect(() => {
    if (readError) alert.show(messageOf(readError), { type: 'danger' });
    // The alert handle is stable; only a new failure shows again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readError, errorUpdatedAt]);

  const upload = useMutation({
    mutationFn: uploadInsurancePdf,
    onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
  });
  // Two taps before the button turns disabled still send one upload.
  const sending = useRef(false);

  const file = files[0];
  // The expiry needs no check here because it always holds a Date. A number filled in from the
  // stored policy counts, so picking a file can be enough.
  const canSave = Boolean(file) && policyNumber !== '' && !upload.isPending;

  const save = () => {
    if (!file || !canSave || sending.current) return;
    sending.current = true;
    // Callbacks given to mutate, unlike those given to useMutation, do not run once the screen has
    // unmounted, so a driver who left during the upload is not moved to the home screen by it.
    upload.mutate(
      { uri: file.fileAddress, date: expiry, reference: policyNumber },
      {
        onSuccess: () => {
          startProfiler({ source: RouteNames.OBLIGATORY_INSURANCE });
          // Back to the home screen below, whatever the stack holds above it.
          navigation.popTo(RouteNames.DRIVER_HOME);
        },
        // Runs after success and failure alike, so the guard is released in both cases.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  const pick = async () => {
    // Closed before the picker opens, so a cancel, a failure or a refused file all lead back to
    // the form without the sheet.
    setSheetOpen(false);
    let result: DocumentPickResult;
    try {
      // Files of every type are offered, so a wrong one can be chosen; pickVerdict refuses it
      // afterwards with a message.
      result = await documentPicker.pickDocument({ type: '*/*', copyToCacheDirectory: true });
    } catch (error) {
      alert.show(messageOf(error), { type: 'danger' });
      return;
    }
    if (result.canceled) return;
    const [chosen] = result.assets;
    if (!chosen) return;
    // A size the picker does not report becomes 0, which passes the size limit and shows as 0 KB
    // in the row.
    const picked: PickedFile = {
      fileAddress: chosen.uri,
      name: chosen.name,
      size: chosen.size ?? 0,
      type: chosen.mimeType ?? '',
    };
    // Size is judged before the name: 5242880 bytes gives sizeAlert and 5242879 passes, so a
    // "notes.txt" over the limit is reported for its size. The verdict is also the last part of
    // the translation key.
    const verdict = pickVerdict(picked);
    if (verdict !== 'ok') {
      alert.show(t(`myProfile.oblgIns.${verdict}`), { type: 'danger' });
      return;
    }
    // Reads the list as it is at that moment, so if two picks overlap the first file is kept.
    setFiles((held) => (held.length > 0 ? held : [picked]));
  };

  const openStored = () => {
    // The outer secure is the policy, the inner one its file; either can be missing, and then the
    // address is undefined and nothing opens.
    const location = answer?.secure?.secure?.location;
    // Only a secure address goes to another app; anything else opens nothing.
    if (isSecureAddress(location)) Linking.openURL(location).catch(() => {});
  };

  const screen = (() => {
    // True only for a first read with nothing cached. A later reload keeps the form visible, and
    // its answer then replaces the number and any readable expiry.
    if (stored.isLoading) {
      return (
        <Container>
          <Spinner primary />
        </Container>
      );
    }
    // Comes before both notices and replaces the whole form; the reason itself is in the alert
    // raised by onError.
    if (upload.isError) return <ErrorMessageView />;
    // The primary button only clears the flag, which leads on to the form; the secondary one
    // leaves the screen.
    if (expiredShown) {
      return (
        <MessageView
          imgUri={EXPIRED_IMAGE}
          title={t('myProfile.oblgIns.attSecure')}
          subTitle={t('myProfile.oblgIns.expireMessage')}
          labelPrimaryBtn={t('loginView.updateApp.button')}
          handlePrimaryBtn={() => setExpiredShown(false)}
          labelSecondaryBtn={t('myProfile.oblgIns.attLater')}
          handleSecondaryBtn={() => navigation.goBack()}
        />
      );
    }
    if (expiringShown) {
      return (
        <MessageView
          imgUri={EXPIRING_IMAGE}
          title={t('myProfile.oblgIns.expiringAlertTitle')}
          subTitle={t('myProfile.oblgIns.expiringAlertSubtitle')}
          labelPrimaryBtn={t('bonuses.understood')}
          handlePrimaryBtn={() => setExpiringShown(false)}
        />
      );
    }
    // A policy without a file still gets its row, named "-" with 0 KB. Removing that row only
    // hides it on this screen: nothing is sent, and a reload does not bring it back.
    const storedSecure = answer?.secure;
    const storedFile = storedSecure?.secure;
    return (
      <Container>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <Box flex={1} {...getTestProps('obligatory__insurance')}>
            {!file ? (
              <CardBasicItem
                title={t('myProfile.oblgIns.uploadDoc')}
                titleVariant="SubTitle"
                titleWeight="regular"
                rightComponent={
                  <FileArrowUpGlyph size={32} weight="light" color={colors.yankeesBlue} />
                }
                mb="spacing-s"
                onPress={() => setSheetOpen(true)}
                {...getTestProps('obligatory__insurance__upload')}
              />
            ) : null}
            <Box mb="spacing-s">
              <TextField
                label={t('myProfile.oblgIns.number')}
                value={policyNumber}
                onChangeText={setPolicyNumber}
                {...getTestProps('obligatory__insurance__number')}
              />
            </Box>
            <TouchableComponent
              mb="spacing-s"
              onPress={() => setPickerOpen(true)}
              {...getTestProps('obligatory__insurance__datepicker')}
            >
              <InputDatePicker
                date={format(expiry, 'yyyy-MM-dd')}
                text={t('myProfile.expirationDate')}
              />
            </TouchableComponent>
            {file ? (
              <SecureList
                name={file.name}
                size={file.size}
                viewPdf={() => {
                  startProfiler({ source: RouteNames.OBLIGATORY_INSURANCE });
                  // Passes the address of the picked file on the phone, the kind the viewer
                  // accepts; the stored file goes through openStored instead.
                  navigation.navigate(RouteNames.PDF_VIEWER, { uri: file.fileAddress });
                }}
                remove={() => setFiles([])}
                testID="obligatory__insurance__picked"
              />
            ) : null}
            {storedSecure && !storedRowHidden ? (
              <SecureList
                name={storedFile?.originalname ?? '-'}
                size={storedFile?.size ?? 0}
                viewPdf={openStored}
                remove={() => setStoredRowHidden(true)}
                testID="obligatory__insurance__stored"
              />
            ) : null}
          </Box>
          {sheetOpen && !answer ? null : (
            <Button
              type="large"
              label={t('common.save')}
              disabled={!canSave}
              onPress={save}
              {...getTestProps('obligatory__insurance__save')}
            />
          )}
        </ScrollView>
        <DatePickerModal
          isVisible={pickerOpen}
          date={expiry}
          onConfirm={(date) => {
            setExpiry(date);
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
          testID="obligatory__insurance__datepicker__modal"
        />
        {upload.isPending ? <Loading full /> : null}
        {sheetOpen ? (
          <VantroBottomSheet
            index={0}
            snapPoints={['35%']}
            enablePanDownToClose
            onClose={() => setSheetOpen(false)}
          >
            <BottomSheetView style={{ padding: 16 }}>
              <Text bold fontSize={24} mb="spacing-xs">
                {t('myProfile.oblgIns.uploadDoc')}
              </Text>
              <Text fontSize={18} color="darkBlueGray" mb="spacing-m">
                {t('myProfile.oblgIns.typeMessage')}
              </Text>
              <Button
                type="large"
                label="Cargar"
                onPress={() => void pick()}
                {...getTestProps('obligatory__insurance__load')}
              />
            </BottomSheetView>
          </VantroBottomSheet>
        ) : null}
      </Container>
    );
  })();

  // One wrapper measures whichever view was chosen, and interactive is false while an upload runs.
  return (
    <RenderMeasure screenName={RouteNames.OBLIGATORY_INSURANCE} interactive={!upload.isPending}>
      {screen}
    </RenderMeasure>
  );
}
