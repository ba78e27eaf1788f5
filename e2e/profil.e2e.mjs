// Profiles on the web against the local backend: a new user creates a profile
// with both consent boxes and sees it on the profile tab; a second user opens
// the first one's profile, sees the shared question and reports the profile;
// the first user's inbox shows the second user's solution. The legal pages
// and the about screen render without an account. The build must know the
// backend (e2e/sunuculuOrtam.mjs).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ekranGoruntusu, giristenGec, sayfaAc } from './tarayici.mjs';
import { sunuculuOrtam } from './sunuculuOrtam.mjs';

const o = sunuculuOrtam('profil');

const BANKA_SORUSU = 'mik-mat-islem-onceligi-01';

/** Opens an address of the app, past the intro of a cold start. */
async function git(sayfa, yol) {
  await sayfa.goto(`${o.web.adres}${yol}`);
  await giristenGec(sayfa);
}

/** The app starts dark; this turns it light through the theme screen (the setting persists). */
async function acikYap(sayfa) {
  await git(sayfa, '/tema');
  await sayfa.getByRole('radio', { name: 'Açık' }).click();
  await sayfa.waitForTimeout(500);
}

/** A screenshot once the screen has settled; `renk` names the appearance in the file name. */
async function goruntu(sayfa, ad, renk = 'koyu') {
  await sayfa.waitForTimeout(600);
  await ekranGoruntusu(sayfa, `${ad}-${renk}`);
}

/** Closes the tab's guided tour when it comes up. */
async function turuKapat(sayfa) {
  const tamam = sayfa.getByRole('button', { name: 'Tamam' });
  try {
    await tamam.waitFor({ timeout: 3000 });
    await tamam.click();
  } catch {
    // no tour on this visit
  }
}

/** Signs in through the consent popup and creates a profile with both boxes; answers the user's id and token. */
async function profilAc(baglam, eposta, ad, renk) {
  const { sayfa, hatalar } = await sayfaAc(baglam);
  if (renk === 'acik') await acikYap(sayfa);
  await git(sayfa, '/hesap');
  const dugme = sayfa.getByText('Google ile devam et');
  await dugme.waitFor({ timeout: 20_000 });
  const [acilir] = await Promise.all([sayfa.waitForEvent('popup'), dugme.click()]);
  await acilir.getByLabel('E-posta').fill(eposta);
  await acilir.getByLabel('Ad').fill('Deneme');
  const kapandi = acilir.waitForEvent('close', { timeout: 30_000 });
  await acilir.getByRole('button', { name: 'İzin ver' }).click();
  await kapandi;
  await sayfa.waitForURL(/\/profil-duzenle\?ilk=1$/, { timeout: 30_000 });

  const alan = sayfa.getByLabel('Kullanıcı adı');
  await alan.waitFor({ timeout: 20_000 });
  assert.equal(await alan.inputValue(), eposta.split('@')[0].toLowerCase());
  await alan.fill(ad);
  await sayfa.getByText('12', { exact: true }).click();
  const kaydet = sayfa.getByRole('button', { name: 'Profili oluştur' });
  assert.equal(await kaydet.isDisabled(), true);
  // the box icons, away from the links in the labels
  const [kutu1, kutu2] = await sayfa.getByRole('checkbox').all();
  await kutu1.click({ position: { x: 8, y: 8 } });
  assert.equal(await kutu1.getAttribute('aria-checked'), 'true');
  // a link in the first row opens the terms and leaves the box as it was
  await sayfa.getByText('Kullanım şartlarını').click();
  await sayfa.waitForURL(/\/yasal\/kosullar$/, { timeout: 20_000 });
  await sayfa.getByText('1. Hizmet').waitFor({ timeout: 20_000 });
  await sayfa.goBack();
  await sayfa.waitForURL(/\/profil-duzenle/, { timeout: 20_000 });
  assert.equal(await kutu1.getAttribute('aria-checked'), 'true');
  await kutu2.click({ position: { x: 8, y: 8 } });
  await goruntu(sayfa, 'profil-duzenle', renk);
  await kaydet.click();
  await sayfa.waitForURL((u) => !u.pathname.startsWith('/profil-duzenle'), { timeout: 30_000 });

  const oturum = await sayfa.evaluate(() => {
    const k = Object.keys(localStorage).find((x) => x.endsWith('-auth-token'));
    return JSON.parse(localStorage.getItem(k));
  });
  return { sayfa, hatalar, id: oturum.user.id, jeton: oturum.access_token };
}

/** A row written through the backend's REST interface as the given user. */
async function ekle(jeton, tablo, satir) {
  const r = await fetch(`${o.adres}/rest/v1/${tablo}`, {
    method: 'POST',
    headers: { apikey: o.anahtar, authorization: `Bearer ${jeton}`, 'content-type': 'application/json', prefer: 'return=representation' },
    body: JSON.stringify(satir),
  });
  const govde = await r.json();
  assert.equal(r.status, 201, JSON.stringify(govde));
  return govde[0];
}

