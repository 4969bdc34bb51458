/*
 * Shows the driver's photo, name and role, the list of certifications and a card that leads on to
 * the driver's data. The person's details come from the auth store and are there at once, while
 * the certifications come from a query. Loading therefore shows a spinner inside the
 * certifications card only, but a failed query replaces the whole screen with the error view.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import {
  Box,
  CardBasicItem,
  CardContainer,
  colors,
  ImageAvatar,
  Separator,
  Text,
} from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Container, ErrorMessageView, Spinner } from '@/components';
import { CheckSquareOffsetGlyph, MedalGlyph, SealCheckGlyph } from '@/components/glyphs';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/state';
import { getTestProps } from '@/utils';

import { userCertificationsQuery } from './api';
import { useScreenTitle } from './useScreenTitle';

/**
 * Seal colours of a certification. The choice tests for a truthy isApproved, so an entry without
 * that field is drawn as not approved.
 */
const APPROVED = '#FFCC4C';
const NOT_APPROVED = '#EBEDF1';

export function MyProfileScreen(_props: DriverStackScreenProps<'MyProfile'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { width } = useWindowDimensions();
  const { authState } = useAuthStore();
  const certifications = useQuery(userCertificationsQuery());
  // Set before the early return for errors, so this hook runs on every render and the error view
  // gets the title too.
  useScreenTitle(t('myProfile.title'));

  // The user info may be absent; the name then falls back to empty strings and the photo is left
  // out.
  const user = authState.userInfo?.getUser;
  // Just the first role is shown, or an empty line when there is none.
  const role = authState.userInfo?.userRoles?.[0]?.name ?? '';
  // One number drives the whole header: the size of the photo, the box that keeps its place when
  // there is no image, and the negative margin of half that size. With a window 390 wide the photo
  // is 130 and the first card moves up by 65, so its edge runs behind the middle of the photo.
  const photoSize = width / 3;

  // The profiler starts before the navigation, with this screen as the source.
  const openMyData = () => {
    startProfiler({ source: RouteNames.MY_PROFILE });
    navigation.navigate(RouteNames.MY_DATA);
  };

  // Must stay below the hooks above, since returning ahead of one would change the number of hooks
  // between renders.
  if (certifications.isError) return <ErrorMessageView />;

  // The screen counts as interactive only once the certifications have arrived, although the
  // header is already visible before that.
  return (
    <RenderMeasure screenName={RouteNames.MY_PROFILE} interactive={certifications.isSuccess}>
      <Container>
        <ScrollView {...getTestProps('driver__profile')}>
          {/* Drawn over the first card, which moves up under it. */}
          <Box alignItems="center" style={{ zIndex: 1 }}>
            <Box width={photoSize} height={photoSize}>
              {user?.imageUrl ? <ImageAvatar src={user.imageUrl} size={photoSize} /> : null}
            </Box>
          </Box>
          <Box style={{ marginTop: -photoSize / 2 }} {...getTestProps('driver__profile__info')}>
            <CardContainer mb="spacing-s">
              <Text variant="H4" bold textAlign="center" mt="spacing-l">
                {`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
              </Text>
              <Text variant="body" textAlign="center">
                {role}
              </Text>
            </CardContainer>
            <CardContainer mb="spacing-s" alignItems="stretch">
              <CardBasicItem
                withCardContainer={false}
                icon={<MedalGlyph size={32} weight="light" color={colors.yankeesBlue} />}
                title={t('myProfile.myCertifications')}
                titleVariant="SubTitle"
                titleWeight="regular"
              />
              {certifications.isFetching ? (
                <Spinner primary />
              ) : (
                (certifications.data ?? []).map((item, index) => (
                  <Box key={String(item.id ?? index)}>
                    <Separator my="spacing-xs" />
                    <CardBasicItem
                      withCardContainer={false}
                      title={item.certification ?? ''}
                      titleVariant="SubTitle"
                      titleWeight="regular"
                      rightComponent={
                        <SealCheckGlyph
                          size={24}
                          weight="fill"
                          color={item.isApproved ? APPROVED : NOT_APPROVED}
                          testID={`certification__${item.isApproved ? 'approved' : 'pending'}`}
                        />
                      }
                    />
                  </Box>
                ))
              )}
            </CardContainer>
            <CardBasicItem
              icon={<CheckSquareOffsetGlyph size={32} weight="light" color={colors.yankeesBlue} />}
              title={t('myProfile.myData')}
              titleVariant="SubTitle"
              titleWeight="regular"
              rightIcon="CaretRight"
              onPress={openMyData}
              {...getTestProps('driver__profile__data')}
            />
          </Box>
        </ScrollView>
      </Container>
    </RenderMeasure>
  );
}
