/*
 * Guards the surface of the utilities index: a re-export dropped or renamed there fails here under
 * its own name.
 */
import * as utils from '.';

// Every name that screens take from the utilities index, whatever folder defines it.
const NAMES = [
  'getTestProps',
  'capitalizeFirstLetter',
  'maskSensitiveData',
  'getPaymentMethodByKey',
  'prepareProductsArrayForRequest',
  'isCloseToBottom',
  'isCloseToTop',
  'getImage',
  'getCompressUriImage',
  'getWhatsAppSupportLink',
  'formatCurrency',
  'shorterFormatter',
  'formatDayLabel',
  'weekCutLabels',
  'getCurrentLang',
  'reportError',
  'uploadVideoToServer',
  'registerForPushNotifications',
  'reportGPS',
  'GetScale',
  'Normalize',
  'textStyle',
];

describe('utilities index', () => {
  // Spread into a plain record so that a name can be looked up as a string; a missing one reads as
  // undefined and its typeof check fails.
  const offered: Record<string, unknown> = { ...utils };

  it.each(NAMES)('offers %s', (name) => {
    expect(typeof offered[name]).toBe('function');
  });

  it('offers the design size the scaling counts from', () => {
    expect([utils.WIDTH, utils.HEIGHT]).toEqual([360, 640]);
  });
});
