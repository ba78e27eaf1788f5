// The invite card of the profile tab. It shows nothing until invites arrive;
// the profile tab already places it and hands it the game-state reload.
export function DavetKarti(_: { xpYazildi: () => void }) {
  return null;
}
