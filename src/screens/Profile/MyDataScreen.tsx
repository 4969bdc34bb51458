/*
 * Offers two cards, one leading to the personal information and one to the contract. It loads no
 * data, so it is marked interactive from the first render. Both cards go through one handler,
 * which starts the profiler and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, CardBasicItem, colors } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { Container } from '@/components';
import { BagSimpleGlyph, UserGlyph } from '@/components/glyphs';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps } from '@/utils';

import { useScreenTitle } from './useScreenTitle';

export function MyDataScreen(_props: DriverStackScreenProps<'MyData'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  useScreenTitle(t('myProfile.myData'));

  // The profiler is started before the navigation, with this screen named as the source. Both
  // targets take no parameters here; a further one has to be added to the union, and by using this
  // handler it gets the same profiling.
  const goTo = (route: 'PersonalInformation' | 'Contract') => {
    startProfiler({ source: RouteNames.MY_DATA });
    navigation.navigate(route);
  };

  return (
    <RenderMeasure screenName={RouteNames.MY_DATA} interactive>
      <Container>
        <Box {...getTestProps('driver__data')}>
          <CardBasicItem
            icon={<UserGlyph size={32} weight="light" color={colors.yankeesBlue} />}
            title={t('myProfile.personalInformation')}
            titleVariant="SubTitle"
            titleWeight="regular"
            rightIcon="CaretRight"
            mb="spacing-s"
            onPress={() => goTo(RouteNames.PERSONAL_INFORMATION)}
            {...getTestProps('driver__data__info')}
          />
          <CardBasicItem
            icon={<BagSimpleGlyph size={32} weight="light" color={colors.yankeesBlue} />}
            title={t('myProfile.contractType')}
            titleVariant="SubTitle"
            titleWeight="regular"
            rightIcon="CaretRight"
            onPress={() => goTo(RouteNames.CONTRACT)}
            {...getTestProps('driver__data__contract')}
          />
        </Box>
      </Container>
    </RenderMeasure>
  );
}
