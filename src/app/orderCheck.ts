/**
 * The order check that runs after every change of route except into the
 * checkout. The checkout feature installs the real check; until then it does nothing.
 */
export type OrderCheck = () => Promise<void>;

const noOrderCheck: OrderCheck = async () => {};

let installed: OrderCheck = noOrderCheck;

export function setOrderCheck(check: OrderCheck | null): void {
  installed = check ?? noOrderCheck;
}

export function orderCheck(): Promise<void> {
  return installed();
}
