/*
 * Checks how a closing notice gets its content from the podium lines. `ownPosition` finds the
 * index of the driver's line, and `getNotificationMessages` turns that index, the lines and the
 * period into translation keys, a photo and a medal. The cases cover a driver on the podium, below
 * it, not listed, and an empty list.
 */
import { i18n } from '@/i18n';
import { imgixUrlBase } from '@/utils/constants';

import {
  getNotificationMessages,
  linePlace,
  ownPosition,
  userPositionValidation,
} from './notification';
import type { RankingPodiumEntry } from './types';

/**
 * Compared as a whole string, so even the order of the query parameters has to match.
 */
const medal = (name: string) =>
  `${imgixUrlBase}/png/${name}-medal.png?q=100&auto=enhance&w=33&h=33`;

/**
 * `own` is an index from zero, and null marks nobody. The fourth line gets position 17 so that its
 * place differs from its index plus one.
 */
const lines = (own: number | null, count = 3): RankingPodiumEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    firstName: `Nombre${i + 1}`,
    lastName: `Apellido${i + 1}`,
    imageUrl: `https://photos.test/${i + 1}.png`,
    totalPoints: 1000 - i,
    warehousePosition: i === 3 ? 17 : i + 1,
    userOnPodium: i === own ? 1 : 0,
  }));

// The utilities start the translations; the file waits for them rather than ending under them.
beforeAll(async () => {
  // Listens only while initialization is pending: the event would not come again afterwards, and
  // the hook would hang until its timeout.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

describe('closing notice content', () => {
  // On the podium the notice shows the driver's own photo and medal, and `position` counts from
  // one (index 2 gives 3). Otherwise it shows the first line's photo with the gold medal and
  // carries no position. The monthly notice without a place has no title: its `titleNoRanking` key
  // is returned as the subtitle.
  it.each([
    {
      name: 'monthly, driver first',
      data: lines(0),
      type: 'monthly' as const,
      expected: {
        image: 'https://photos.test/1.png',
        title: 'ranking.notifications.monthly.title',
        subtitle: 'ranking.notifications.monthly.subtitle',
        message: 'ranking.notifications.monthly.message',
        reward: 'ranking.notifications.monthly.reward',
        medal: medal('gold'),
        position: 1,
      },
    },
    {
      name: 'weekly, driver third: monthly heading, weekly message and reward',
      data: lines(2),
      type: 'weekly' as const,
      expected: {
        image: 'https://photos.test/3.png',
        title: 'ranking.notifications.monthly.title',
        subtitle: 'ranking.notifications.monthly.subtitle',
        message: 'ranking.notifications.weekly.message',
        reward: 'ranking.notifications.weekly.reward',
        medal: medal('bronze'),
        position: 3,
      },
    },
    {
      name: 'weekly, driver fourth',
      data: lines(3, 4),
      type: 'weekly' as const,
      expected: {
        image: 'https://photos.test/1.png',
        title: 'ranking.notifications.weekly.titleNoRanking',
        subtitle: 'ranking.notifications.weekly.subtitleNoRanking',
        message: 'ranking.notifications.weekly.messageNoRanking',
        reward: 'ranking.notifications.weekly.rewardNoRanking',
        medal: medal('gold'),
      },
    },
    {
      name: 'monthly, driver not listed',
      data: lines(null),
      type: 'monthly' as const,
      expected: {
        image: 'https://photos.test/1.png',
        subtitle: 'ranking.notifications.monthly.titleNoRanking',
        message: 'ranking.notifications.monthly.messageNoRanking',
        medal: medal('gold'),
      },
    },
    {
      name: 'no lines at all: no photo and no medal',
      data: [],
      type: 'monthly' as const,
      expected: {
        subtitle: 'ranking.notifications.monthly.titleNoRanking',
        message: 'ranking.notifications.monthly.messageNoRanking',
      },
    },
  ])('$name', ({ data, type, expected }) => {
    // toEqual treats an undefined property like a missing one, so a field left out of `expected`
    // must be absent or undefined in the result.
    expect(getNotificationMessages(data, ownPosition(data), type)).toEqual(expected);
  });

  // Positions here are indexes, so the podium is 0 to 2, and -1 stands for a driver who is not
  // listed.
  it.each([
    [-1, false],
    [0, true],
    [2, true],
    [3, false],
  ])('position %p is on the podium: %p', (position, on) => {
    expect(userPositionValidation(position)).toBe(on);
  });

  it('marks the own entry only by the number 1', () => {
    // The string '1' in the first entry is passed over, so the match is index 1.
    expect(ownPosition([{ userOnPodium: '1' as unknown as number }, { userOnPodium: 1 }])).toBe(1);
  });

  it('writes a fourth line at its own place', () => {
    const four = lines(3, 4);
    // Only the last line can show where the number comes from: its index would give 4, its stored
    // position gives 17.
    expect(four.map((_, i) => linePlace(four, i))).toEqual(['1.', '2.', '3.', '17.']);
    const three = lines(0);
    expect(three.map((_, i) => linePlace(three, i))).toEqual(['1.', '2.', '3.']);
  });
});