test('the legal pages and the about screen render without an account', { timeout: 90_000 }, async () => {
  const baglam = await o.tarayici.newContext();
  const { sayfa, hatalar } = await sayfaAc(baglam);
  await git(sayfa, '/yasal/kurallar');
  await sayfa.getByText('Güvenliğin için').waitFor({ timeout: 20_000 });
  await sayfa.getByText('Topluluk Kuralları').first().waitFor();
  await goruntu(sayfa, 'yasal-kurallar');
  await git(sayfa, `/yasal/constructor`);
  await sayfa.getByText('Gizlilik Politikası ve KVKK Aydınlatma Metni').first().waitFor({ timeout: 20_000 });
  await git(sayfa, `/hakkinda`);
  await sayfa.getByText('YKS çalışma arkadaşın. Çalışma verilerin telefonunda kalır.').waitFor({ timeout: 20_000 });
  await sayfa.getByText(/Yasal metinler sürümü: 2026-10-22\./).waitFor();
  await goruntu(sayfa, 'hakkinda');
  await acikYap(sayfa);
  await git(sayfa, '/yasal/gizlilik');
  await sayfa.getByText('10. Değişiklikler').waitFor({ timeout: 20_000 });
  await goruntu(sayfa, 'yasal-gizlilik', 'acik');
  await git(sayfa, `/hakkinda`);
  await sayfa.getByText('Bize yaz').waitFor({ timeout: 20_000 });
  await goruntu(sayfa, 'hakkinda', 'acik');
  assert.deepEqual(hatalar.filter((h) => h.startsWith('pageerror')), []);
  await baglam.close();
});

test('a profile made, seen by another user who reports it, and the solution in the inbox', { timeout: 240_000 }, async () => {
  const b1 = await o.tarayici.newContext();
  const a = await profilAc(b1, 'Ders.Kurdu@ornek.com', 'ders.kurdu', 'koyu');
  await git(a.sayfa, `/profil`);
  await a.sayfa.getByText('ders.kurdu').waitFor({ timeout: 20_000 });
  await a.sayfa.getByText('Profili düzenle').waitFor();
  // no photo: the season capybara, not the letter avatar
  assert.equal(await a.sayfa.getByRole('img', { name: 'ders.kurdu avatarı' }).count(), 0);
  await turuKapat(a.sayfa);
  await goruntu(a.sayfa, 'profil-sekmesi');

  const soru = await ekle(a.jeton, 'sorular', { banka_soru: BANKA_SORUSU, aciklama: 'Bu soruda işlem sırasını karıştırdım.', sinif: '12', ders: 'Matematik' });

  const b2 = await o.tarayici.newContext();
  const b = await profilAc(b2, 'ikinci@ornek.com', 'ikinci_kisi', 'acik');
  await git(b.sayfa, `/profil/${a.id}`);
  await b.sayfa.getByText('@ders.kurdu').first().waitFor({ timeout: 20_000 });
  await b.sayfa.getByRole('button', { name: 'Matematik sorusu, 0 çözüm' }).waitFor({ timeout: 20_000 });
  await goruntu(b.sayfa, 'profil-baskasi', 'acik');
  await b.sayfa.getByLabel('Seçenekler').click();
  await b.sayfa.getByText('Şikâyet et').click();
  await b.sayfa.getByText('Neden şikâyet ediyorsun?').waitFor();
  await b.sayfa.getByText('Spam, alakasız').click();
  await b.sayfa.getByText('Şikâyetin alındı, teşekkürler.').waitFor({ timeout: 20_000 });
  await goruntu(b.sayfa, 'profil-sikayet', 'acik');

  await ekle(b.jeton, 'cozumler', { soru: soru.id, metin: 'Önce çarpma ve bölme, sonra toplama ve çıkarma yapılır; parantez en önce.' });
  await git(a.sayfa, `/bildirimler`);
  await a.sayfa.getByTestId('bildirim-yeni').first().waitFor({ timeout: 20_000 });
  await goruntu(a.sayfa, 'bildirimler');

  await git(a.sayfa, `/profil/${a.id}`);
  await a.sayfa.getByText('Hesabımı sil').waitFor({ timeout: 20_000 });
  await goruntu(a.sayfa, 'profil-kendi');
  await git(b.sayfa, '/profil');
  await b.sayfa.getByText('ikinci_kisi').waitFor({ timeout: 20_000 });
  await turuKapat(b.sayfa);
  await goruntu(b.sayfa, 'profil-sekmesi', 'acik');
  await git(b.sayfa, '/bildirimler');
  await b.sayfa.getByText('Henüz bildirim yok.').waitFor({ timeout: 20_000 });
  await goruntu(b.sayfa, 'bildirimler-bos', 'acik');
  await git(b.sayfa, `/profil/${b.id}`);
  await b.sayfa.getByText('Hesabımı sil').waitFor({ timeout: 20_000 });
  await goruntu(b.sayfa, 'profil-kendi', 'acik');
  await git(a.sayfa, `/profil/${b.id}`);
  await a.sayfa.getByText('@ikinci_kisi').first().waitFor({ timeout: 20_000 });
  await goruntu(a.sayfa, 'profil-baskasi');

  for (const x of [a, b]) assert.deepEqual(x.hatalar.filter((h) => h.startsWith('pageerror')), []);
  await b1.close();
  await b2.close();
});
