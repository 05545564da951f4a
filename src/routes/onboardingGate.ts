/**
 * Whether links may open yet: not before the home page has read whether the customer still
 * has onboarding to see, nor while onboarding shows, since it ends by returning to Home and a
 * screen a link opened beneath it would be lost. A link that arrives meanwhile waits.
 */
type Step = 'unknown' | 'showing' | 'done';

let step: Step = 'unknown';
const listeners = new Set<() => void>();

function become(next: Step) {
  if (step === next) return;
  step = next;
  listeners.forEach((listener) => listener());
}

export const onboardingGate = {
  isOpen: () => step === 'done',
  /** The home page read the stored flag: onboarding shows now, or it is done already. */
  settle: (onboarded: boolean) => become(onboarded ? 'done' : 'showing'),
  /** Onboarding has ended and Home shows again. */
  finish: () => become('done'),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** For tests: as at the start of the app. */
  reset: () => {
    step = 'unknown';
  },
};
