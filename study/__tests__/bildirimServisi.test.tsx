// The phone's service maps our operations onto expo-notifications' calls.
import type * as ExpoBildirim from 'expo-notifications';
import { yerelServis } from '../bildirimServisi';

/**
 * Stands in for the expo-notifications module with just the members used here. The assertions
 * expect its importance numbers 5 and 6, so the service has to read them from the module it was
 * given. A stored date trigger reports its time as value, while scheduling passes it as date.
 */
function sahteModul() {
  const N = {
    SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
    AndroidImportance: { DEFAULT: 5, HIGH: 6 },
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    cancelScheduledNotificationAsync: jest.fn(async () => {}),
    getAllScheduledNotificationsAsync: jest.fn(async () => [
      { identifier: 'mirvo-gun-2', content: { title: 'T', body: 'B' }, trigger: { type: 'date', value: 1234, channelId: 'program' } },
      { identifier: 'mirvo-odak', content: { title: null, body: null }, trigger: { type: 'timeInterval', seconds: 90, channelId: 'odak' } },
    ]),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[x]' })),
    setNotificationHandler: jest.fn(),
  };
  return N;
}

it('schedules by identifier with a date or seconds trigger on a channel, and reads them back', async () => {
  const N = sahteModul();
  // The cast goes through unknown because the fake has only a small part of the module's type.
  const s = yerelServis(N as unknown as typeof ExpoBildirim);
  await s.planla('mirvo-gun-0', { title: 'a', body: 'b' }, { tur: 'tarih', zaman: 1000, kanal: 'program' });
  await s.planla('mirvo-odak', { title: 'c', body: 'd' }, { tur: 'sure', saniye: 60, kanal: 'odak' });
  expect(N.scheduleNotificationAsync.mock.calls).toEqual([
    [{ identifier: 'mirvo-gun-0', content: { title: 'a', body: 'b' }, trigger: { type: 'date', date: 1000, channelId: 'program' } }],
    [{ identifier: 'mirvo-odak', content: { title: 'c', body: 'd' }, trigger: { type: 'timeInterval', seconds: 60, channelId: 'odak' } }],
  ]);
  // These come from the fixed list in sahteModul, not from the two calls above, which is why the
  // timer shows 90 seconds and not 60. Null titles and bodies must arrive as empty strings, and
  // value must become zaman.
  expect(await s.planlananlar()).toEqual([
    { id: 'mirvo-gun-2', icerik: { title: 'T', body: 'B' }, tetik: { tur: 'tarih', zaman: 1234, kanal: 'program' } },
    { id: 'mirvo-odak', icerik: { title: '', body: '' }, tetik: { tur: 'sure', saniye: 90, kanal: 'odak' } },
  ]);
});

it('channels, permission, token and the foreground presentation', async () => {
  const N = sahteModul();
  const s = yerelServis(N as unknown as typeof ExpoBildirim);
  await s.kanalAyarla('odak', 'Pomodoro', 'yuksek');
  await s.kanalAyarla('program', 'Günlük program', 'varsayilan');
  expect(N.setNotificationChannelAsync.mock.calls).toEqual([
    ['odak', { name: 'Pomodoro', importance: 6 }],
    ['program', { name: 'Günlük program', importance: 5 }],
  ]);
  // The state keeps both granted and canAskAgain under our own names, while a request reduces to a
  // plain boolean and the push token is unwrapped from data.
  expect(await s.izinDurumu()).toEqual({ verildi: false, sorulabilir: true });
  expect(await s.izinIste()).toBe(true);
  expect(await s.pushJetonu('proje')).toBe('ExponentPushToken[x]');
  expect(N.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'proje' });

  s.onPlanIsleyicisiKur();
  // Takes the first argument of the first call, the handler object the service registered, so it
  // can be run directly. Its answer shows a notification with sound while the app is open and
  // leaves the badge alone.
  const [[isleyici]] = N.setNotificationHandler.mock.calls as unknown as [ExpoBildirim.NotificationHandler][];
  await expect(isleyici.handleNotification({} as ExpoBildirim.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});
