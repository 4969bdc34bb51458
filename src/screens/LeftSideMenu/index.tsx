/*
 * Draws the drawer's content: a header with the driver's picture and name, a column of entries and
 * the app version at the foot. The entries are plain records built on each render and mapped to
 * cards, so their order in the array is their order on screen. Navigation, log-out and the
 * clearing of stored data come from useMenuActions, while the help and terms links leave the app
 * through openLink. The driver is read from the auth store, and the menu still draws when no user
 * is held there.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  Box,
  CardBasicItem,
  colors,
  ImageAvatar,
  Text,
  TouchableComponent,
  useTheme,
} from '@vantro/ui-kit';
import type { Icon } from 'phosphor-react-native';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, PixelRatio, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BarbellGlyph,
  CirclesFourGlyph,
  FileTextGlyph,
  PathGlyph,
  SignOutGlyph,
  TrashGlyph,
  UserCirclePlusGlyph,
} from '@/components/glyphs';
import { HelpCenterIcon } from '@/components/HelpCenterIcon';
import { settings } from '@/services/settings';
import { useAuthStore } from '@/state';
import { getImage, getTestProps, getWhatsAppSupportLink, HEIGHT } from '@/utils';
import { CountriesId } from '@/utils/constants';

import { useMenuActions } from './useMenuActions';

const AVATAR_SIZE = 50;
/**
 * The same constant sizes the requested picture and the drawn avatar: the suffix becomes
 * "&w=50&h=50".
 */
const DEFAULT_AVATAR = getImage('/png/default-user.png', `&w=${AVATAR_SIZE}&h=${AVATAR_SIZE}`);

type Entry = { label: string; icon: ReactNode; onPress: () => void; testId?: string };

/**
 * Returns without waiting for the link; the empty catch keeps a refusal from becoming an unhandled
 * rejection.
 */
function openLink(url: string) {
  // A link no app on the phone can open shows nothing.
  Linking.openURL(url).catch(() => {});
}

function SideMenu() {
  const { t } = useTranslation();
  const { colors: themeColors } = useTheme();
  const { height } = useWindowDimensions();
  const { authState } = useAuthStore();
  const { goTo, logOut, clearAppData } = useMenuActions();

  const userInfo = authState.userInfo ?? null;
  const user = userInfo?.getUser;
  // A gap at any level of the user's data, from the user to the country, falls back to CO, so the
  // support link can be built before a profile is there.
  const countryId = userInfo?.city?.country?.id ?? CountriesId.CO;
  // Scales 24 by the window's height against HEIGHT, then snaps to a whole physical pixel so the
  // glyphs stay sharp. A window as tall as HEIGHT gives 24, one half as tall gives 12.
  const glyphSize = PixelRatio.roundToNearestPixel((24 * height) / HEIGHT);
  const glyph = (Glyph: Icon) => <Glyph size={glyphSize} color={colors.black} />;

  // Shared by the header and the card inside it: the card takes its own presses, so both need the
  // handler for the whole strip to lead to the profile.
  const openProfile = () => goTo('MyProfile');

  // The same entries for every driver, whatever the roles.
  const transporter: Entry[] = [
    { label: 'Dashboard', icon: glyph(CirclesFourGlyph), onPress: () => goTo('DriverHome') },
    { label: 'Entrenamiento', icon: glyph(BarbellGlyph), onPress: () => goTo('DriverHome') },
    {
      label: 'Referidos',
      icon: glyph(UserCirclePlusGlyph),
      onPress: () => console.warn('Referidos'),
    },
    {
      label: 'Historial de rutas',
      icon: glyph(PathGlyph),
      onPress: () => goTo('RouteHistory'),
      testId: 'menu__route__history',
    },
    {
      label: 'Centro de ayuda',
      icon: <HelpCenterIcon />,
      onPress: () => openLink(getWhatsAppSupportLink(countryId)),
    },
    { label: 'T&C', icon: glyph(FileTextGlyph), onPress: () => openLink(settings.TERMS_URL) },
  ];
  // The label doubles as the React key of the card, so no two entries may share one.
  const entries: Entry[] = [
    ...transporter,
    {
      label: 'Limpiar caché',
      icon: glyph(TrashGlyph),
      // The promise is dropped on purpose: clearAppData catches its own storage errors.
      onPress: () => void clearAppData(),
      testId: 'menu__cache',
    },
    {
      label: 'Cerrar sesión',
      icon: glyph(SignOutGlyph),
      onPress: () => void logOut(),
      testId: 'menu__logout',
    },
  ];

  // The picture uses `||`, so an empty URL falls back to the default just as a missing one does.
  // The last of the eight entries, index 7, gets no bottom margin, and an entry without a testId
  // spreads null, which adds no props.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: themeColors.ghostWhite }}>
      <TouchableComponent onPress={openProfile} {...getTestProps('menu__header')}>
        <Box
          flexDirection="row"
          alignItems="center"
          py="spacing-xs"
          px="spacing-s"
          bg="white"
          {...getTestProps('menu__driver')}
        >
          <Box {...getTestProps('menu__driver__avatar')}>
            <ImageAvatar src={user?.imageUrl || DEFAULT_AVATAR} size={AVATAR_SIZE} />
          </Box>
          <Box ml="spacing-s" flex={1}>
            <CardBasicItem
              withCardContainer={false}
              title="¡Hola"
              titleVariant="body"
              titleWeight="regular"
              subtitle={`${user?.firstName ?? ''} ${user?.lastName ?? ''}!`}
              subtitleVariant="H4"
              subtitleWeight="bold"
              rightIcon="CaretRight"
              onPress={openProfile}
              {...getTestProps('menu__driver__info')}
            />
          </Box>
        </Box>
      </TouchableComponent>
      <Box flex={1} p="spacing-s">
        {entries.map(({ label, icon, onPress, testId }, index) => (
          <CardBasicItem
            key={label}
            icon={icon}
            title={label}
            rightIcon="CaretRight"
            onPress={onPress}
            mb={index < entries.length - 1 ? 'spacing-xs' : undefined}
            {...(testId ? getTestProps(testId) : null)}
          />
        ))}
      </Box>
      <Box px="spacing-s">
        <Text {...getTestProps('menu__version')}>
          {`${t('common.version')} ${settings.VERSION_APP || '--'}`}
        </Text>
      </Box>
    </SafeAreaView>
  );
}

// The drawer hands its content its own props; the menu needs none of them.
export const LeftSideMenu: ComponentType<DrawerContentComponentProps> = SideMenu;
