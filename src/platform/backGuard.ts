/**
 * The system back action closes what covers the page (a full-screen ad) before it pops a page.
 * The newest guard takes the back action.
 */
const guards: Array<() => void> = [];

/** While held, the next back action runs `onBack` instead of popping a page. */
export function guardBack(onBack: () => void): () => void {
  guards.push(onBack);
  return () => {
    const index = guards.lastIndexOf(onBack);
    if (index >= 0) guards.splice(index, 1);
  };
}

/** Gives the back action to the newest guard; false when nothing is guarding. */
export function consumeBack(): boolean {
  const guard = guards.pop();
  if (!guard) return false;
  guard();
  return true;
}
