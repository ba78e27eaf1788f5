// The five main tabs in the platform's own bottom bar, with the current tab's
// guided tour and the streak-break modal laid over them. A phone-only file:
// the router loads every layout file of a folder to read its settings, so the
// web (whose tab bar is _layout.tsx) would otherwise download this one too.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { usePathname } from 'expo-router';
import { NativeTabs } from 'expo-router/unstable-native-tabs';
import { useMemo } from 'react';
import { usePalette } from '@/core/tema';
import { SeriKopmasi } from '@/game/seriKopmasi';
import { Tur, useSekmeTuru } from '@/ui/tur';

export default function Sekmeler() {
  const p = usePalette();
  const { anahtar, adimlar } = useSekmeTuru(usePathname());
  const renkler = useMemo(
    () => ({ backgroundColor: p.paper, indicatorColor: p.formLine, labelStyle: { selected: { color: p.ink } } }),
    [p.paper, p.formLine, p.ink],
  );

  return (
    <>
      <NativeTabs {...renkler}>
        <NativeTabs.Trigger name="index">
          <NativeTabs.Trigger.Icon md="route" sf={{ default: 'map', selected: 'map.fill' }} />
          <NativeTabs.Trigger.Label>Yol</NativeTabs.Trigger.Label>
        </NativeTabs.Trigger>
        <NativeTabs.Trigger name="lig">
          <NativeTabs.Trigger.Icon md="trophy" sf={{ default: 'trophy', selected: 'trophy.fill' }} />
          <NativeTabs.Trigger.Label>Lig</NativeTabs.Trigger.Label>
        </NativeTabs.Trigger>
        <NativeTabs.Trigger name="duello">
          <NativeTabs.Trigger.Icon md="swords" sf="figure.fencing" />
          <NativeTabs.Trigger.Label>Düello</NativeTabs.Trigger.Label>
        </NativeTabs.Trigger>
        <NativeTabs.Trigger name="takip">
          <NativeTabs.Trigger.Icon
            sf="checklist"
            src={<NativeTabs.Trigger.VectorIcon family={MaterialCommunityIcons} name="notebook-check-outline" />}
          />
          <NativeTabs.Trigger.Label>Takip</NativeTabs.Trigger.Label>
        </NativeTabs.Trigger>
        <NativeTabs.Trigger name="profil">
          <NativeTabs.Trigger.Icon md="person" sf={{ default: 'person', selected: 'person.fill' }} />
          <NativeTabs.Trigger.Label>Profil</NativeTabs.Trigger.Label>
        </NativeTabs.Trigger>
      </NativeTabs>
      <Tur anahtar={anahtar} adimlar={adimlar} />
      <SeriKopmasi />
    </>
  );
}
