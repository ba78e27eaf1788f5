// The streak-break modal, mounted by the tab bar over the tabs. It decides by
// itself when to show; until the streak rules reach the screens it never does.
export function SeriKopmasi() {
  return null;
}
