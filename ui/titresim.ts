import * as Haptics from 'expo-haptics';

// Haptic feedback that never waits and never fails: desktop browsers have no
// vibration, and some devices reject the call outright.

function baslat(is: () => Promise<void>) {
  try {
    is().catch(() => {});
  } catch {
    // the module may throw synchronously where the native side is missing
  }
}

/** Light impact, for button presses. */
export function hafif(): void {
  baslat(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

/** Medium impact, for starting a timer. */
export function orta(): void {
  baslat(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
}

/** Selection tick, for choice chips. */
export function secim(): void {
  baslat(() => Haptics.selectionAsync());
}

/** Success notification, for a right answer. */
export function basari(): void {
  baslat(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

/** Error notification, for a wrong answer. */
export function hata(): void {
  baslat(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
}
