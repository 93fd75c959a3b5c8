import { SecureStore } from '#/api/secureStore';
import { StorageKeys } from '#/api/storageKeys';

/**
 * A checkout that completed before its request was created. Kept sealed, and through a logout,
 * so that a retry creates the request without taking the money again. No card data is kept.
 */
export interface PaidOrder {
  customerId: string;
  draftReqNo: string;
  oderId: string;
  paymentId: string;
}

function isPaidOrder(value: unknown): value is PaidOrder {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ['customerId', 'draftReqNo', 'oderId', 'paymentId'].every((k) => typeof v[k] === 'string');
}

async function readAll(): Promise<PaidOrder[]> {
  const stored = await SecureStore.read(StorageKeys.srPaidOrders);
  return Array.isArray(stored) ? stored.filter(isPaidOrder) : [];
}

const sameDraft = (a: Pick<PaidOrder, 'customerId' | 'draftReqNo'>, b: PaidOrder) =>
  a.customerId === b.customerId && a.draftReqNo === b.draftReqNo;

/** The payment already made for this customer's draft and order, if any. */
export async function findPaidOrder(
  customerId: string,
  draftReqNo: string,
  oderId: string,
): Promise<PaidOrder | undefined> {
  return (await readAll()).find(
    (p) => sameDraft({ customerId, draftReqNo }, p) && p.oderId === oderId,
  );
}

export async function rememberPaidOrder(order: PaidOrder): Promise<void> {
  const others = (await readAll()).filter((p) => !sameDraft(order, p));
  await SecureStore.setItem(StorageKeys.srPaidOrders, [...others, order]);
}

/** Once the request exists, its payment is settled. */
export async function forgetPaidOrder(customerId: string, draftReqNo: string): Promise<void> {
  const all = await readAll();
  const rest = all.filter((p) => !sameDraft({ customerId, draftReqNo }, p));
  if (rest.length !== all.length) await SecureStore.setItem(StorageKeys.srPaidOrders, rest);
}
