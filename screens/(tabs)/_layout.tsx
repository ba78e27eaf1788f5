// The web build's tab bar: the ordinary tab navigator, labels only, with the
// same tour and streak-break overlays behind it as on the phone (whose bar is
// _layout.native.tsx).
import { usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useMemo } from 'react';
import { usePalette } from '@/core/tema';
import { SeriKopmasi } from '@/game/seriKopmasi';
import { METIN_STILLERI } from '@/ui/metin';
import { Tur, useSekmeTuru } from '@/ui/tur';

const SEKMELER = [
  { name: 'index', title: 'Yol' },
  { name: 'lig', title: 'Lig' },
  { name: 'duello', title: 'Düello' },
  { name: 'takip', title: 'Takip' },
  { name: 'profil', title: 'Profil' },
] as const;

export default function Sekmeler() {
  const p = usePalette();
  const { anahtar, adimlar } = useSekmeTuru(usePathname());
  const secenekler = useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: p.ink,
      tabBarInactiveTintColor: p.inkSoft,
      tabBarStyle: { backgroundColor: p.paper, borderTopColor: p.formLine },
      tabBarIcon: () => null,
      tabBarIconStyle: { display: 'none' as const },
      tabBarLabelStyle: { fontSize: METIN_STILLERI.etiket.fontSize },
    }),
    [p.ink, p.inkSoft, p.paper, p.formLine],
  );

  return (
    <>
      <Tur anahtar={anahtar} adimlar={adimlar} />
      <SeriKopmasi />
      <Tabs screenOptions={secenekler}>
        {SEKMELER.map((s) => (
          <Tabs.Screen key={s.name} name={s.name} options={{ title: s.title }} />
        ))}
      </Tabs>
    </>
  );
}
