/*
 * Shows the proposed week, lets the driver tick days, and sends the whole list back as accepted or
 * rejected. The query's answer is copied into local state, which the list edits and the mutation
 * posts. Accepting sends at once when a day with a shift is ticked; otherwise it opens the sheet,
 * whose confirmation sends the refusal. A successful answer leaves for the driver's home, while a
 * failed one either swaps the page for the delayed message or raises an alert.
 */
import {
  Box,
  Button,
  CardBasicItem,
  colors,
  Loading,
  TouchableComponent,
  useAlert,
} from '@vantro/ui-kit';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, ErrorMessageView, HeaderEmpty, MessageDelayed } from '@/components';
import { TimerGlyph, XGlyph } from '@/components/glyphs';
import { useSubmitOnce } from '@/hooks';
import { EAssignmentStatus } from '@/hooks/useScheduleAssignment';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps } from '@/utils';

import type { ProposalAnswer, ScheduleProposalDay } from './api';
import { ConfirmProgrammingBottomSheet } from './ConfirmProgrammingBottomSheet';
import { ProgrammingReceptionList } from './ProgrammingReceptionList';
import { acceptsSomeDay } from './proposal';
import { isTooLate, messageOf, useAnswerProposal, useProposal } from './useMyProgrammingReception';

type Props = DriverStackScreenProps<'MyProgrammingReception'>;

const SCREEN = RouteNames.MY_PROGRAMMING_RECEPTION;

/** The last hour of the answer day, as the proposal card tells it. */
export const ANSWER_DEADLINE = '6:00 p.m.';

/** The proposed week, accepted day by day or refused whole. */
export function MyProgrammingReceptionScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const assignmentStatusId = route.params?.assignmentStatusId;
  const proposal = useProposal();
  const answer = useAnswerProposal();
  const { run, isRunning } = useSubmitOnce();

  const [items, setItems] = useState<ScheduleProposalDay[]>([]);
  const [isDelayed, setIsDelayed] = useState(false);
  const [showSheet, setShowSheet] = useState(false);

  // Timestamp of the answer last copied into `items`. Setting state during render makes React
  // render again before painting, so old rows are not shown first. Storing the timestamp ends the
  // cycle: without it the condition would stay true and the render would loop.
  const [readAt, setReadAt] = useState(0);
  if (proposal.isSuccess && proposal.dataUpdatedAt !== readAt) {
    setReadAt(proposal.dataUpdatedAt);
    // A refetch passes here too, so a newer answer replaces the rows and drops the ticks made so
    // far. The spread copies each record, leaving the cached ones unmarked.
    setItems(proposal.data.map((record) => ({ ...record, checked: false })));
  }

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('myProgrammingReception.title'),
      headerLeft: () => <HeaderEmpty />,
      headerRight: () => (
        <TouchableComponent
          mr="spacing-s"
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="my_programming_reception_close"
          testID="my_programming_reception_close"
        >
          <XGlyph size={24} color={colors.yankeesBlue} />
        </TouchableComponent>
      ),
    });
  }, [navigation, t]);

  // Both answers go through here with the same `items`; only the status differs. The sheet closes
  // first, so it is not left open over the full-screen loader or the alert.
  const send = (status: ProposalAnswer['status']) => {
    setShowSheet(false);
    run(() =>
      answer
        .mutateAsync({ items, status })
        .then((response) => {
          startProfiler({ source: SCREEN });
          navigation.navigate(RouteNames.DRIVER_HOME);
          // The message follows the status the server returns, not the one sent. A refusal, or a
          // response without `params`, goes home silently.
          if (response.data?.params?.status === EAssignmentStatus.ACCEPTED) {
            alert.show(t('myProgramming.programmingAccepted'), { type: 'success' });
          }
        })
        .catch((error: unknown) => {
          // Nothing sets the flag back, so the delayed page stays until the screen is left. Other
          // errors keep the ticks, and the driver can try again.
          if (isTooLate(error)) setIsDelayed(true);
          else alert.show(messageOf(error), { type: 'danger' });
        }),
    );
  };

  const handleAccept = () => {
    // An empty list or ticks on no shift day also lead to the sheet, so a refusal is not sent
    // without a confirmation.
    if (acceptsSomeDay(items)) send(EAssignmentStatus.ACCEPTED);
    else setShowSheet(true);
  };

  let page;
  // A query error wins over the delayed message, and it also hides rows already held when a later
  // refetch fails.
  if (proposal.isError) {
    page = <ErrorMessageView />;
  } else if (isDelayed) {
    page = (
      <MessageDelayed
        assignmentId={assignmentStatusId}
        handlePrimaryBtn={() => navigation.goBack()}
        handleClose={() => navigation.goBack()}
      />
    );
  } else {
    // Background refetches count as reading: the button stays disabled while an arriving answer
    // could still wipe the ticks.
    const reading = proposal.isFetching || !proposal.isSuccess;
    page = (
      <Container>
        <ScrollView>
          <Box {...getTestProps('my_programming_reception_container')}>
            <CardBasicItem
              {...getTestProps('my_programming_reception_container_message')}
              icon={<TimerGlyph size={24} color={colors.yankeesBlue} />}
              title={t('myProgrammingReception.messageTime', { time: ANSWER_DEADLINE })}
              titleWeight="regular"
            />
            <ProgrammingReceptionList loading={reading} items={items} setDataList={setItems} />
            <Button
              {...getTestProps('my_programming_reception_btn')}
              label={t('common.accept')}
              disabled={reading || isRunning}
              onPress={handleAccept}
              mt="spacing-m"
            />
          </Box>
        </ScrollView>
        <ConfirmProgrammingBottomSheet
          show={showSheet}
          setShowSB={setShowSheet}
          handleConfirm={() => send(EAssignmentStatus.REJECTED)}
          handleCancel={() => setShowSheet(false)}
        />
        <Loading full show={isRunning} />
      </Container>
    );
  }

  return (
    <RenderMeasure screenName={SCREEN} interactive={!isRunning}>
      {page}
    </RenderMeasure>
  );
}
