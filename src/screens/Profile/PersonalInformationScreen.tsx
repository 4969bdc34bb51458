/*
 * Shows the driver's personal data as a list of read-only cards, followed by a card that opens the
 * obligatory insurance screen. One query feeds everything: an error view or a spinner stands in
 * until its answer is settled, and then the values are turned into text with "-" for most missing
 * ones. The policy reference goes along to the insurance screen, where it decides whether the
 * stored policy is read.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Box, CardBasicItem, colors } from '@vantro/ui-kit';
import type { Icon } from 'phosphor-react-native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, ErrorMessageView, Spinner } from '@/components';
import { AtGlyph, FileGlyph, MapPinGlyph, PhoneGlyph, UserGlyph } from '@/components/glyphs';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps } from '@/utils';

import { type UserPersonalInformation, userInformationQuery } from './api';
import { useScreenTitle } from './useScreenTitle';

/**
 * Compares with the empty values one by one instead of testing for truth, so a numeric 0 shows as
 * "0".
 */
const orDash = (value: string | number | null | undefined) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** "(+57) 3001234567"; each part "-" when absent. */
export const phoneText = (info: UserPersonalInformation) =>
  `(+${orDash(info.codePhone)}) ${orDash(info.phone)}`;

export function PersonalInformationScreen(_props: DriverStackScreenProps<'PersonalInformation'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  // This and the other hooks stay above the early returns, since React needs the same hooks in the
  // same order on each render.
  const information = useQuery(userInformationQuery());
  useScreenTitle(t('myProfile.personalInformation'));

  // Tested first because a failed reload also sets isError while older data is still held; the
  // error view then wins over that data.
  if (information.isError) return <ErrorMessageView />;
  // isFetching is true on reloads as well, so cached data gives way to the spinner until the new
  // answer is in.
  if (information.isFetching || !information.data) {
    return (
      <RenderMeasure screenName={RouteNames.PERSONAL_INFORMATION}>
        <Container>
          <Spinner primary />
        </Container>
      </RenderMeasure>
    );
  }

  const info = information.data;
  // Gives text or undefined, nothing else: 123 becomes "123" and 0 becomes "0", while null and ''
  // become undefined, which leaves the insurance query disabled.
  const reference =
    info.reference === undefined || info.reference === null || info.reference === ''
      ? undefined
      : String(info.reference);
  const openInsurance = () => {
    startProfiler({ source: RouteNames.PERSONAL_INFORMATION });
    navigation.navigate(RouteNames.OBLIGATORY_INSURANCE, { reference });
  };
  // title is finished text, while label is a translation key that goes through t only when the
  // card is drawn.
  const item = (testId: string, title: string, label: string, Glyph: Icon) => ({
    testId,
    title,
    label,
    Glyph,
  });
  // The order here is the order on screen. Each testId is also the React key of its card, so it
  // must stay unique.
  const items = [
    item(
      'personal__information__fullname',
      `${info.firstName ?? ''} ${info.lastName ?? ''}`,
      'myProfile.fullName',
      UserGlyph,
    ),
    item('personal__information__number', phoneText(info), 'myProfile.contactNumber', PhoneGlyph),
    item('personal__information__city', orDash(info.city?.name), 'profile.city.label', MapPinGlyph),
    item(
      'personal__information__email',
      info.email ? info.email.toLocaleLowerCase() : '-',
      'myProfile.email',
      AtGlyph,
    ),
  ];

  // The insurance card is written apart from the list because it alone can be pressed and carries
  // a caret.
  return (
    <RenderMeasure screenName={RouteNames.PERSONAL_INFORMATION} interactive>
      <Container>
        <ScrollView {...getTestProps('personal__information')}>
          {items.map(({ testId, title, label, Glyph }) => (
            <Box key={testId} mb="spacing-s">
              <CardBasicItem
                icon={<Glyph size={32} weight="light" color={colors.yankeesBlue} />}
                title={title}
                titleVariant="SubTitle"
                titleWeight="regular"
                subtitle={t(label)}
                {...getTestProps(testId)}
              />
            </Box>
          ))}
          <CardBasicItem
            icon={<FileGlyph size={32} weight="light" color={colors.yankeesBlue} />}
            title={orDash(reference)}
            titleVariant="SubTitle"
            titleWeight="regular"
            subtitle={t('myProfile.obligatoryInsurance')}
            rightIcon="CaretRight"
            onPress={openInsurance}
            {...getTestProps('personal__information__obligation__insurance')}
          />
        </ScrollView>
      </Container>
    </RenderMeasure>
  );
}
