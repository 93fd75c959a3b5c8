import { flowEntryOfKey, isSrFlowKey, srFlows, type SrFlowEntry, type SrFlowKey } from '#/state';

export type { SrFlowKey } from '#/state';

/**
 * Every request kind's flow by its flow key, as the store keeps it: the back end's path segment
 * (`apiName`, case and all), whose members it lists, whether the review takes a payment, and
 * its step routes. Read from the table of request kinds.
 */
export const serviceRequestFlow = Object.fromEntries(
  (Object.keys(srFlows) as SrFlowKey[]).map((key) => [key, flowEntryOfKey(key)]),
) as Readonly<Record<SrFlowKey, SrFlowEntry>>;

/** A request name with every blank removed: "Careplex - Rider" gives "Careplex-Rider". */
export function flowKeyOf(serviceRequestName: string | undefined): string {
  return (serviceRequestName ?? '').replace(/ /g, '');
}

/** The flow of a request name, matched exactly; nothing for a name without one. */
export function flowEntryOf(serviceRequestName: string | undefined): SrFlowEntry | undefined {
  const key = flowKeyOf(serviceRequestName);
  return isSrFlowKey(key) ? serviceRequestFlow[key] : undefined;
}
