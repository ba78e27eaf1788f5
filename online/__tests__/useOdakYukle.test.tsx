// The focus load: again on every focus, a reply after the blur dropped.
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';
import { useOdakYukle } from '../useOdakYukle';

test('loads on each focus and drops the reply that arrives after the screen lost focus', async () => {
  // Each load leaves its resolver here, so the test decides when a reply arrives: index 0 belongs
  // to the first focus, 1 to the second, 2 to the third.
  const bekleyenler: ((n: number) => void)[] = [];
  let yukleme = 0;
  function Liste() {
    const [n, setN] = useState<number | null>(null);
    useOdakYukle((gecerli) => {
      yukleme++;
      return new Promise<number>((coz) => bekleyenler.push(coz)).then((x) => {
        // The check runs when the reply arrives, not when the load starts, so it sees a blur that
        // happened in between.
        if (gecerli()) setN(x);
      });
    });
    return <Text>{n === null ? 'yükleniyor' : `sayı ${n}`}</Text>;
  }
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Liste,
      baska: () => <Text>başka</Text>,
    },
    { initialUrl: '/' },
  );
  await screen.findByText('yükleniyor');
  expect(yukleme).toBe(1);
  await act(async () => bekleyenler[0](1));
  await screen.findByText('sayı 1');

  act(() => router.push('/baska'));
  await screen.findByText('başka');
  act(() => router.back());
  await screen.findByText('sayı 1');
  // The text still shows the first value while the second load waits, so the counter alone proves
  // that returning loaded again.
  expect(yukleme).toBe(2);
  // leave again before the second reply comes
  act(() => router.push('/baska'));
  await screen.findByText('başka');
  // This reply lands while the other screen is on top, so 2 must not reach the state.
  await act(async () => bekleyenler[1](2));
  act(() => router.back());
  expect(yukleme).toBe(3);
  expect(screen.getByText('sayı 1')).toBeTruthy();
  await act(async () => bekleyenler[2](3));
  await screen.findByText('sayı 3');
});
