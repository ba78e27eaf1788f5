// The local page that stands in for the provider's consent screen.
const kacis = (m: string) =>
  m.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export function izinSayfasi(durum: string, hata: string | null = null, eposta = '', ad = ''): string {
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Morvil ile giriş</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f6f1e7; color: #2b2118; margin: 0; display: flex; min-height: 100vh; align-items: center; justify-content: center; }
  form { background: #fff; border-radius: 16px; padding: 24px; width: min(360px, 90vw); box-shadow: 0 4px 18px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p { margin: 0 0 16px; font-size: 14px; color: #6b5d50; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input[type=email], input[type=text] { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #cdbfae; border-radius: 10px; font-size: 16px; }
  .dugmeler { display: flex; gap: 12px; margin-top: 20px; }
  button { flex: 1; padding: 12px; border-radius: 10px; border: 0; font-size: 16px; cursor: pointer; }
  .izin { background: #3a7d44; color: #fff; }
  .ret { background: #eee3d6; color: #2b2118; }
  .hata { color: #b3261e; font-size: 14px; margin-top: 12px; }
</style>
</head>
<body>
<form method="post" action="/auth/v1/izin">
  <h1>Google ile giriş</h1>
  <p>Bu yerel sayfa Google'ın izin ekranının yerini tutar.</p>
  <input type="hidden" name="durum" value="${kacis(durum)}">
  <label for="eposta">E-posta</label>
  <input id="eposta" name="eposta" type="email" autocomplete="email" value="${kacis(eposta)}">
  <label for="ad">Ad</label>
  <input id="ad" name="ad" type="text" autocomplete="name" value="${kacis(ad)}">
  ${hata ? `<div class="hata" role="alert">${kacis(hata)}</div>` : ''}
  <div class="dugmeler">
    <button class="ret" type="submit" name="karar" value="ret">Reddet</button>
    <button class="izin" type="submit" name="karar" value="izin">İzin ver</button>
  </div>
</form>
</body>
</html>`;
}

export const hataSayfasi = (mesaj: string) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Giriş olmadı</title></head>
<body style="font-family: system-ui, sans-serif; padding: 24px"><p>${kacis(mesaj)}</p></body></html>`;
