import type { ScreenBand } from './toastSpot';

/** Reports where a control is on the screen now; nothing when it is not drawn. */
export type MeasureBand = () => Promise<ScreenBand | undefined>;

const measures = new Set<MeasureBand>();
let onAdded = () => {};

/** Told whenever a control starts being kept clear, so a toast already showing can move. */
export function whenKeptClearAdded(listener: () => void): void {
  onAdded = listener;
}

/** Registers a control that toasts must not cover; returns the function that releases it. */
export function keepClearOfToasts(measure: MeasureBand): () => void {
  measures.add(measure);
  onAdded();
  return () => {
    measures.delete(measure);
  };
}

export function anyKeptClear(): boolean {
  return measures.size > 0;
}

/** Where the registered controls are now. */
export async function keptClearBands(): Promise<ScreenBand[]> {
  const bands = await Promise.all([...measures].map((measure) => measure().catch(() => undefined)));
  return bands.filter((band): band is ScreenBand => band !== undefined);
}
