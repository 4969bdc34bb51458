/*
 * Draws the screen on which a driver signs for or rejects one money record, and posts the answer.
 * A Twin object supplies what differs between deposit and bonus: where the record lies in the
 * stored route info, which action sends the answer, the test ids and the card. The screen holds
 * the finished strokes in its own state, and that list decides whether confirming and clearing are
 * possible. An answer runs through capture, spinner, post and navigation home in this order, and a
 * failure on the way brings the pad back with its strokes.
 */
import { useMutation } from '@tanstack/react-query';
import {
  Box,
  Button,
  CardBasicItem,
  CardContainer,
  colors,
  Separator,
  Text,
  useAlert,
} from '@vantro/ui-kit';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { Container, ErrorMessageView, Signature, Spinner } from '@/components';
import { ReceiptGlyph } from '@/components/glyphs';
import { captureSignatureImage } from '@/components/SignatureImage';
import { useFormatCurrency, useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { useDeliveryFlowStore } from '@/state';
import type { RouteInfo } from '@/types';

import { confirmBonusAction, confirmDepositAction } from './api';
import { messageOf } from './messageOf';

type Id = number | string;
type Amount = number | string | null | undefined;
/**
 * The uri counts only when reject is false. Each twin maps the neutral id to the name its endpoint
 * uses, depositId or paymentId.
 */
type ConfirmAction = (answer: { uri: string; id: Id; reject: boolean }) => Promise<void>;

type Twin = {
  screen: typeof RouteNames.CONFIRM_DEPOSIT | typeof RouteNames.CONFIRM_BONUS;
  /**
   * Gives null when the route info lacks the record. The id stays unknown because it is stored
   * data that hasn't been checked; isId narrows it before use.
   */
  recordOf: (routeInfo: Partial<RouteInfo>) => { id: unknown; amount: Amount } | null;
  confirmAction: ConfirmAction;
  ids: { column: string; signature: string; signAgain: string; confirm: string; reject: string };
  /** The deposit's card sits inside the signature container, the bonus's below it. */
  cardInSignature: boolean;
  Card: (props: { id: Id; amount: string }) => ReactNode;
};

/**
 * The rows switch off their own card container because the screen wraps the whole fragment in one
 * CardContainer.
 */
function DepositCard({ id, amount }: { id: Id; amount: string }) {
  const { t } = useTranslation();
  return (
    <>
      <CardBasicItem
        testID="confirm__deposit__id"
        withCardContainer={false}
        icon={<ReceiptGlyph size={24} weight="light" color={colors.yankeesBlue} />}
        title={String(id) || '-'}
        subtitle={t('signature.depositId')}
      />
      <Separator my="spacing-s" />
      <CardBasicItem
        testID="confirm__deposit__value"
        withCardContainer={false}
        title={t('signatureDriver.value')}
        titleWeight="regular"
        rightComponent={<Text variant="body">{amount}</Text>}
      />
    </>
  );
}

/**
 * Accepts the id to fit the Card type but doesn't draw it. The row has no test id; the container
 * around it carries "bonus__confirm__amount" instead.
 */
function BonusCard({ amount }: { id: Id; amount: string }) {
  return (
    <>
      <Separator my="spacing-s" />
      <CardBasicItem
        withCardContainer={false}
        title="Valor bonificaciones"
        titleWeight="regular"
        rightComponent={<Text variant="body">{amount}</Text>}
      />
    </>
  );
}

export const DEPOSIT: Twin = {
  screen: RouteNames.CONFIRM_DEPOSIT,
  // Only a missing balance gives null. A balance without a depositId still gives a record, which
  // the id check in the screen then turns down.
  recordOf: ({ balance }) =>
    balance ? { id: balance.depositId, amount: balance.validatedValue } : null,
  confirmAction: ({ uri, id, reject }) => confirmDepositAction({ uri, depositId: id, reject }),
  ids: {
    column: 'confirm__deposit',
    signature: 'confirm__deposit__signature__container',
    signAgain: 'confirm__deposit__signature__button',
    confirm: 'confirm__deposit__confirmed',
    reject: 'confirm__deposit__rejected',
  },
  cardInSignature: true,
  Card: DepositCard,
};

export const BONUS: Twin = {
  screen: RouteNames.CONFIRM_BONUS,
  recordOf: ({ bonusPayment }) =>
    bonusPayment ? { id: bonusPayment.id, amount: bonusPayment.value } : null,
  confirmAction: ({ uri, id, reject }) => confirmBonusAction({ uri, paymentId: id, reject }),
  ids: {
    column: 'bonus__confirm',
    signature: 'bonus__confirm__signature__container',
    signAgain: 'bonus__confirm__signature__button',
    confirm: 'bonus__confirm__confirmed',
    reject: 'bonus__confirm__rejected',
  },
  cardInSignature: false,
  Card: BonusCard,
};

// Taken once: the pad keeps its size when the window turns.
const PAD_WIDTH = Dimensions.get('window').width - 38;

/**
 * Lets 0, 77 and "77" through and stops NaN, Infinity, null and blank text such as "  ". As a type
 * guard it also spares the callers a cast.
 */
const isId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** The driver signs to confirm, or rejects, the money record that the home stored. */
export function SignedConfirmation({
  twin,
  navigation,
}: {
  twin: Twin;
  /**
   * Asks for no more than the one move the screen makes, so a screen can hand over its own
   * navigation prop whatever its route is.
   */
  navigation: { navigate: (name: typeof RouteNames.DRIVER_HOME) => void };
}) {
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const { routeInfo } = useDeliveryFlowStore().deliveryFlowState;
  const record = twin.recordOf(routeInfo);
  // Held here so that the strokes outlive the pad, which is unmounted while the spinner shows.
  // Emptying this list is what clears the drawing.
  const [donePaths, setDonePaths] = useState<string[]>([]);
  const pad = useRef<InstanceType<typeof Signature>>(null);
  const answer = useMutation({ mutationFn: twin.confirmAction });
  // The buttons follow isRunning, since isSending is still false while the picture is being taken.
  const { run, isRunning } = useSubmitOnce();
  // Set once the picture is taken: the pad must still be drawn while it is captured.
  const [isSending, setIsSending] = useState(false);

  // Opened without its record (a push message, a stale home) there is nothing to answer for.
  if (!record || !isId(record.id)) {
    // The hooks are all called above this return, so their order is the same with and without a
    // record. A new hook has to go above it too.
    return (
      <RenderMeasure screenName={twin.screen} interactive>
        <ErrorMessageView />
      </RenderMeasure>
    );
  }
  // TypeScript doesn't carry the narrowing of a mutable property into a callback, so the checked
  // id gets a constant of its own for send().
  const id = record.id;

  const send = (reject: boolean) =>
    run(async () => {
      try {
        // A rejection carries no signature, so there is nothing to capture.
        const uri = reject ? '' : await captureSignatureImage(pad.current);
        setIsSending(true);
        // Unlike mutate, mutateAsync returns a promise that rejects on failure: the lines below
        // run only after a successful post, and an error reaches the catch.
        await answer.mutateAsync({ uri, id, reject });
        startProfiler({ source: twin.screen });
        // A success leaves isSending true, so the spinner stays and the pad doesn't flash up again
        // on the way home.
        navigation.navigate(RouteNames.DRIVER_HOME);
      } catch (error) {
        // Shows the pad again so that the driver can retry. A failed capture also lands here, with
        // the flag still false, and the call then changes nothing.
        setIsSending(false);
        alert.show(messageOf(error, t), { type: 'danger' });
      }
    });

  if (isSending) {
    return (
      <RenderMeasure screenName={twin.screen} interactive={false}>
        <Container>
          <Spinner color={colors.green} testID="signed__confirmation__spinner" />
        </Container>
      </RenderMeasure>
    );
  }

  // Built once and placed below in one of two spots, depending on cardInSignature. A null or
  // undefined amount is formatted as 0.
  const card = (
    <CardContainer
      mb="spacing-xs"
      testID={twin.cardInSignature ? undefined : 'bonus__confirm__amount'}
    >
      <twin.Card id={id} amount={formatCurrency(record.amount ?? 0)} />
    </CardContainer>
  );
  const signAgain = (
    <Button
      testID={twin.ids.signAgain}
      variant="outlined"
      label={t('signature.signAgain')}
      disabled={donePaths.length === 0 || isRunning}
      onPress={() => setDonePaths([])}
      mb="spacing-xs"
    />
  );

  // The pad is half as high as it is wide. Its strokes are copied into a new array before they are
  // stored, because React skips the redraw when it gets the same array again, even one with a
  // stroke added.
  return (
    <RenderMeasure screenName={twin.screen} interactive>
      <Container>
        <Box flex={1} justifyContent="space-between" testID={twin.ids.column}>
          <Box>
            <Box testID={twin.ids.signature}>
              <Box alignItems="center" mb="spacing-xs">
                <Text variant="SubTitle" bold mb="spacing-xs">
                  {t('common.signature')}
                </Text>
                <Signature
                  ref={pad}
                  width={PAD_WIDTH}
                  height={PAD_WIDTH / 2}
                  color="black"
                  strokeWidth={3}
                  donePaths={donePaths}
                  setDonePaths={(paths) => setDonePaths([...paths])}
                />
              </Box>
              {twin.cardInSignature ? (
                <>
                  {signAgain}
                  {card}
                </>
              ) : null}
            </Box>
            {twin.cardInSignature ? null : (
              <>
                {signAgain}
                {card}
              </>
            )}
          </Box>
          <Box>
            <Button
              testID={twin.ids.confirm}
              label="Confirmar"
              mb="spacing-xs"
              disabled={donePaths.length === 0 || isRunning}
              onPress={() => send(false)}
            />
            <Button
              testID={twin.ids.reject}
              variant="outlined"
              label={t('signatureDriver.rejected')}
              disabled={isRunning}
              onPress={() => send(true)}
            />
          </Box>
        </Box>
      </Container>
    </RenderMeasure>
  );
}
