/*
 * Runs the four haptic helpers over mocked expo-haptics calls that fail in two ways, first by a
 * rejected promise and then by a synchronous throw. Neither failure may reach the caller.
 */
import * as Haptics from 'expo-haptics';
import { basari, hafif, hata, secim } from '../titresim';

// The spread keeps the real enums, which the expected arguments are built from.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
  selectionAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

const { ImpactFeedbackStyle, NotificationFeedbackType } = jest.requireActual('expo-haptics');

it.each([
  ['hafif', hafif, Haptics.impactAsync, [ImpactFeedbackStyle.Light]],
  ['secim', secim, Haptics.selectionAsync, []],
  ['basari', basari, Haptics.notificationAsync, [NotificationFeedbackType.Success]],
  ['hata', hata, Haptics.notificationAsync, [NotificationFeedbackType.Error]],
])('%s neither waits nor fails when the device refuses', async (_ad, cagri, modul, argumanlar) => {
  const m = jest.mocked(modul as (...a: unknown[]) => Promise<void>);
  // Two rows share `notificationAsync`, so the reset keeps one row's calls out of the next.
  m.mockReset().mockRejectedValueOnce(new Error('no vibrator'));
  expect(cagri()).toBeUndefined();
  expect(m).toHaveBeenCalledWith(...argumanlar);
  m.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  expect(() => cagri()).not.toThrow();
  // let the rejected promise settle: an unhandled rejection would fail the run
  await new Promise((r) => setImmediate(r));
});
