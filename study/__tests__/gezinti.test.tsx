// The navigate helper: back to a screen already in the stack instead of a
// second copy, a push otherwise; and the address match over nested states.
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { useGit, yigindaVar } from '@/study/gezinti';

function OdakDugmesi({ ad }: { ad: string }) {
  const git = useGit();
  return (
    <Pressable accessibilityRole="button" onPress={() => git('/odak')}>
      <Text>{ad}</Text>
    </Pressable>
  );
}

const bekle = () => act(async () => {});

it('navigate returns to an open focus screen and pushes it when none is open', async () => {
  const r = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <OdakDugmesi ad="takipten odak" />,
      odak: () => <Text>odak ekranı</Text>,
      'araclar/program': () => <OdakDugmesi ad="programdan odak" />,
    },
    { initialUrl: '/' },
  );
  await bekle();
  fireEvent.press(screen.getByText('takipten odak'));
  await bekle();
  expect(r.getPathname()).toBe('/odak');
  act(() => router.push('/araclar/program'));
  await bekle();
  fireEvent.press(screen.getByText('programdan odak'));
  await bekle();
  expect(r.getPathname()).toBe('/odak');
  // one copy: going back leaves the focus screen for the tab, not for another focus screen or the program
  act(() => router.back());
  await bekle();
  expect(r.getPathname()).toBe('/');
  expect(r.getRouterState()?.routes.filter((x) => x.name === 'odak')).toEqual([]);
});

it.each([
  ['a top-level route', { routes: [{ name: '(tabs)' }, { name: 'odak' }] }, '/odak', true],
  ['under the root wrapper and a group', { routes: [{ name: '__root', state: { routes: [{ name: '(tabs)', state: { routes: [{ name: 'takip' }] } }] } }] }, '/takip', true],
  ['a nested file path', { routes: [{ name: 'araclar/program' }] }, '/araclar/program/', true],
  ['another route', { routes: [{ name: 'odak-tam' }] }, '/odak', false],
  ['no state', undefined, '/odak', false],
])('yigindaVar: %s', (_, durum, yol, var_) => {
  expect(yigindaVar(durum, yol)).toBe(var_);
});
