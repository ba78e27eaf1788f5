// The mood card over today's two open blocks (a topic block after a question
// block) and one done block, with the strongest and weakest lessons set.
import { ScrollView, StyleSheet } from 'react-native';
import { dersBul } from '@/core/katalog';
import type { ProgramBlogu } from '@/core/tablolar';
import { usePalette } from '@/core/tema';
import { haftaBaslangici } from '@/core/zaman';
import { RuhHaliKarti } from '@/study/ruhHaliKarti';

const hafta = haftaBaslangici();
const gun = (new Date().getDay() + 6) % 7;
const blok = (id: number, b: Partial<ProgramBlogu>): ProgramBlogu => ({
  id, hafta, gun, sira: id, ders: 'tyt-fizik', konu: null, tur: 'soru', dk: 25, soru: 20, bitti: false, ...b,
});
const BUGUN = [
  blok(0, { ders: 'tyt-kimya', bitti: true }),
  blok(1, { ders: 'tyt-fizik', konu: 'Kuvvet ve Hareket' }),
  blok(2, { ders: 'tyt-matematik', tur: 'konu', konu: 'Temel Kavramlar' }),
];

export default function RuhHaliVitrini() {
  const p = usePalette();
  return (
    <ScrollView style={{ backgroundColor: p.paper }} contentContainerStyle={stiller.ic}>
      <RuhHaliKarti bugun={BUGUN} guclu={dersBul('tyt-biyoloji')} zayif={dersBul('tyt-kimya')} />
    </ScrollView>
  );
}

const stiller = StyleSheet.create({ ic: { padding: 16, paddingTop: 48 } });
