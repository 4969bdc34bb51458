import { settings } from '@/services/settings';

// Image paths start with "/", so a trailing "/" on the setting would double it.
export const imgixUrlBase = settings.IMAGE_CDN_URL.replace(/\/+$/, '');

export const imgixDefaultParams = '?q=100&auto=enhance';

// Every key the app keeps in the device store; what log-out does with each is decided beside
// log-out. "root" is the state container's, which its persistence stores as "persist:root".
export const DEVICE_KEYS = {
  alertMessage: 'alertMessage',
  defaultMapApp: 'defaultMapApp',
  locations: 'locations',
  partnerId: 'partnerId',
  reward: '@reward',
  root: 'root',
  transferStatus: 'transferStatus',
  user: 'user',
  warehouse: 'warehouse',
} as const;

export type DeviceKey = keyof typeof DEVICE_KEYS;

export function getImage(path: string, suffix = '') {
  return `${imgixUrlBase}${path}${imgixDefaultParams}${suffix}`;
}

// International form, digits only, without "+".
export const WHATSAPP_SUPPORT_NUMBERS = {
  CO: settings.WHATSAPP_SUPPORT_CO,
  MX: settings.WHATSAPP_SUPPORT_MX,
  BR: settings.WHATSAPP_SUPPORT_BR,
  VE: settings.WHATSAPP_SUPPORT_VE,
} as const;

// Local time of day in which the store screen offers the order cancellation.
export const DRIVERS_DELIVERY_TIME = { START: '07:00:00', END: '21:00:00' } as const;

// Bytes; a larger cancellation photo is re-encoded before upload.
export const PICTURE_FILE_SIZE = { MAX: 1000000 } as const;

export const BadgeBGColors = {
  available: 'hsla(155.47, 100%, 35.49%, 0.1)',
  unavailable: 'hsla(220, 17.65%, 93.33%, 0.5)',
  info: 'hsla(33.46, 100%, 57.45%, 0.2)',
} as const;

export type PhoneCodeRule = { pattern: RegExp; maxLength: number };

export const phoneCodeValidationRules: Record<'+52' | '+55' | '+56' | '+57', PhoneCodeRule> = {
  '+52': { pattern: /\d{10}$/, maxLength: 10 },
  '+55': { pattern: /\d{11}$/, maxLength: 11 },
  '+56': { pattern: /^9\d{8}$/, maxLength: 9 },
  '+57': { pattern: /\d{10}$/, maxLength: 10 },
};

export const themes = {
  default: {
    primary: '#725DF1',
    secondary: '#00D27C',
    brown_grey: '#a1a1a1',
    black_text: '#1A1A1A',
    dark_blue_text: '#2B2845',
    light_green: '#D4FDEC',
    black: '#000',
    white: '#fff',
    opacity_grey: 'rgba(51,51,51, 0.2)',
  },
  dark: {
    primary: '#272431',
    secondary: '#4c6e60',
    brown_grey: '#a1a1a1',
    black_text: '#1A1A1A',
    dark_blue_text: '#2B2845',
    light_green: '#D4FDEC',
    black: '#000',
    white: '#fff',
    opacity_grey: 'rgba(51,51,51, 0.2)',
  },
} as const;

// Back-end country ids (`userInfo.city.country.id`); a numeric enum also maps each id back to
// its code, e.g. CountriesId[8] === 'BR'.
export enum CountriesId {
  CO = 6,
  MX = 7,
  BR = 8,
  VE = 11,
}
