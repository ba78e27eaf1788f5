// The shape of the app's one alert, shared by the phone and the web variant.

/** "iptal" closes without effect; "tehlikeli" marks the button that destroys something. */
export type UyariDugmeTuru = 'olagan' | 'iptal' | 'tehlikeli';

export interface UyariDugmesi {
  yazi: string;
  tur?: UyariDugmeTuru;
  /** runs after the alert has closed */
  bas?: () => void;
}

/** Opens an alert with a title, a message and its buttons, and returns at once. */
export type Uyar = (baslik: string, mesaj: string, dugmeler: readonly UyariDugmesi[]) => void;
