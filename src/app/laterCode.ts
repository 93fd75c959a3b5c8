import { provideGatewayLayer } from '#/api/gatewayAccess';

import type * as LaterModules from './laterModules';

export type LaterCode = typeof LaterModules;

type StartStep = (later: LaterCode) => Promise<void>;

/** The first screen shows before the later code has come: it is a chunk of its own here. */
export const firstScreenBeforeLaterCode = true;

let startStep: StartStep | null = null;
let letItCome: () => void = () => {};
const allowed = new Promise<void>((resolve) => {
  letItCome = resolve;
});
let arrival: Promise<LaterCode> | null = null;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The later code. It is fetched only once the start allows it (`preloadLaterCode`), and handed
 * out only after the start's own step on it has run, so no screen and no gateway call sees the
 * device before the start has tidied it. A call made earlier waits; a failed fetch is tried
 * again by the next call.
 */
export function laterCode(): Promise<LaterCode> {
  arrival ??= allowed
    .then(() => import('./laterModules'))
    .then(async (later) => {
      // Its modules have just run, a long piece of work: what the start does with them comes in
      // a task of its own, so the page can answer in between.
      await nextTask();
      later.registerSessionHandlers();
      await startStep?.(later);
      return later;
    })
    .catch((failure: unknown) => {
      arrival = null;
      throw failure;
    });
  return arrival;
}

/** The start's step, run on the later code before anything else gets it. */
export function settleLaterCodeWith(step: StartStep): Promise<void> {
  startStep = step;
  return laterCode().then(() => undefined);
}

/** Lets the later code come; the start calls it once its first screen shows. */
export function preloadLaterCode(): void {
  letItCome();
}

/** Hands the gateway layer of the later code to the screens drawn at start. */
export function installLaterCode(): void {
  provideGatewayLayer(() => laterCode().then((later) => later.gatewayLayer));
}
