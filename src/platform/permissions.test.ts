/*
 * Checks how the location request turns two system prompts into one yes or no on iOS and Android.
 * Each platform's `replies` sets Platform.OS and scripts both prompts, and the mocks note each
 * prompt in `asked`, so a test can compare the order as well as the result. Failures are followed
 * through the spy on the logger.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/services/logger';

import type { permissions as Permissions } from './permissions';

// Jest hoists this call above the imports, so the adapter and this test get the same two mock
// functions.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));

// The tests' setup replaces the adapter with a stand-in; this file tests the real one.
const { permissions } = jest.requireActual<{ permissions: typeof Permissions }>('./permissions');

type Reply = string | Error;
/**
 * An Error stands for a prompt that rejects; any other reply is what the prompt resolves to.
 */
const answer = (reply: Reply) =>
  reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);

let asked: string[];
let logged: jest.SpyInstance;
beforeEach(() => {
  asked = [];
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Puts back the real Platform.OS, logger and PermissionsAndroid.request, so one platform's set-up
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('location on iOS: when in use, then always', () => {
  function replies(whenInUse: Reply, always: Reply) {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Location.requestForegroundPermissionsAsync).mockImplementation(() => {
      asked.push('whenInUse');
      return answer(whenInUse) as never;
    });
    jest.mocked(Location.requestBackgroundPermissionsAsync).mockImplementation(() => {
      asked.push('always');
      return answer(always) as never;
    });
  }
  const status = (value: string) => ({ status: value, granted: value === 'granted' }) as never;

  // Both prompts are expected in every row, even when the first answer is already enough. Only the
  // value granted counts: undetermined is a refusal like denied.
  test.each([
    ['granted', 'denied', true],
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['undetermined', 'denied', false],
  ])('%s, then %s: %s', async (whenInUse, always, granted) => {
    replies(status(whenInUse), status(always));
    await expect(permissions.requestLocation()).resolves.toBe(granted);
    expect(asked).toEqual(['whenInUse', 'always']);
    expect(logged).not.toHaveBeenCalled();
  });

  test('a failure is a refusal, logged', async () => {
    const failure = new Error('no usage description');
    // The first prompt was granted, yet the failure of the second turns the whole result into
    // false.
    replies(status('granted'), failure);
    await expect(permissions.requestLocation()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Location permission error:', failure);
  });
});

describe('location on Android: fine, then coarse', () => {
  function replies(fine: Reply, coarse: Reply) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation((permission) => {
      // The adapter calls one function for both permissions, so the mock tells them apart by the
      // name passed in.
      const isFine = permission === PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
      asked.push(isFine ? 'fine' : 'coarse');
      return answer(isFine ? fine : coarse) as never;
    });
  }

  test.each([
    ['granted', 'denied', true],
    ['denied', 'granted', true],
    ['denied', 'never_ask_again', false],
  ])('%s, then %s: %s', async (fine, coarse, granted) => {
    replies(fine, coarse);
    await expect(permissions.requestLocation()).resolves.toBe(granted);
    expect(asked).toEqual(['fine', 'coarse']);
  });

  test('a failure is a refusal, logged', async () => {
    const failure = new Error('no activity');
    // The fine request rejects, so the coarse one is not reached and its granted reply changes
    // nothing.
    replies(failure, 'granted');
    await expect(permissions.requestLocation()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Location permission error:', failure);
  });
});
