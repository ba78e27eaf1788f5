/*
 * Renders the avatar under the real database and settings providers and checks which picture it
 * settles on. The stored settings decide: `avatar` names a month, and its outfit is drawn only if
 * `kiyafetler` lists that month and the month has a picture. Otherwise the plain face appears at
 * the same size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { AyarSaglayici } from '@/core/ayarlar';
import { ayarYaz } from '@/core/tablolar';
import { veritabaniHazirla } from '@/core/veritabani/goc';
import { nodeVeritabani } from '@/core/veritabani/node';
import { VeritabaniSaglayici } from '@/core/veritabani/Saglayici';
import { Pah } from '@/ui/pah';
import { SezonAvatari } from '../seriKopmasi';

async function ciz(ayarlar: Record<string, string>, boyut?: number) {
  const db = nodeVeritabani();
  await veritabaniHazirla(db);
  // The settings are stored before the render, so the provider's first read already finds them.
  for (const [k, v] of Object.entries(ayarlar)) await ayarYaz(db, k, v);
  render(
    <VeritabaniSaglayici ac={async () => db} hazirla={veritabaniHazirla}>
      <AyarSaglayici>{boyut === undefined ? <SezonAvatari /> : <SezonAvatari boyut={boyut} />}</AyarSaglayici>
    </VeritabaniSaglayici>,
  );
  // Opening the database and reading the settings finish asynchronously; the empty acts let those
  // promises settle and their state updates render before anything is checked.
  await act(async () => {});
  await act(async () => {});
}

const resim = () => screen.getByLabelText('Kıyafetli kapibara');

describe('SezonAvatari', () => {
  it('at 120 is a box chamfered by 34.8 whose picture is zoomed and moved down by 4.8', async () => {
    await ciz({ avatar: '202611', kiyafetler: '202610,202611' }, 120);
    const kutu = screen.UNSAFE_getAllByType(Pah)[0];
    expect(kutu.props).toMatchObject({ en: 120, boy: 120, kalinlik: 2 });
    // 34.8 is 0.29 × 120 and the shift of 4.8 is 0.04 × 120; both are compared with a tolerance
    // because such products are not exact in floating point.
    expect(kutu.props.pah).toBeCloseTo(34.8, 10);
    const { width, height, transform } = StyleSheet.flatten(resim().props.style);
    expect([width, height]).toEqual([120, 120]);
    expect(transform[0].translateY).toBeCloseTo(4.8, 10);
    // The order matters: with the shift before the zoom the picture moves by 4.8, while the
    // reverse order would move it by 4.8 × 1.25 = 6.
    expect(transform[1]).toEqual({ scale: 1.25 });
    expect(resim().props.resizeMode).toBe('contain');
  });

  it('is 72 square without a size', async () => {
    await ciz({ avatar: '202611', kiyafetler: '202611' });
    expect(screen.UNSAFE_getAllByType(Pah)[0].props).toMatchObject({ en: 72, boy: 72 });
  });

  // The July key is in the collected list and still gives the plain face, because summer months
  // have no outfit.
  it.each([
    ['no avatar', { kiyafetler: '202611' }],
    ['a month not collected', { avatar: '202612', kiyafetler: '202611' }],
    ['a July key', { avatar: '202607', kiyafetler: '202607' }],
  ])('shows the plain face with %s', async (_ad, ayarlar) => {
    await ciz(ayarlar, 96);
    expect(screen.getByTestId('kapibara-yuz')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kıyafetli kapibara')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image)[0].props.style).toMatchObject({ width: 96, height: 96 });
  });
});
